import { afterEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/app_translations/S';
import { createTestRouter, locations, townHall } from './testing/createTestRouter';

// A handler module of its own, whose later destinations have not loaded yet.
async function freshHandler(load: () => Promise<unknown>) {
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
  it('keeps its place among the moves asked for after it', async () => {
    const { nav, handler } = await freshHandler(() => vi.importActual('./laterDestinations'));
    const profile = handler.goToPlaxaProfile(townHall);
    void handler.goToLogin();
    await vi.waitFor(() =>
      expect(locations(nav)).toEqual(['/', '/a/town-hall/profile', '/login']),
    );
    await nav.pop();
    await nav.pop('saved');
    await expect(profile).resolves.toBe('saved');
  });

  it('says the connection failed when it cannot load, moves nowhere, and loads at the next tap', async () => {
    let offline = true;
    const { nav, handler, popups } = await freshHandler(() =>
      offline ? Promise.reject(new Error('offline')) : vi.importActual('./laterDestinations'),
    );
    await expect(handler.goToPlaxaSettings(townHall)).resolves.toBeUndefined();
    await vi.waitFor(() =>
      expect(popups).toEqual([{ title: S.current.error, description: S.current.connectionError }]),
    );
    expect(locations(nav)).toEqual(['/']);

    offline = false;
    void handler.goToPlaxaSettings(townHall);
    await vi.waitFor(() => expect(locations(nav)).toEqual(['/', '/a/town-hall/settings']));
  });
});
