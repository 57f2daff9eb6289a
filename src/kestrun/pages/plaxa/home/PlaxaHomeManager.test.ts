/*
 * Tests the manager behind a Plaxa's home against a repository whose remote answers are set by
 * hand. The tests start a manager, let its first load finish, and then look at the state, the tabs
 * and what was kept for an app reload. Between them they cover which tab is opened or preserved,
 * how failures are told apart, and what Back, a repeated tap and the app-bar actions do. A new
 * remote answer has to be set before the call that loads again.
 */
import { fail, ok, type Result } from '@/domain/model/Result';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import {
  ApiError,
  ConnectionFailure,
  MalformedAnswerFailure,
  NotFoundFailure,
  TimeoutFailure,
} from '@/domain/model/Failure';
import type { PlaxaModule } from '@/domain/model/plaxa/PlaxaModule';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import { records } from '@/domain/testing/records';
import { GetUpdatedPlaxaUseCase } from '@/domain/use_case/PlaxaUseCases';
import { PlaxaHomeManager } from './PlaxaHomeManager';
import { plaxaTabRows, type PlaxaTabRow } from './plaxaTabRows';
import { started } from '@/test/testUtils';

/**
 * Starting does not wait for the load. A zero timeout runs after the pending promise callbacks, so
 * the answer has been taken in by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

const newsRow = plaxaTabRows.find((row) => row.key === 'news')!;

/**
 * Present only with the community enabled, which lets a test add or drop a tab by changing one
 * flag.
 */
const secondRow: PlaxaTabRow = {
  key: 'second',
  label: () => 'Second',
  isPresent: (plaxa) => plaxa.communityEnabled,
  scrollsToTop: false,
  page: () => null,
};

/**
 * Takes a ready Result, or a word for the two common cases. The rows default to the real ones;
 * tests that count tabs pass a short list.
 */
function setup(
  answer: 'found' | 'missing' | Result<Plaxa>,
  rows: readonly PlaxaTabRow[] = plaxaTabRows,
) {
  const deps = createMainRepository();
  const plaxa = records.plaxa('Town Hall', 'town-hall');
  deps.remote.answer(
    'getPlaxaInfo',
    answer === 'found'
      ? ok(plaxa)
      : answer === 'missing'
        ? { ok: false, failure: new NotFoundFailure('404') }
        : answer,
  );
  const manager = started(
    new PlaxaHomeManager('town-hall', new GetUpdatedPlaxaUseCase(deps.repository), rows),
  );
  return { ...deps, manager, plaxa };
}

describe('PlaxaHomeManager', () => {
  // The second case keeps a key that none of the rows has: the search gives -1, which is raised to
  // index 0, so News opens.
  it.each([
    ['the tab kept before the reload', 'more', 'more'],
    ['a kept tab the Plaxa no longer has', 'second', 'news'],
    ['nothing kept', undefined, 'news'],
  ])('opens on %s, and keeps every tab then shown', async (_, kept, shown) => {
    const deps = createMainRepository();
    deps.remote.answer('getPlaxaInfo', ok(records.plaxa('Town Hall', 'town-hall')));
    const keptValues: unknown[] = [];
    const manager = started(
      new PlaxaHomeManager('town-hall', new GetUpdatedPlaxaUseCase(deps.repository), plaxaTabRows, {
        read: () => kept,
        keep: (value) => void keptValues.push(value),
      }),
    );
    await flush();
    expect(manager.currentTab?.key).toBe(shown);
    const more = manager.tabs.findIndex((tab) => tab.key === 'more');
    manager.selectTab(more);
    manager.handleBack();
    // Opening a tab on the first load keeps nothing. Where More is already shown, selecting it is
    // a repeated tap and keeps nothing either, so only Back adds `news`; otherwise the selection
    // adds `more` first.
    expect(keptValues).toEqual(shown === 'more' ? ['news'] : ['more', 'news']);
  });

  // The rows are News, Second and More. With the community on, More is at index 2, and without it
  // at index 1, so holding on to the number instead of the key would show the wrong tab or none.
  it.each([
    ['a tab dropped in front of it', 'more', true, false, 'more'],
    ['a tab added in front of it', 'more', false, true, 'more'],
    ['its own tab dropped', 'second', true, false, 'news'],
  ])(
    'after an access change with %s, keeps the same tab shown where it is still there',
    async (_, picked, before, after, shown) => {
      const deps = createMainRepository();
      const answer = (communityEnabled: boolean) =>
        deps.remote.answer(
          'getPlaxaInfo',
          ok(records.plaxa('Town Hall', 'town-hall', { communityEnabled })),
        );
      // Set before the manager is started, since the first load uses it.
      answer(before);
      const kept: unknown[] = [];
      const manager = started(
        new PlaxaHomeManager(
          'town-hall',
          new GetUpdatedPlaxaUseCase(deps.repository),
          [newsRow, secondRow, plaxaTabRows.at(-1)!],
          { read: () => undefined, keep: (value) => void kept.push(value) },
        ),
      );
      await flush();
      manager.selectTab(manager.tabs.findIndex((tab) => tab.key === picked));
      answer(after);
      await manager.reload();
      // In the last case Second is gone, so the reload falls back to News and keeps that key
      // itself. In the other two the kept value is still the one from `selectTab`.
      expect(manager.currentTab?.key).toBe(shown);
      expect(manager.tabs[manager.index]?.key).toBe(shown);
      // What a reload of the app would open is the tab now shown.
      expect(kept.at(-1)).toBe(shown);
    },
  );

  it('fetches the Plaxa once and lists the tabs whose rows allow them', async () => {
    const { manager, remote } = setup('found', [newsRow, secondRow]);
    expect(manager.state.kind).toBe('loading');
    await flush();
    expect(manager.tabs.map((t) => t.key)).toEqual(['news', 'second']);
    manager.selectTab(1);
    manager.notifyListeners();
    // Neither choosing a tab nor a notification asks the server again.
    expect(remote.callsOf('getPlaxaInfo')).toHaveLength(1);
  });

  it('gives the not-found state for a slug the server does not know', async () => {
    const { manager } = setup('missing');
    await flush();
    // The state carries a failure made by the manager, not the one with the text "404" that the
    // remote gave.
    expect(manager.state).toEqual({
      kind: 'notFound',
      failure: new NotFoundFailure('Undefined error'),
    });
    // With nothing loaded there is no tab to go back to, so the page may close.
    expect(manager.handleBack()).toBe(false);
  });

  // An ApiError with status 404 has to lead to the same state as a NotFoundFailure.
  it('tells a 404 answer as not found', async () => {
    const { manager } = setup(fail(new ApiError('No Plaxa', 404)));
    await flush();
    expect(manager.state.kind).toBe('notFound');
  });

  // None of these says that the Plaxa is missing, so the state must be `failed` and hold the very
  // failure received.
  it.each([
    ['a 500', new ApiError('Internal error (injected)', 500)],
    ['a dropped connection', new ConnectionFailure('offline')],
    ['a time-out', new TimeoutFailure('silent')],
    ['a malformed answer', new MalformedAnswerFailure('Unexpected token <')],
  ])('keeps %s apart from not found, and Retry loads the Plaxa', async (_, failure) => {
    const { manager, remote, plaxa } = setup(fail(failure));
    await flush();
    expect(manager.state).toEqual({ kind: 'failed', failure });
    remote.answer('getPlaxaInfo', ok(plaxa));
    // Retry does something only from the failed state, which the expectation above has
    // established.
    await manager.retry();
    expect(manager.state).toMatchObject({ kind: 'loaded', plaxa });
  });

  it('goes back to News first and lets the page close from News', async () => {
    const { manager } = setup('found', [newsRow, secondRow]);
    await flush();
    manager.selectTab(1);
    expect(manager.currentTab?.key).toBe('second');
    // True means that Back was used up by going from index 1 to 0; false on the first tab leaves
    // it to the page.
    expect(manager.handleBack()).toBe(true);
    expect(manager.currentTab?.key).toBe('news');
    expect(manager.handleBack()).toBe(false);
  });

  it("shows only the current tab's actions and scrolls a tab tapped again", async () => {
    const { manager } = setup('found', [newsRow, secondRow]);
    await flush();
    const scroll = vi.fn();
    manager.registerScrollToTop('news', scroll);
    manager.setActions('news', ['newsletter']);
    expect(manager.actions).toEqual(['newsletter']);
    // News is already the current tab, so this counts as a repeated tap and calls its registered
    // scroll.
    manager.selectTab(0);
    expect(scroll).toHaveBeenCalledTimes(1);
    manager.selectTab(1);
    expect(manager.actions).toEqual([]);
    // A repeated tap on a tab that registered no scroll does nothing, and the count of 1 shows
    // that the News callback is not called in its place.
    manager.selectTab(1);
    expect(scroll).toHaveBeenCalledTimes(1);
  });

  // Builds its own manager because the Plaxa made by `setup` has a community.
  it('drops a community-only row for a Plaxa without community', async () => {
    const deps = createMainRepository();
    deps.remote.answer(
      'getPlaxaInfo',
      ok(records.plaxa('Shop', 'shop', { communityEnabled: false, modules: [] as PlaxaModule[] })),
    );
    const manager = started(
      new PlaxaHomeManager('shop', new GetUpdatedPlaxaUseCase(deps.repository), [
        newsRow,
        secondRow,
      ]),
    );
    await flush();
    expect(manager.tabs.map((t) => t.key)).toEqual(['news']);
  });

  it('ends with More for every Plaxa, a tab that does not scroll to the top', async () => {
    const { manager } = setup('found');
    await flush();
    const last = plaxaTabRows[plaxaTabRows.length - 1]!;
    expect(manager.tabs.at(-1)?.key).toBe('more');
    // Tried with the community off as well, since More must not depend on it.
    expect(last.isPresent(records.plaxa('Shop', 'shop', { communityEnabled: false }))).toBe(true);
    expect(last.scrollsToTop).toBe(false);
  });
});
