/*
 * Exercises a tap on an access button while the popups' module fails to load, and again once it
 * loads. `freshAction` empties the module registry, puts a loader controlled by the test in place
 * of that one module, and only then imports everything else. Both taps go through the same `run`,
 * so the second shows that a failed load is not remembered.
 */
import { render, screen } from '@testing-library/react';

// The popup's own body is fetched apart, which a loaded machine makes slow in a fresh module graph.
const POPUP_MS = 10_000;

// A module of its own, whose access popups have not been fetched yet.
async function freshAction(load: () => Promise<unknown>) {
  // Must come before the imports below, so that the `S` loaded here is the same one that
  // `runPlaxaAction` reads.
  vi.resetModules();
  vi.doMock('./ShowPopupsPlaxaActions', load);
  const { S } = await import('@/app_translations/S');
  await S.load({ languageCode: 'en' });
  const { SProvider } = await import('@/app_translations/SProvider');
  const { PopupHost } = await import('@/ui_kit/popups/PopupHost');
  const { Plaxa } = await import('@/domain/model/plaxa/Plaxa');
  const { PlaxaAccessStatus } = await import('@/domain/model/plaxa/PlaxaAccessStatus');
  const { createMainRepository } = await import('@/domain/testing/createMainRepository');
  const { PrivatePlaxasManager } = await import('./PrivatePlaxasManager');
  const { runPlaxaAction } = await import('./runPlaxaAction');
  render(
    <SProvider>
      <PopupHost />
    </SProvider>,
  );
  const access = new PrivatePlaxasManager(createMainRepository().repository);
  // Undefined stands for no failure, which `run` reports as 'done'.
  const followed = vi.spyOn(access, 'onDialogMainActionSelected').mockResolvedValue(undefined);
  const plaxa = new Plaxa('Casal', 'casal', { accessStatus: PlaxaAccessStatus.followable });
  const signedIn = { signedIn: () => true, isMounted: () => true };
  return { run: () => runPlaxaAction(access, plaxa, signedIn), followed, s: S.current };
}

afterEach(() => {
  vi.doUnmock('./ShowPopupsPlaxaActions');
  vi.resetModules();
});

describe("an access button's tap before its popups' code is here", () => {
  it('says the connection failed when it cannot load, runs nothing, and loads at the next tap', async () => {
    let offline = true;
    const { run, followed, s } = await freshAction(() =>
      offline ? Promise.reject(new Error('offline')) : vi.importActual('./ShowPopupsPlaxaActions'),
    );
    await expect(run()).resolves.toBe('cancelled');
    expect(
      await screen.findByText(s.connectionError, {}, { timeout: POPUP_MS }),
    ).toBeInTheDocument();
    expect(followed).not.toHaveBeenCalled();

    // The loader reads this variable when called, so the flip reaches the next tap without mocking
    // again.
    offline = false;
    await expect(run()).resolves.toBe('done');
    expect(followed).toHaveBeenCalledOnce();
  });
});
