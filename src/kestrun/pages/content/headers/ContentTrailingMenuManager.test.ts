/*
 * Checks which entries the menu manager offers and what each action does, with every dependency
 * replaced by a mock. `setup` scripts the answers a user and the server would give, and the tests
 * then read the calls recorded on the popups, the navigation and the use cases. No component is
 * rendered: the `isMounted` argument stands for the header being on screen or gone. The last group
 * checks how a menu action is turned into a report type.
 */
import { Post } from '@/domain/model/content/Post';
import { MenuItemAction as A } from '@/domain/model/content/MenuItemAction';
import { Report } from '@/domain/model/content/Report';
import { ReportType } from '@/domain/model/content/ReportType';
import { ApiError, ConnectionFailure, Failure } from '@/domain/model/Failure';
import { records } from '@/domain/testing/records';
import { ContentTrailingMenuManager } from './ContentTrailingMenuManager';

const AUTHOR = 7;
const publicPlaxa = records.plaxa('Town Hall', 'th');
const privatePlaxa = records.plaxa('Veïns del Carme', 'vc', { isPrivate: true });

/**
 * Without options this is a public, open community post by AUTHOR. The fields after the spread
 * override those of the shared record.
 */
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

/**
 * An undefined `userId` is an anonymous reader. By default the confirmation is accepted, the
 * deletion succeeds at once and Retry is declined.
 */
function setup(
  userId: number | undefined,
  answers: { confirm?: boolean; failures?: readonly Failure[]; retry?: boolean } = {},
) {
  const navigation = { goToPlaxaParticipants: vi.fn(), goToReportContent: vi.fn() };
  const popups = {
    confirmDelete: vi.fn(() => Promise.resolve(answers.confirm ?? true)),
    deleted: vi.fn(() => Promise.resolve()),
    deleteFailed: vi.fn((_failure: Failure, _retry: boolean) =>
      Promise.resolve(answers.retry ?? false),
    ),
    reactivated: vi.fn(() => Promise.resolve()),
    error: vi.fn(() => Promise.resolve()),
  };
  // Each attempt answers the next failure given, then succeeds.
  const failures = [...(answers.failures ?? [])];
  // shift() on an empty list gives undefined, which the manager reads as success. With one failure
  // given, the first call returns it and the second deletes.
  const deleteContent = {
    invoke: vi.fn(() => Promise.resolve<Failure | undefined>(failures.shift())),
  };
  const reactivateContent = {
    invoke: vi.fn<() => Promise<Failure | undefined>>(() => Promise.resolve(undefined)),
  };
  // The gate only stores the action, so a test can look at the state before sign-in and then run
  // the action itself.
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

/**
 * Folds the enabled flag into the text, so one comparison covers the entries, their order and
 * their state.
 */
const entries = (m: ContentTrailingMenuManager, c: Post) =>
  m.getMenuItems(c).map((e) => (e.enabled ? e.action : `${e.action} (disabled)`));

describe('the menu entries', () => {
  // Order matters in these rows: reactivation comes before deletion, and the participants come
  // before either the deletion or the report.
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
    // The header counts as gone from the start, yet the deletion is sent and the flag set, because
    // the manager checks `isMounted` only before the success popup.
    await manager.manageTrailMenuOption(A.deleteContent, c, () => false);
    expect(deleteContent.invoke).toHaveBeenCalledWith(c);
    expect(c.isDeleted).toBe(true);
    expect(popups.deleted).not.toHaveBeenCalled();
  });

  it('sends nothing after a cancelled confirmation', async () => {
    const { manager, deleteContent, popups } = setup(AUTHOR, { confirm: false });
    await manager.manageTrailMenuOption(A.deleteContent, content(), () => true);
    expect(deleteContent.invoke).not.toHaveBeenCalled();
    expect(popups.deleteFailed).not.toHaveBeenCalled();
  });

  const serverFault = new ApiError('Injected fault', 503);
  const dropped = new ConnectionFailure('No connection');
  // Expected to be classed as refused, unlike the two failures above, so its popup is told not to
  // offer Retry.
  const refusal = new ApiError('Aquest contingut ja no és teu', 422);

  // The columns after the name are the failures in turn, the popup's usual answer, the Retry flag
  // expected at the first popup, the number of deletions sent and the final isDeleted. In the
  // refusal row the popup answers true, but the manager still stops after one request because
  // Retry was not offered.
  it.each([
    ['a server fault, Retry', [serverFault], true, [true], 2, true],
    ['a dropped connection, Retry', [dropped], true, [true], 2, true],
    [
      'a server fault twice, Retry then Cancel',
      [serverFault, serverFault],
      false,
      [true],
      2,
      false,
    ],
    ['a server fault, Cancel', [serverFault], false, [true], 1, false],
    ['a refusal, told without Retry', [refusal], true, [false], 1, false],
  ] as const)(
    '%s: the failure is told and the content kept until a delete is done',
    async (_n, failures, retry, offered, sent, isDeleted) => {
      const { manager, deleteContent, popups } = setup(AUTHOR, { failures, retry });
      // The one-time answer is used before the default. In the row with two faults the first popup
      // says Retry, the second attempt fails, and the second popup gives false, so two requests
      // are sent and the content is kept.
      if (failures.length === 2) popups.deleteFailed.mockResolvedValueOnce(true);
      const c = content();
      await manager.manageTrailMenuOption(A.deleteContent, c, () => true);
      expect(deleteContent.invoke).toHaveBeenCalledTimes(sent);
      expect(c.isDeleted).toBe(isDeleted);
      // Only the first popup's arguments are compared; the request count covers the rest of the
      // loop.
      expect(popups.deleteFailed.mock.calls[0]).toEqual([failures[0], offered[0]]);
      expect(popups.deleted).toHaveBeenCalledTimes(isDeleted ? 1 : 0);
    },
  );

  it('reactivates, leaving the closed flag, and shows a failure’s own message', async () => {
    const { manager, popups, reactivateContent } = setup(AUTHOR);
    const c = content({ closed: true });
    await manager.manageTrailMenuOption(A.reactivateContent, c, () => true);
    expect(popups.reactivated).toHaveBeenCalled();
    // The manager shows the success popup without touching isClosed, so the same content can go
    // through the failing reactivation below.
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
    // Plays the part of a completed sign-in. If the gate had never been called, this would throw
    // and fail the test.
    gated[0]!();
    // The arguments are compared by their fields, so a separately built Report matches.
    expect(navigation.goToReportContent).toHaveBeenCalledWith(
      new Report({ type: ReportType.reportContent, content: c }),
    );
  });

  it('opens the participants first, while mounted only', async () => {
    const { manager, navigation } = setup(AUTHOR);
    const c = content({ official: true, private: true });
    // The author is used here, but the participants are handled before the manager asks who wrote
    // the content, so any reader takes this path.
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
    // A string given to toThrow has to be contained in the error's message.
    expect(() => Report.from(A.deleteContent)).toThrow(
      'Error building ReportType with action MenuItemAction.deleteContent',
    );
  });
});
