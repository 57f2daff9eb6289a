/*
 * Checks small helpers shared by the pages, each on its own: the tag card's colours, the mandatory
 * mark, dropping the focus, going back with a result, and work put off until after a frame. The
 * DOM cases render real elements, while the last two use mock functions.
 */
import { render, screen } from '@testing-library/react';
import { TagCard } from '@/domain/model/validation_qr/TagCard';
import { back, hideKeyboard } from './ContextExtensions';
import { runAfterBuild } from './runAfterBuild';
import { SmallCardExtensions } from './SmallCardExtensions';
import { appendMandatory } from './StringExtensions';

describe('page helpers', () => {
  it('draws a tag in its server colours, falling back on a malformed one', () => {
    render(
      <>
        {SmallCardExtensions.from(
          new TagCard({ text: 'VIP', color: '#112233', textColor: '#FFFFFF' }),
        )}
        {SmallCardExtensions.from(new TagCard({ text: 'Odd', color: 'red', textColor: '#00AF9A' }))}
      </>,
    );
    const vip = screen.getByText('VIP');
    expect(vip).toHaveStyle({ color: 'rgb(255, 255, 255)', fontWeight: '400' });
    // The card's fill has no role or text to query by, so it is found by its computed colour:
    // #112233 is 17, 34, 51.
    const card = [...document.querySelectorAll('div')].find(
      (div) => getComputedStyle(div).backgroundColor === 'rgb(17, 34, 51)',
    );
    expect(card).toContainElement(vip);
    // Only the card colour 'red' is malformed here; the valid text colour #00AF9A still applies,
    // as 0, 175, 154.
    expect(screen.getByText('Odd')).toHaveStyle({ color: 'rgb(0, 175, 154)' });
  });

  it('marks a mandatory label', () => {
    expect(appendMandatory('Name')).toBe('Name*');
  });

  it('takes the focus off a text field only', () => {
    render(
      <>
        <input aria-label="name" />
        <button>go</button>
      </>,
    );
    const field = screen.getByRole('textbox');
    field.focus();
    hideKeyboard();
    expect(document.activeElement).not.toBe(field);
    const button = screen.getByRole('button');
    // A button brings up no keyboard, so it has to keep its focus.
    button.focus();
    hideKeyboard();
    expect(document.activeElement).toBe(button);
  });

  it('hands the result to the page below', () => {
    const navigation = { back: vi.fn() };
    back('saved', navigation);
    expect(navigation.back).toHaveBeenCalledWith('saved');
  });

  it('runs once after the frame is drawn, unless cancelled first', () => {
    vi.useFakeTimers();
    try {
      const ran = vi.fn();
      runAfterBuild(ran);
      expect(ran).not.toHaveBeenCalled();
      vi.advanceTimersToNextFrame();
      // The frame callback has only queued the zero-delay timer by now; the work itself waits for
      // that timer.
      expect(ran).not.toHaveBeenCalled();
      vi.runAllTimers();
      expect(ran).toHaveBeenCalledOnce();

      const cancelled = vi.fn();
      // The returned function is called at once, while the animation frame is still pending, so no
      // timer is ever queued.
      runAfterBuild(cancelled)();
      vi.advanceTimersToNextFrame();
      vi.runAllTimers();
      expect(cancelled).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation throws, or later tests would run on the fake clock.
      vi.useRealTimers();
    }
  });
});
