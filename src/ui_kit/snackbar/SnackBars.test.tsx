/*
 * Drives the real messenger with fake timers and checks what the mounted kit root shows. Each test
 * queues bars inside `act`, moves the clock by exact amounts and reads the phase, the queue or the
 * page.
 */
import { act, render, screen } from '@testing-library/react';
import { KitTestRoot } from '../testing/KitTestRoot';
import { AppColors } from '../theme/AppColors';
import { SnackBar } from './SnackBar';
import { SnackBarDefault } from './SnackBarDefault';
import { SNACK_BAR_EXIT_MS, snackBarMessenger } from './snackBarMessenger';

const current = () => snackBarMessenger.current;
/**
 * Gives an empty string while a bar is leaving, although its text may still be on the page.
 */
const shownText = () =>
  current()?.phase === 'showing' ? screen.getByRole('status').textContent : '';
const tick = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('snack bars', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The messenger drops bars while no host is mounted, so the root has to be rendered before a
    // test shows one.
    render(<KitTestRoot />);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows a default bar for 2 s, and queues a second one behind it', () => {
    act(() => {
      snackBarMessenger.showSnackBar(new SnackBarDefault('First'));
      snackBarMessenger.showSnackBar(new SnackBarDefault('Second'));
    });
    expect(shownText()).toBe('First');
    // One millisecond short of the 2000 ms a default bar stays; the next tick of 1 completes it.
    tick(1999);
    expect(shownText()).toBe('First');
    tick(1);
    expect(current()?.phase).toBe('leaving');
    tick(SNACK_BAR_EXIT_MS);
    expect(shownText()).toBe('Second');
    // A single tick covers the second bar's stay and its exit, 2000 + 250 = 2250 ms, as the exit
    // timer starts within the advanced time.
    tick(2000 + SNACK_BAR_EXIT_MS);
    expect(current()).toBeUndefined();
  });

  it('clearAndShowSnackBar lets the showing bar leave, drops the queued ones, then shows the new one', () => {
    act(() => {
      snackBarMessenger.showSnackBar(new SnackBarDefault('Showing'));
      snackBarMessenger.showSnackBar(new SnackBarDefault('Waiting 1'));
      snackBarMessenger.showSnackBar(new SnackBarDefault('Waiting 2'));
    });
    // The bar is cut short at 500 of its 2000 ms; leaving replaces its pending timer with the 250
    // ms exit.
    tick(500);
    act(() => snackBarMessenger.clearAndShowSnackBar(new SnackBarDefault('New')));
    expect(current()?.phase).toBe('leaving');
    // Both waiting bars are gone, and the one counted is the new bar, held back until the leaving
    // one is removed.
    expect(snackBarMessenger.queuedCount).toBe(1);
    tick(SNACK_BAR_EXIT_MS);
    expect(shownText()).toBe('New');
    tick(2000 + SNACK_BAR_EXIT_MS);
    expect(current()).toBeUndefined();
  });

  it.each([
    [false, undefined, AppColors.generalPrimaryDark, AppColors.generalBackground],
    [true, undefined, AppColors.generalErrorDark, AppColors.generalBackground],
    [true, AppColors.white, AppColors.generalErrorDark, AppColors.white],
  ])(
    'SnackBarDefault isError %s on %s: text and background',
    (isError, backgroundColor, text, ground) => {
      // An undefined `backgroundColor` falls back to the kit's background, while `isError` changes
      // the text colour alone.
      const bar = new SnackBarDefault('Message', { isError, backgroundColor });
      expect(bar.backgroundColor).toBe(ground);
      expect(bar.durationMs).toBe(2000);
      act(() => snackBarMessenger.showSnackBar(bar));
      expect(screen.getByText('Message')).toHaveStyle({
        color: text,
        fontSize: '16px',
        fontWeight: '600',
      });
    },
  );

  it('draws any content on a transparent bar, as the toasts do', () => {
    act(() =>
      snackBarMessenger.showSnackBar(
        new SnackBar({
          content: <span>Toast</span>,
          backgroundColor: 'transparent',
          elevation: 0,
          durationMs: 3000,
        }),
      ),
    );
    expect(screen.getByText('Toast')).toBeInTheDocument();
    tick(3000 + SNACK_BAR_EXIT_MS);
    expect(current()).toBeUndefined();
  });
});
