/*
 * Drives OnBoardingManager without a page and checks which step it ends on and when it leaves the
 * on-boarding. The manager runs on a repository built for tests, while navigation and the location
 * permission are mocks whose calls are counted. The check for followed Plaxas is started by
 * changePage and not awaited, so the tests that reach the interests step have to give it time
 * before they assert.
 */
import type { LocationRepository } from '@/domain/repository/LocationRepository';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import { records } from '@/domain/testing/records';
import { INTERESTS_STEP, OnBoardingManager } from './OnBoardingManager';
import { expectOutputOfEachTest } from '@/test/captureOutput';

// A refused location permission is traced.
expectOutputOfEachTest({ debug: [/^Location permission:/] });

/**
 * By default the user is signed out, follows nothing and closes the sign-in without an error. The
 * permission request rejects in every test, so askLocation goes through its catch branch.
 */
function setup(options: { signedIn?: boolean; followed?: number; login?: Promise<unknown> } = {}) {
  const stored = Array.from({ length: options.followed ?? 0 }, (_, i) =>
    records.plaxa(`Plaxa ${i}`, `p${i}`),
  );
  const built = createMainRepository({ stored });
  const navigation = {
    goToLogin: vi.fn(() => options.login ?? Promise.resolve(undefined)),
    goToDiscoverPlaxasOnBoarding: vi.fn(() => Promise.resolve()),
    leaveOnBoarding: vi.fn(),
  };
  const requestPermission = vi.fn(() => Promise.reject(new Error('denied')));
  const manager = new OnBoardingManager({
    main: built.repository,
    location: () => ({ requestPermission }) as unknown as LocationRepository,
    navigation,
    signedIn: () => options.signedIn ?? false,
  });
  return { ...built, manager, navigation, requestPermission };
}

describe('OnBoardingManager', () => {
  it('moves on from sign-in however it closes, and from the permission whatever it says', async () => {
    const { manager, navigation, requestPermission } = setup({
      login: Promise.reject(new Error('closed')),
    });
    // The manager's login has a finally but no catch: the page moves on first and the rejection
    // still reaches the caller, so it is swallowed here.
    await manager.login().catch(() => undefined);
    expect(navigation.goToLogin).toHaveBeenCalledOnce();
    expect(manager.currentPage).toBe(1);
    await manager.askLocation();
    expect(requestPermission).toHaveBeenCalledOnce();
    expect(manager.currentPage).toBe(INTERESTS_STEP);
  });

  it('clamps at both ends', () => {
    const { manager } = setup();
    manager.changePage(-1);
    expect(manager.currentPage).toBe(0);
    // With three steps the last index is 2, so 7 becomes min(max(7, 0), 2) = 2.
    manager.changePage(7);
    expect(manager.currentPage).toBe(INTERESTS_STEP);
    manager.nextPage();
    expect(manager.currentPage).toBe(INTERESTS_STEP);
  });

  it.each([
    ['signed in, following Plaxas', true, 2, true],
    ['signed in, following none', true, 0, false],
    ['signed out', false, 2, false],
  ])('reaching the interests %s skips them: %s', async (_name, signedIn, followed, skips) => {
    const { manager, navigation, storage } = setup({ signedIn, followed });
    manager.changePage(INTERESTS_STEP);
    if (skips) {
      await vi.waitFor(() => expect(navigation.leaveOnBoarding).toHaveBeenCalledOnce());
      // No waiting is needed here: the flag is stored before leaveOnBoarding is called.
      expect(storage.showOnBoarding).toBe(false);
    } else {
      // A timer turn lets the pending promise callbacks run first; asserted at once, "not called"
      // would hold even if the manager were about to leave.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(navigation.leaveOnBoarding).not.toHaveBeenCalled();
      expect(storage.showOnBoarding).toBe(true);
      expect(manager.currentPage).toBe(INTERESTS_STEP);
    }
  });
});
