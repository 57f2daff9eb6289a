/*
 * Checks how navigation behaves while the module of the route table is still to be fetched, or
 * cannot be. `freshRouter` resets the module registry, puts a loader of the test's choosing in
 * place of the table, and only then imports the router and handler, so each router starts with no
 * table loaded. The popups of the router and of the handler land in one list, which lets a test
 * check their number and order together.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/app_translations/S';
import { captureConsoleOfEachTest } from '@/test/captureOutput';

// Router and handler modules of their own, whose route table has not loaded yet.
async function freshRouter(url: string, load: () => Promise<unknown>) {
  vi.resetModules();
  // `doMock` affects only imports that run after it, so it has to stand before the two dynamic
  // imports below.
  vi.doMock('./mainRouteTable', load);
  const { createTestRouter, locations } = await import('./testing/createTestRouter');
  const { MainNavigationHandler } = await import('./MainNavigationHandler');
  const popups: { title: string; description: string }[] = [];
  const kit = createTestRouter({
    url,
    onRoutesUnavailable: () =>
      popups.push({ title: S.current.error, description: S.current.connectionError }),
  });
  const handler = new MainNavigationHandler({
    navigator: kit.nav,
    showGeneralPopup: (popup) => popups.push(popup),
    openLink: () => undefined,
  });
  await kit.router.start();
  return { ...kit, handler, popups, at: () => locations(kit.nav) };
}

afterEach(() => {
  vi.doUnmock('./mainRouteTable');
  vi.resetModules();
});

const connection = { title: S.current.error, description: S.current.connectionError };
// The routers here are loaded afresh, with a Logger of their own that writes to the console.
const warned = captureConsoleOfEachTest('warn');

describe('the route table before its code is here', () => {
  it('opens home without it, and a deep link or a bad one once it comes', async () => {
    const load = vi.fn(() => vi.importActual('./mainRouteTable'));
    const home = await freshRouter('/', load);
    expect(home.at()).toEqual(['/']);
    // Home opens from the first routes alone, so the table is not asked for until the deep link
    // needs it.
    expect(load).not.toHaveBeenCalled();

    const deep = await freshRouter('/a/town-hall/profile', load);
    expect(deep.at()).toEqual(['/', '/a/town-hall/profile']);
    expect(deep.nav.top?.name).toBe('/a/:slug/profile');
    expect(deep.getPlaxaByCode).toHaveBeenCalledWith('town-hall');

    const bad = await freshRouter('/no/such/page', load);
    expect(bad.at()).toEqual(['/', '/no/such/page']);
    expect(bad.nav.top?.kind).toBe('unknown');
  });

  it('says the connection failed while it cannot load, moves nowhere, and loads at the next move', async () => {
    let offline = true;
    // `offline` is read when the loader runs, so changing it later lets the same router load its
    // table at the next move.
    const { handler, popups, at } = await freshRouter('/a/town-hall/profile', () =>
      offline ? Promise.reject(new Error('offline')) : vi.importActual('./mainRouteTable'),
    );
    expect(at()).toEqual(['/']);
    await expect(handler.goToLogin()).resolves.toBeUndefined();
    await expect(handler.goToRedirect('a/town-hall/settings')).resolves.toBeUndefined();
    // One popup for the deep link at the start and one for each of the two moves above, which
    // resolve rather than reject.
    await vi.waitFor(() => expect(popups).toEqual([connection, connection, connection]));
    expect(at()).toEqual(['/']);
    expect(
      warned.every((line) =>
        line.startsWith('[WARNING] Navigation.Stack: The routes could not be loaded for '),
      ),
    ).toBe(true);
    // `every` is true of an empty list, so this makes sure that there were warnings to check.
    expect(warned.length).toBeGreaterThan(0);

    offline = false;
    void handler.goToRedirect('/no/such/link');
    void handler.goToRedirect('a/town-hall/settings');
    void handler.goToLogin();
    // Of the three moves made at once, the bad link adds no entry and the other two are stacked in
    // the order they were asked for.
    await vi.waitFor(() => expect(at()).toEqual(['/', '/a/town-hall/settings', '/login']));
    // The first three popups are the connection failures from before.
    expect(popups.slice(3)).toEqual([
      { title: S.current.error, description: S.current.errorCantOpenInternalLink },
    ]);
  });
});
