/*
 * Drives the session and reload dialogs through a rendered popup host, pressing buttons or Escape
 * and checking the value each promise gives.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { S } from '@/app_translations/S';
import { PopupHost } from '@/ui_kit/popups/PopupHost';
import { homeDialogs } from './homeDialogs';

describe('home dialogs', () => {
  // The dialogs read S.current and the tests look buttons up by English text, so the strings must
  // be loaded first.
  beforeAll(() => S.load({ languageCode: 'en' }));

  async function dialog() {
    const shown = await screen.findByRole('dialog');
    expect(within(shown).getByText('Error')).toBeInTheDocument();
    return shown;
  }

  it.each([
    ['Login', true],
    ['Cancel', false],
  ])('an ended session offers Login and Cancel; %s gives %s', async (button, expected) => {
    render(<PopupHost />);
    // Not awaited yet: the promise settles when a button is pressed further down, so awaiting it
    // here would hang.
    const answer = homeDialogs.sessionEnded('Your session has ended.');
    const shown = await dialog();
    expect(
      within(shown)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(expect.arrayContaining(['Login', 'Cancel']));
    fireEvent.click(within(shown).getByRole('button', { name: button }));
    expect(await answer).toBe(expected);
  });

  it('the reload dialog has the single "Retry", and ends however it is closed', async () => {
    render(<PopupHost />);
    const retried = homeDialogs.reload('Oops! Offline');
    fireEvent.click(within(await dialog()).getByRole('button', { name: 'Retry' }));
    expect(await retried).toBe('retry');
    // The first dialog must be gone before the second opens, since findByRole fails when two
    // elements match.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    const closed = homeDialogs.reload('Oops! Offline');
    fireEvent.keyDown(await dialog(), { key: 'Escape' });
    expect(await closed).toBe('dismissed');
  });
});
