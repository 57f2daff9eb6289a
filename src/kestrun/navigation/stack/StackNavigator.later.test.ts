/*
 * Exercises a page stack while the code of its moves is pending, arrives late or fails to load.
 * freshStack gives each case newly evaluated modules, a mocked loader for the moves and an
 * in-memory history, then waits for the first stack to be built. From there the cases compare
 * three things that must agree: the stack's locations, the history's address, and how often
 * loading was tried or reported as unavailable.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureConsoleOfEachTest } from '@/test/captureOutput';
import { MemoryHistory } from './HistoryPort';
import type { RouteNode } from './RouteTable';

const page = () => null;
const routes: RouteNode[] = [
  { path: '/', page },
  { path: '/a/:slug', page, children: [{ path: 'profile', page }, { path: 'settings', page }] },
];

// A stack module of its own, whose moves' code has not loaded yet.
async function freshStack(load: () => Promise<unknown>, url = '/') {
  // StackNavigator holds the loaded moves in a module-level variable. Without this reset, moves
  // loaded by an earlier case would be used at once and the mocked loader would not run.
  vi.resetModules();
  const loads = vi.fn(load);
  vi.doMock('./stackMoves', loads);
  const { StackNavigator } = await import('./StackNavigator');
  const history = new MemoryHistory(url);
  const unavailable = vi.fn();
  const nav = new StackNavigator({ routes, history, onRoutesUnavailable: unavailable });
  await nav.start();
  const at = () => nav.entries.map((e) => e.location.toString());
  return { nav, history, loads, unavailable, at };
}

const actual = () => vi.importActual('./stackMoves');
const never = () => new Promise<never>(() => undefined);

afterEach(() => {
  vi.doUnmock('./stackMoves');
  vi.resetModules();
});

// The stacks here are loaded afresh, with a Logger of their own that writes to the console.
const warned = captureConsoleOfEachTest('warn');

describe("the stack's moves before their code is here", () => {
  it('builds the first stack without them, home or a deep link, and keeps back handlers', async () => {
    const home = await freshStack(never);
    expect(home.at()).toEqual(['/']);
    expect(home.nav.canPop).toBe(false);
    const top = home.nav.top?.key ?? '';
    const remove = home.nav.addBackHandler(top, () => true);
    remove();
    home.nav.keep(top, 'tab 2');
    // The kept value is written in turn through the move queue, so the history state has to be
    // waited for.
    await vi.waitFor(() => expect(home.history.state).toMatchObject({ kept: ['tab 2'] }));

    const deep = await freshStack(never, '/a/x/profile');
    expect(deep.at()).toEqual(['/', '/a/x/profile']);
    expect(home.loads).not.toHaveBeenCalled();
    expect(deep.loads).not.toHaveBeenCalled();
  });

  it('makes the moves asked for while it loads in their order, a back press among them', async () => {
    let arrive = () => undefined as void;
    const { nav, at, history, loads } = await freshStack(
      () => new Promise((resolve) => (arrive = () => resolve(actual()))),
    );
    const profile = nav.push('/a/x/profile');
    const settings = nav.push('/a/x/settings', 'extra');
    nav.back();
    const again = nav.push('/a/y/profile');
    // The real resolver is stored in arrive when the loader runs. Calling arrive before that would
    // run the empty placeholder and leave the import pending. One load suffices, since the other
    // three moves wait in the queue behind the first.
    await vi.waitFor(() => expect(loads).toHaveBeenCalledOnce());
    expect(at()).toEqual(['/']);
    arrive();
    await vi.waitFor(() => expect(at()).toEqual(['/', '/a/x/profile', '/a/y/profile']));
    // The back ran between the pushes: it took settings off the stack [/, profile, settings], so
    // that push ends with undefined and /a/y/profile lands directly on profile.
    await expect(settings).resolves.toBeUndefined();
    expect(history.currentLocation()).toBe('/a/y/profile');
    await nav.pop('done');
    await expect(again).resolves.toBe('done');
    await nav.pop(7);
    await expect(profile).resolves.toBe(7);
    expect(history.currentLocation()).toBe('/');
  });

  it('says it is unavailable when it cannot load, moves nowhere, and loads at the next move', async () => {
    let offline = true;
    const { nav, at, history, unavailable, loads } = await freshStack(() =>
      offline ? Promise.reject(new Error('offline')) : actual(),
    );
    await expect(nav.push('/a/x/profile')).resolves.toBeUndefined();
    await expect(nav.go('/a/x/settings')).resolves.toBeUndefined();
    expect(unavailable).toHaveBeenCalledTimes(2);
    expect(at()).toEqual(['/']);
    expect(history.currentLocation()).toBe('/');
    expect(warned).toEqual([
      expect.stringMatching(/The moves could not be loaded/),
      expect.stringMatching(/The moves could not be loaded/),
    ]);

    offline = false;
    void nav.push('/a/x/profile');
    await vi.waitFor(() => expect(at()).toEqual(['/', '/a/x/profile']));
    // Two failed loads and the one that worked: a failure is not remembered, so the next move asks
    // again.
    expect(loads).toHaveBeenCalledTimes(3);
    expect(unavailable).toHaveBeenCalledTimes(2);
  });

  it("gives the browser back its entry when a browser back's moves cannot load", async () => {
    const { nav, at, history, unavailable } = await freshStack(
      () => Promise.reject(new Error('offline')),
      '/a/x/profile',
    );
    history.userGo(-1);
    await vi.waitFor(() => expect(unavailable).toHaveBeenCalledOnce());
    // The unavailable callback runs before the history entry is put back. This move queues behind
    // that work, so awaiting it lets the restore finish; it fails to load as well, which accounts
    // for the second warning.
    await nav.maybePop();
    expect(at()).toEqual(['/', '/a/x/profile']);
    expect(history.currentLocation()).toBe('/a/x/profile');
    expect(warned).toHaveLength(2);
  });
});
