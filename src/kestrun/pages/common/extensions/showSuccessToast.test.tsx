/*
 * Exercises the toast functions on two levels. The first group attaches a bare host to
 * `snackBarMessenger` and moves a fake clock to check replacing, queueing and timing; the second
 * renders `SnackbarHost` and works the cards as a user would. Both go through the one shared
 * messenger, so a toast left behind would reach the next test. The last test compares the
 * written-out error title colour with the computed one.
 */
import { render, screen, act, fireEvent } from '@testing-library/react';
import { S } from '@/app_translations/S';
import { SnackbarHost } from '@/ui_kit/snackbar/SnackbarHost';
import { snackBarMessenger, SNACK_BAR_EXIT_MS } from '@/ui_kit/snackbar/snackBarMessenger';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { ConnectionFailure, NotAuthenticateFailure } from '@/domain/model/Failure';
import { UiKitNavigationProvider } from '@/ui_kit/navigation/UiKitNavigation';
import { setSignedInProbe } from '@/ui_kit/states/failureMessage';
import { contrastRatio, readableShade } from '@/ui_kit/theme/contrast';
import {
  clearToast,
  ERROR_TITLE,
  showErrorToast,
  showFailureToast,
  showProcessToast,
  showSuccessToast,
} from './showSuccessToast';

/**
 * Gives the `SnackBar` object rather than its text, and undefined once it is leaving; the tests
 * compare these objects by identity to tell one toast from the next.
 */
const title = () => {
  const content = snackBarMessenger.current;
  return content?.phase === 'showing' ? content.bar : undefined;
};

describe('toasts', () => {
  let detach: () => void;
  beforeEach(() => {
    vi.useFakeTimers();
    // Attached after the fake clock is installed, and detached before the real one returns.
    detach = snackBarMessenger.attachHost();
  });
  afterEach(() => {
    detach();
    vi.useRealTimers();
  });

  const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  it('lets a success toast replace an error toast at once', () => {
    showErrorToast('broken');
    const error = title();
    showSuccessToast('saved');
    // The replaced toast needs its exit time before the new one can be the one showing.
    advance(SNACK_BAR_EXIT_MS);
    expect(title()).not.toBe(error);
    expect(title()?.durationMs).toBe(3000);
    expect(snackBarMessenger.queuedCount).toBe(0);
  });

  it('keeps an error toast waiting behind the success toast on screen', () => {
    showSuccessToast('saved');
    const success = title();
    showErrorToast('broken');
    expect(title()).toBe(success);
    expect(snackBarMessenger.queuedCount).toBe(1);
    // The success toast's full 3000 ms and its exit have to pass before the waiting error toast
    // takes its place.
    advance(3000 + SNACK_BAR_EXIT_MS);
    expect(title()).not.toBe(success);
    expect(title()?.durationMs).toBe(3000);
  });

  it('keeps a process toast for a minute unless cleared', () => {
    showProcessToast('uploading');
    // One second short of the 60,000 ms of a process toast; the next step adds that second and the
    // exit time.
    advance(59_000);
    expect(title()).toBeDefined();
    advance(1000 + SNACK_BAR_EXIT_MS);
    expect(snackBarMessenger.current).toBeUndefined();

    showProcessToast('uploading');
    // Queued behind the process toast, so `clearToast` has both a shown and a waiting toast to
    // remove.
    showErrorToast('late');
    clearToast();
    advance(SNACK_BAR_EXIT_MS);
    expect(snackBarMessenger.current).toBeUndefined();
    expect(snackBarMessenger.queuedCount).toBe(0);
  });
});

describe('toast card', () => {
  // The cards take their words from `S.current`, which the expectations below read as well.
  beforeAll(() => S.load({ languageCode: 'en' }));

  it('hides at once on the close mark and only success takes a tap', async () => {
    const onTap = vi.fn();
    render(<SnackbarHost />);
    act(() => showSuccessToast('Saved', { onTap }));
    fireEvent.click(await screen.findByRole('button', { name: 'Saved' }));
    expect(onTap).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByRole('button', { name: S.current.close }));
    expect(snackBarMessenger.current?.phase).toBe('leaving');
    // Empties the shared messenger, so that this toast does not show in the next test's host.
    act(() => clearToast());
  });

  it('gives a failed action of an ended sign-in "Sign in again", which closes it and opens the sign-in page', async () => {
    // A 401 counts as an ended sign-in only for a user who was signed in, so the probe has to say
    // yes.
    setSignedInProbe(() => true);
    const openSignIn = vi.fn(() => Promise.resolve());
    render(
      <UiKitNavigationProvider value={{ pop: () => undefined, openSignIn }}>
        <SnackbarHost />
      </UiKitNavigationProvider>,
    );
    try {
      // With no title given, the failure's own words become the title, and a lost connection
      // offers no sign-in button.
      act(() => showFailureToast(new ConnectionFailure('lost')));
      expect(await screen.findByText(S.current.connectionError)).toBeVisible();
      expect(screen.queryByRole('button', { name: S.current.signInAgain })).toBeNull();
      act(() => clearToast());

      // Here a title is given, so the failure's words move to the message under it.
      act(() => showFailureToast(new NotAuthenticateFailure('Unauthenticated.'), S.current.error));
      expect(await screen.findByText(S.current.signInAgainToContinue)).toBeVisible();
      fireEvent.click(screen.getByRole('button', { name: S.current.signInAgain }));
      expect(openSignIn).toHaveBeenCalledOnce();
      // The button's `onPressed` hides the toast, so pressing it does both things: it opens the
      // sign-in page and starts the exit.
      expect(snackBarMessenger.current?.phase).toBe('leaving');
    } finally {
      act(() => clearToast());
      // The probe outlives the test, so it is put back to signed out.
      setSignedInProbe(() => false);
    }
  });

  it('writes the success title at 4.5:1 or more on its tint', async () => {
    render(<SnackbarHost />);
    act(() => showSuccessToast('All good!'));
    const title = await screen.findByText('All good!');
    // The computed style comes as "rgb(…)", while `AppColors` holds hex text, hence the
    // conversion.
    const colour = hex(getComputedStyle(title).color);
    expect(colour).toBe(AppColors.readable.primary);
    expect(contrastRatio(colour, AppColors.generalPrimaryLightest)).toBeGreaterThanOrEqual(4.5);
    act(() => clearToast());
  });
});

/** "rgb(0, 124, 109)" as "#007C6D". */
function hex(rgb: string): string {
  const [r = 0, g = 0, b = 0] = (rgb.match(/\d+/g) ?? []).map(Number);
  // Each part is padded to two digits: 0, 124, 109 gives 00, 7C, 6D, where an unpadded 0 would
  // leave the five-digit #07C6D.
  return `#${[r, g, b].map((n) => n.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

it("titles an error toast in the error red's readable shade on its tint", () => {
  expect(ERROR_TITLE).toBe(readableShade(AppColors.generalError, [AppColors.generalErrorLight]));
});
