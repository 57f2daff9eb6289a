/*
 * Checks that a link opened while the home page's separately loaded code cannot be fetched ends in
 * a dialog, and that the next link tries the load again.
 */
import type { HomeDialogs, HomeManagerDeps } from './HomeManager';

// A manager module of its own, whose later work has not been fetched yet.
async function freshManager(load: () => Promise<unknown>) {
  // Emptied first, so that the import below evaluates a new HomeManager which meets the mocked
  // module and not one loaded before.
  vi.resetModules();
  vi.doMock('./homeLater', load);
  const { HomeManager } = await import('./HomeManager');
  const redirects: string[] = [];
  const dialogs = { connectionLost: vi.fn(() => Promise.resolve()) };
  const deps = {
    navigation: { goToRedirect: (path: string) => void redirects.push(path) },
    dialogs: dialogs as Partial<HomeDialogs>,
  } as unknown as HomeManagerDeps;
  const manager = new HomeManager(deps, () => ({
    incidenceReportErrorTitle: '',
    migrationErrorMessage: '',
  }));
  return { manager, redirects, dialogs };
}

afterEach(() => {
  vi.doUnmock('./homeLater');
  vi.resetModules();
});

describe("the home page's later work before its code is here", () => {
  it('says the connection failed when it cannot load, opens nothing, and loads at the next link', async () => {
    // Read when the factory runs, not when the mock is set: turning it off lets the same manager
    // load the real module on its second link.
    let offline = true;
    const { manager, redirects, dialogs } = await freshManager(() =>
      offline ? Promise.reject(new Error('offline')) : vi.importActual('./homeLater'),
    );
    await expect(manager.openAppLink('https://x.example/a/12')).resolves.toBeUndefined();
    expect(dialogs.connectionLost).toHaveBeenCalledOnce();
    expect(redirects).toEqual([]);

    offline = false;
    await manager.openAppLink('https://x.example/a/12');
    expect(redirects).toEqual(['/a/12']);
    expect(dialogs.connectionLost).toHaveBeenCalledOnce();
  });
});
