/*
 * Covers the path of the user's menu from the remote answer to an opened page. The first part
 * loads menus through a manager over a test repository and checks the resulting state, the split
 * into two groups, overlapping loads and which entries are enabled. The second part sends space
 * keys through the real navigation handler and records the locations it pushes. Both parts share
 * the space keys, so a new key touches the grouping as well as the routing.
 */
import { Failure } from '@/domain/model/Failure';
import { MySpaceMenu } from '@/domain/model/my_space/MySpaceMenu';
import { SpaceKey } from '@/domain/model/my_space/SpaceKey';
import { fail, ok } from '@/domain/model/Result';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import {
  MainNavigationHandler,
  type HandlerNavigator,
} from '@/kestrun/navigation/MainNavigationHandler';
import { createTestRouter } from '@/kestrun/navigation/testing/createTestRouter';
import { goToRouteForSpace } from './goToRouteForSpace';
import { isSpaceEntryEnabled, MySpaceManager } from './MySpaceManager';

/**
 * The key doubles as the title. The total defaults to 1 because the grouping tests compare keys
 * alone.
 */
const entry = (key: SpaceKey, total = 1) =>
  new MySpaceMenu({ key, icon: '59546', title: key, total });

/**
 * Leaving the token out gives the signed-out case. The menu is a standing answer, repeated for
 * each load unless answerOnce overrides it.
 */
function setup(menu: MySpaceMenu[], token?: string) {
  const built = createMainRepository();
  built.storage.accessToken = token;
  built.remote.answer('getMySpaceMenu', ok(menu));
  return { ...built, manager: new MySpaceManager(built.repository) };
}

const keysOf = (list: readonly MySpaceMenu[]) => list.map((e) => e.key);

describe('MySpaceManager', () => {
  // Built from the enum itself, so a key added there also enters these menus and shows up in the
  // signed-in test if it lands in a group.
  const everyKey = Object.values(SpaceKey).map((key) => entry(key));

  it('keeps only bookmarks without a token', async () => {
    const { manager } = setup(everyKey);
    await manager.getMySpaceItems();
    const state = manager.state;
    expect(state.kind).toBe('achieved');
    if (state.kind !== 'achieved') return;
    expect(keysOf(state.firstGroup)).toEqual([SpaceKey.bookmarks]);
    expect(state.secondGroup).toEqual([]);
  });

  it('splits a signed-in menu into the two groups in answer order, without reservations and tickets', async () => {
    const { manager } = setup(everyKey, 'token');
    await manager.getMySpaceItems();
    const state = manager.state;
    // Narrows the state to the one with groups, and names the actual kind when the load ended
    // otherwise.
    if (state.kind !== 'achieved') throw new Error(state.kind);
    // toEqual compares the order too; the menu was answered in the order in which SpaceKey
    // declares its values.
    expect(keysOf(state.firstGroup)).toEqual([
      SpaceKey.bookmarks,
      SpaceKey.incidences,
      SpaceKey.mailbox,
      SpaceKey.parkingControl,
      SpaceKey.scanQR,
    ]);
    expect(keysOf(state.secondGroup)).toEqual([
      SpaceKey.forms,
      SpaceKey.initiatives,
      SpaceKey.posts,
      SpaceKey.proposals,
      SpaceKey.wastes,
    ]);
  });

  it.each([
    ['a lone mailbox', SpaceKey.mailbox, [SpaceKey.mailbox], []],
    ['a lone posts entry', SpaceKey.posts, [], [SpaceKey.posts]],
  ])('groups a one-entry menu like any other (%s)', async (_, key, first, second) => {
    const { manager } = setup([entry(key)], 'token');
    await manager.getMySpaceItems();
    const state = manager.state;
    if (state.kind !== 'achieved') throw new Error(state.kind);
    expect(keysOf(state.firstGroup)).toEqual(first);
    expect(keysOf(state.secondGroup)).toEqual(second);
  });

  it('gives the empty and the error states', async () => {
    const { manager, remote } = setup([], 'token');
    await manager.getMySpaceItems();
    expect(manager.state.kind).toBe('empty');
    // Takes the place of the standing empty menu for one call, so the same manager goes from empty
    // to error.
    remote.answerOnce('getMySpaceMenu', fail(new Failure('Server down')));
    await manager.getMySpaceItems();
    expect(manager.state).toMatchObject({ kind: 'error', message: 'Server down' });
  });

  it('keeps the answer of the latest load when an earlier one arrives late', async () => {
    const { manager, remote } = setup([], 'token');
    // Assigned when the remote is asked, inside the promise below, so it can be called only after
    // the first load has sent its request.
    let release!: () => void;
    remote.answerOnce(
      'getMySpaceMenu',
      () => new Promise((r) => (release = () => r(ok([entry(SpaceKey.bookmarks)])))),
    );
    // The older load takes the one-time answer and hangs, while the next one gets the standing
    // empty menu and finishes. Releasing the older one then must not replace "empty" with its
    // bookmarks.
    const older = manager.getMySpaceItems();
    await manager.getMySpaceItems();
    release();
    await older;
    expect(manager.state.kind).toBe('empty');
  });

  // Bookmarks follow their total although they are in the first group: 0 is disabled, 3 enabled.
  // The mailbox and the QR entry stay enabled at 0, while in the second group posts at 0 is
  // disabled and forms at 2 enabled.
  it.each([
    [SpaceKey.bookmarks, 0, true, false],
    [SpaceKey.bookmarks, 3, true, true],
    [SpaceKey.mailbox, 0, true, true],
    [SpaceKey.scanQR, 0, true, true],
    [SpaceKey.posts, 0, false, false],
    [SpaceKey.forms, 2, false, true],
  ])('%s with total %i (first group %s) is enabled: %s', (key, total, first, enabled) => {
    expect(isSpaceEntryEnabled(entry(key, total), first)).toBe(enabled);
  });
});

describe('goToRouteForSpace', () => {
  // Uses the real handler and the test router's routes over a stub navigator, so the recorded
  // paths are those the handler itself builds. The cast is needed because the stub has just the
  // members listed here.
  function recording() {
    const { router } = createTestRouter();
    const pushed: string[] = [];
    const navigator = {
      routes: router.routes,
      currentLocation: '/',
      canPop: true,
      entries: [],
      push: (location: { toString(): string } | string) => {
        // A push may bring a string or a location object; toString turns both into a comparable
        // path.
        pushed.push(location.toString());
        return Promise.resolve(undefined);
      },
      go: () => Promise.resolve(),
      pop: () => Promise.resolve(true),
    } as unknown as HandlerNavigator;
    const handler = new MainNavigationHandler({
      navigator,
      showGeneralPopup: () => undefined,
      openLink: () => undefined,
    });
    return { handler, pushed };
  }

  it.each([
    [SpaceKey.bookmarks, '/bookmarks'],
    [SpaceKey.mailbox, '/mailbox'],
    [SpaceKey.incidences, '/incidences'],
    [SpaceKey.posts, '/user-content'],
    [SpaceKey.forms, '/my-forms'],
    [SpaceKey.parkingControl, '/select-parking-control'],
  ])('%s opens %s', (key, path) => {
    const { handler, pushed } = recording();
    // Not awaited: the push has to be recorded during the call itself for the next line to see it.
    void goToRouteForSpace(handler, key);
    expect(pushed).toEqual([path]);
  });

  it('opens the same page for the validation points and the keys that never reach the menu', () => {
    const { handler, pushed } = recording();
    for (const key of [SpaceKey.scanQR, SpaceKey.reservations, SpaceKey.tickets]) {
      void goToRouteForSpace(handler, key);
    }
    // A set of size 1 proves that the three keys share one path, and also that something was
    // pushed, as an empty list would give 0.
    expect(new Set(pushed).size).toBe(1);
    // A fresh recorder keeps this push apart from the three above; its count is checked, not its
    // path.
    const { handler: other, pushed: wastes } = recording();
    void goToRouteForSpace(other, SpaceKey.wastes);
    expect(wastes).toHaveLength(1);
  });

  it.each([SpaceKey.initiatives, SpaceKey.proposals])('%s goes nowhere', (key) => {
    const { handler, pushed } = recording();
    // Keys without a page give undefined and not a promise, so a caller can't chain on the result
    // unchecked.
    expect(goToRouteForSpace(handler, key)).toBeUndefined();
    expect(pushed).toEqual([]);
  });
});
