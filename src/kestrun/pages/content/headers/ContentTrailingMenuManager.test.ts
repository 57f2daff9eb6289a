import { Post } from '@/domain/model/content/Post';
import { MenuItemAction as A } from '@/domain/model/content/MenuItemAction';
import { Report } from '@/domain/model/content/Report';
import { ReportType } from '@/domain/model/content/ReportType';
import { Failure } from '@/domain/model/Failure';
import { records } from '@/domain/testing/records';
import { ContentTrailingMenuManager } from './ContentTrailingMenuManager';

const AUTHOR = 7;
const publicPlaxa = records.plaxa('Town Hall', 'th');
const privatePlaxa = records.plaxa('Veïns del Carme', 'vc', { isPrivate: true });

function content(init: { official?: boolean; private?: boolean; closed?: boolean } = {}) {
  const post = new Post({
    ...records.post(init.private ? privatePlaxa : publicPlaxa, 'g'),
    id: 6001,
    guid: 'g',
    slug: '/g',
    plaxa: init.private ? privatePlaxa : publicPlaxa,
    username: 'demo',
    userId: AUTHOR,
    title: 'Fanal',
    createdAt: records.post(publicPlaxa, 'x').createdAt,
    isOfficial: init.official ?? false,
  });
  if (init.closed) Object.assign(post, { isClosed: true });
  return post;
}

function setup(userId: number | undefined, answers: { confirm?: boolean; deleted?: boolean } = {}) {
  const navigation = { goToPlaxaParticipants: vi.fn(), goToReportContent: vi.fn() };
  const popups = {
    confirmDelete: vi.fn(() => Promise.resolve(answers.confirm ?? true)),
    deleted: vi.fn(() => Promise.resolve()),
    deleteFailed: vi.fn(() => Promise.resolve()),
    reactivated: vi.fn(() => Promise.resolve()),
    error: vi.fn(() => Promise.resolve()),
  };
  const deleteContent = { invoke: vi.fn(() => Promise.resolve(answers.deleted ?? true)) };
  const reactivateContent = {
    invoke: vi.fn<() => Promise<Failure | undefined>>(() => Promise.resolve(undefined)),
  };
  const gated: Array<() => void> = [];
  const manager = new ContentTrailingMenuManager({
    userId: () => userId,
    navigation: () => navigation,
    deleteContent,
    reactivateContent,
    popups,
    gate: (action) => gated.push(action),
  });
  return { manager, navigation, popups, deleteContent, reactivateContent, gated };
}

const entries = (m: ContentTrailingMenuManager, c: Post) =>
  m.getMenuItems(c).map((e) => (e.enabled ? e.action : `${e.action} (disabled)`));

describe('the menu entries', () => {
  it.each([
    ['own community content', AUTHOR, {}, [A.deleteContent]],
    [
      'own closed community content',
      AUTHOR,
      { closed: true },
      [A.reactivateContent, A.deleteContent],
    ],
    [
      'own official content, private Plaxa',
      AUTHOR,
      { official: true, private: true },
      [A.showParticipants, A.deleteContent],
    ],
    ['own official content, public Plaxa', AUTHOR, { official: true }, [A.deleteContent]],
    [
      'another’s official content, private Plaxa',
      99,
      { official: true, private: true },
      [A.showParticipants, A.reportContent],
    ],
    // No report or block of the author: the server has no operation for either.
    ['another’s community content', 99, {}, [A.reportContent]],
    ['an anonymous reader, the demo user’s content', undefined, {}, [A.reportContent]],
    [
      'an anonymous reader, official private',
      undefined,
      { official: true, private: true },
      [A.showParticipants, A.reportContent],
    ],
  ] as const)('%s', (_n, user, init, expected) => {
    const { manager } = setup(user);
    expect(entries(manager, content(init))).toEqual(expected);
  });

  it('shows a deleted content’s entry disabled', () => {
    const { manager } = setup(AUTHOR);
    const deleted = content();
    deleted.isDeleted = true;
    expect(entries(manager, deleted)).toEqual(['deleteContent (disabled)']);
  });
});

describe('the menu actions', () => {
  it('deletes after a yes, marking the content even once its header is gone', async () => {
    const { manager, deleteContent, popups } = setup(AUTHOR);
    const c = content();
    await manager.manageTrailMenuOption(A.deleteContent, c, () => false);
    expect(deleteContent.invoke).toHaveBeenCalledWith(c);
    expect(c.isDeleted).toBe(true);
    expect(popups.deleted).not.toHaveBeenCalled();
  });

  it.each([
    ['a cancelled confirmation sends nothing', { confirm: false }, 0, false],
    ['a refused deletion says so and keeps the content', { deleted: false }, 1, false],
  ])('%s', async (_n, answers, sent, isDeleted) => {
    const { manager, deleteContent, popups } = setup(AUTHOR, answers);
    const c = content();
    await manager.manageTrailMenuOption(A.deleteContent, c, () => true);
    expect(deleteContent.invoke).toHaveBeenCalledTimes(sent);
    expect(c.isDeleted).toBe(isDeleted);
    expect(popups.deleteFailed).toHaveBeenCalledTimes(sent);
  });

  it('reactivates, leaving the closed flag, and shows a failure’s own message', async () => {
    const { manager, popups, reactivateContent } = setup(AUTHOR);
    const c = content({ closed: true });
    await manager.manageTrailMenuOption(A.reactivateContent, c, () => true);
    expect(popups.reactivated).toHaveBeenCalled();
    expect(c.isClosed).toBe(true);
    reactivateContent.invoke.mockResolvedValueOnce(new Failure('Only the author can reopen it'));
    await manager.manageTrailMenuOption(A.reactivateContent, c, () => true);
    expect(popups.error).toHaveBeenCalledWith('Only the author can reopen it');
  });

  it('opens the content report through the sign-in gate only', async () => {
    const { manager, navigation, gated } = setup(undefined);
    const c = content();
    await manager.manageTrailMenuOption(A.reportContent, c, () => true);
    expect(navigation.goToReportContent).not.toHaveBeenCalled();
    gated[0]!();
    expect(navigation.goToReportContent).toHaveBeenCalledWith(
      new Report({ type: ReportType.reportContent, content: c }),
    );
  });

  it('opens the participants first, while mounted only', async () => {
    const { manager, navigation } = setup(AUTHOR);
    const c = content({ official: true, private: true });
    await manager.manageTrailMenuOption(A.showParticipants, c, () => false);
    expect(navigation.goToPlaxaParticipants).not.toHaveBeenCalled();
    await manager.manageTrailMenuOption(A.showParticipants, c, () => true);
    expect(navigation.goToPlaxaParticipants).toHaveBeenCalledWith(privatePlaxa);
  });
});

describe('Report.from', () => {
  it.each([[A.reportContent, ReportType.reportContent]])('%s gives %s', (action, type) => {
    expect(Report.from(action).type).toBe(type);
  });

  it('refuses any other action', () => {
    expect(() => Report.from(A.deleteContent)).toThrow(
      'Error building ReportType with action MenuItemAction.deleteContent',
    );
  });
});
