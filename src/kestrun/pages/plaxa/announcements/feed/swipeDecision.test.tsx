/*
 * Swipes a card through `swipeDecision` with real popups on screen, answers them by clicking, and
 * checks both the returned answer and the calls made on the manager. `setup` renders the popup
 * host first, and `swipe` must run before `answer`, which waits for the promise that `swipe`
 * stored.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SProvider } from '@/app_translations/SProvider';
import { records } from '@/domain/testing/records';
import { PopupHost } from '@/ui_kit/popups/PopupHost';
import { swipeDecision } from './swipeDecision';

const content = records.post(records.plaxa('Town Hall'), 'g1');

function setup(isBoard: boolean, showConfirm2Delete = true) {
  render(
    <SProvider>
      <PopupHost />
    </SProvider>,
  );
  // Holds just the three members the decision uses.
  const manager = {
    showConfirm2Delete,
    hideConfirmation: vi.fn(async () => {
      manager.showConfirm2Delete = false;
    }),
    deleteContent: vi.fn(() => Promise.resolve()),
  };
  const onChangeToBoardMode = vi.fn();
  let answer!: Promise<boolean>;
  const swipe = () =>
    act(() => {
      // Stored but not awaited, because the promise stays open until a popup button is pressed.
      answer = swipeDecision({ manager, isBoard, onChangeToBoardMode }, content);
    });
  // Waiting inside `act` lets the updates caused by the popup's closing settle before the checks.
  return { manager, onChangeToBoardMode, swipe, answer: () => act(() => answer) };
}

describe('a swipe in the feed', () => {
  it.each([
    ['Ok', 1],
    ['Cancel', 0],
  ])('offers the board; %s switches %i times and the card stays', async (button, switches) => {
    // The answer is false for both buttons: accepting the offer changes the mode but never removes
    // the card.
    const { swipe, answer, onChangeToBoardMode, manager } = setup(false);
    swipe();
    const dialog = await screen.findByRole('dialog', { name: 'Change visualization mode' });
    expect(dialog).toHaveTextContent(
      'You have done the remove communication action, this functionality is only available in board mode.',
    );
    fireEvent.click(screen.getByRole('button', { name: button }));
    await expect(answer()).resolves.toBe(false);
    expect(onChangeToBoardMode).toHaveBeenCalledTimes(switches);
    expect(manager.deleteContent).not.toHaveBeenCalled();
  });
});

describe('a swipe on the board', () => {
  // The first option resolves to 1, which stops the asking and then deletes; the second to 2,
  // which deletes only; Cancel leaves the card and the setting alone.
  it.each([
    ["Ok. Don't ask again", true, 1],
    ['Ok', true, 0],
    ['Cancel', false, 0],
  ])('answered %s: leaves %s, stops asking %i times', async (button, leaves, stops) => {
    const { swipe, answer, manager } = setup(true);
    swipe();
    await screen.findByRole('dialog', { name: 'Delete' });
    expect(screen.getByText('Do you want to delete this communication?')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: button }));
    await expect(answer()).resolves.toBe(leaves);
    expect(manager.hideConfirmation).toHaveBeenCalledTimes(stops);
    expect(manager.deleteContent).toHaveBeenCalledTimes(leaves ? 1 : 0);
  });

  it('hides at once when the user said not to ask', async () => {
    const { swipe, answer, manager } = setup(true, false);
    swipe();
    // Resolves without a click, since the confirmation is skipped when the flag is false.
    await expect(answer()).resolves.toBe(true);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(manager.deleteContent).toHaveBeenCalledWith(content);
  });
});
