/*
 * Checks what the user sees after `shareText`, using a stub sheet that resolves to a chosen
 * outcome, so neither a browser share sheet nor a clipboard takes part. Each test draws the kit's
 * root first, because toasts and popups need a place to appear. The texts are expected in Catalan,
 * loaded once for the whole run, and the hook after each test clears toasts and popups so that the
 * counts start from zero.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { S } from '@/app_translations/S';
import { closeTopPopup, openPopupCount } from '@/ui_kit/popups/PopupHost';
import { snackBarMessenger } from '@/ui_kit/snackbar/snackBarMessenger';
import { KitTestRoot } from '@/ui_kit/testing/KitTestRoot';
import type { ShareOutcome } from './ShareSheet';
import { shareText } from './shareText';

const TEXT = 'Hello! I share this service with you. Health centre https://app.example/a/x';
const sheet = (outcome: ShareOutcome) => ({ share: vi.fn(() => Promise.resolve(outcome)) });

beforeAll(() => S.load({ languageCode: 'ca' }));
afterAll(() => S.load({ languageCode: 'en' }));
afterEach(() => {
  act(() => {
    snackBarMessenger.clearSnackBars();
    // Runs until `closeTopPopup` returns a falsy value, so stacked popups go too; one left open
    // would spoil the next test's count of 0.
    while (closeTopPopup());
  });
});

describe('shareText', () => {
  it.each([
    ['copied', "Copiat al porta-retalls"],
    ['failed', "No s'ha pogut compartir. Torna-ho a provar."],
  ] as const)('after %s, says so in the language of the app', async (outcome, toast) => {
    render(<KitTestRoot />);
    const given = sheet(outcome);
    await act(() => shareText(TEXT, given));
    expect(given.share).toHaveBeenCalledWith(TEXT);
    expect(await screen.findByText(toast)).toBeVisible();
    // The copied text itself is no title: the toast says what happened, not what was copied.
    expect(screen.queryByText(TEXT)).toBeNull();
    expect(openPopupCount()).toBe(0);
  });

  it.each(['shared', 'cancelled'] as const)('after %s, adds nothing', async (outcome) => {
    render(<KitTestRoot />);
    await act(() => shareText(TEXT, sheet(outcome)));
    expect(snackBarMessenger.current).toBeUndefined();
    expect(openPopupCount()).toBe(0);
  });

  it('with nothing to take the text, shows it in a dialog to copy by hand', async () => {
    render(<KitTestRoot />);
    let done: Promise<ShareOutcome> | undefined;
    act(() => {
      // The promise is kept, not awaited: `shareText` waits for the dialog to end, so awaiting it
      // here would block before the close button could be pressed.
      done = shareText(TEXT, sheet('unavailable'));
    });
    // The dialog's code loads at its first use.
    const dialog = await screen.findByRole(
      'dialog',
      { name: 'Copia aquest text per compartir-lo' },
      { timeout: 5_000 },
    );
    const field = await screen.findByRole('textbox', { name: 'Text per compartir' });
    expect(dialog).toContainElement(field);
    expect(field).toHaveValue(TEXT);
    expect(field).toHaveAttribute('readonly');
    act(() => (screen.getByRole('button', { name: 'Tancar' }) as HTMLButtonElement).click());
    await waitFor(() => expect(openPopupCount()).toBe(0));
    expect(await done).toBe('unavailable');
    expect(snackBarMessenger.current).toBeUndefined();
  });
});
