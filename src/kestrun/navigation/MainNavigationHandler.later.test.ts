/*
 * Watches the navigation handler while the code of its later destinations has not arrived, cannot
 * be fetched, or comes on a second try. Each test gets a newly evaluated handler module whose
 * import of that code runs a loader the test supplies, and the handler moves a real test router.
 * What counts is the stack, the popups and the console's debug lines afterwards. The cleanup after
 * each test returns the module registry to normal.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/app_translations/S';
import { captureConsoleOfEachTest } from '@/test/captureOutput';
import type * as LaterExports from './laterDestinations';
import { createTestRouter, locations, townHall } from './testing/createTestRouter';

// A handler module of its own, whose later destinations have not loaded yet.
async function freshHandler(load: () => Promise<unknown>) {
  // Without the reset, the import below could hand back a handler already evaluated with its
  // destinations loaded. `doMock` is not hoisted, so it must run before that import.
  vi.resetModules();
  vi.doMock('./laterDestinations', load);
  const { MainNavigationHandler } = await import('./MainNavigationHandler');
  const kit = createTestRouter();
  const popups: { title: string; description: string }[] = [];
  const handler = new MainNavigationHandler({
    navigator: kit.nav,
    showGeneralPopup: (popup) => popups.push(popup),
    openLink: () => undefined,
  });
  await kit.router.start();
  return { ...kit, handler, popups };
}

afterEach(() => {
  vi.doUnmock('./laterDestinations');
  vi.resetModules();
});

describe('a later destination before its code is here', () => {
  // The handlers here are loaded afresh, with a debug printer of their own on the console.
  const traced = captureConsoleOfEachTest('debug');

  it('is offered, one function per name, and nothing else is made up', async () => {
    // This load never settles, so whatever the handler offers here it offers without the code.
    const { handler } = await freshHandler(() => new Promise(() => undefined));
    const { LaterDestinations } = await vi.importActual<typeof LaterExports>('./laterDestinations');
    const names = Object.getOwnPropertyNames(LaterDestinations.prototype).filter((n) =>
      n.startsWith('goTo'),
    );
    // Guards the loop below, which would pass unnoticed over an empty list.
    expect(names.length).toBeGreaterThan(90);
    const offered = handler as unknown as Record<string, unknown>;
    for (const name of names) {
      expect(typeof offered[name], name).toBe('function');
      expect(offered[name]).toBe(offered[name]);
    }
    // Neither a promise nor a JSON value.
    for (const name of ['then', 'toJSON', 'asymmetricMatch', 'goto', 'goTo']) {
      // A function under `then` would make `await` treat the handler as a promise, and one under
      // `toJSON` would be called by `JSON.stringify`.
      expect(offered[name], name).toBeUndefined();
    }
  });

  it('keeps its place among the moves asked for after it', async () => {
    const { nav, handler } = await freshHandler(() => vi.importActual('./laterDestinations'));
    const profile = handler.goToPlaxaProfile(townHall);
    void handler.goToLogin();
    // The profile was asked for first and has to wait for its code, yet it lands below the login.
    await vi.waitFor(() => expect(locations(nav)).toEqual(['/', '/a/town-hall/profile', '/login']));
    await nav.pop();
    // The first pop closes the login; this one closes the profile and carries the value its caller
    // awaits.
    await nav.pop('saved');
    await expect(profile).resolves.toBe('saved');
  });

  it('says the connection failed when it cannot load, moves nowhere, and loads at the next tap', async () => {
    // The loader reads this flag when it runs, so flipping it later lets the next tap succeed.
    let offline = true;
    const { nav, handler, popups } = await freshHandler(() =>
      offline ? Promise.reject(new Error('offline')) : vi.importActual('./laterDestinations'),
    );
    await expect(handler.goToPlaxaSettings(townHall)).resolves.toBeUndefined();
    await vi.waitFor(() =>
      expect(popups).toEqual([{ title: S.current.error, description: S.current.connectionError }]),
    );
    expect(locations(nav)).toEqual(['/']);
    expect(traced).toEqual([expect.stringMatching(/^The page could not be opened: /)]);

    offline = false;
    void handler.goToPlaxaSettings(townHall);
    await vi.waitFor(() => expect(locations(nav)).toEqual(['/', '/a/town-hall/settings']));
  });

  it('goes back, or out of the on-boarding, once its code loads; unloaded it stays and says so', async () => {
    let offline = true;
    const { nav, handler, popups } = await freshHandler(() =>
      offline ? Promise.reject(new Error('offline')) : vi.importActual('./laterDestinations'),
    );
    void nav.push('/a/town-hall/profile');
    void nav.push('/on-boarding');
    await vi.waitFor(() =>
      expect(locations(nav)).toEqual(['/', '/a/town-hall/profile', '/on-boarding']),
    );
    const onBoarding = nav.top?.key;
    await expect(handler.backUntil('/')).resolves.toBeUndefined();
    await expect(handler.backToEntry(undefined)).resolves.toBeUndefined();
    handler.leaveOnBoarding();
    // One popup for each of the three calls above. `leaveOnBoarding` is not awaited, hence the
    // wait.
    await vi.waitFor(() => expect(popups).toHaveLength(3));
    expect(new Set(popups.map((p) => p.description))).toEqual(new Set([S.current.connectionError]));
    expect(locations(nav)).toEqual(['/', '/a/town-hall/profile', '/on-boarding']);
    expect(traced).toHaveLength(3);

    offline = false;
    handler.leaveOnBoarding();
    await vi.waitFor(() =>
      expect(locations(nav)).toEqual(['/a/town-hall', '/a/town-hall/profile']),
    );
    expect(nav.top?.key).not.toBe(onBoarding);
    // No entry is the home page by now, so this goes to "/" instead of popping.
    await handler.backUntil('/');
    expect(locations(nav)).toEqual(['/']);
  });
});
