/*
 * Tests the two states of the PIN through the rendered widget, and the dot count directly through
 * pinText.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TicketPinWidget, pinText } from './TicketPinWidget';

describe('TicketPinWidget', () => {
  it('shows a dot per character, spaced 12, and the PIN spaced 16 once the eye is pressed', async () => {
    const { container } = render(<TicketPinWidget pin="4821" />);
    // Looked up afresh at each call, so the checks after the click read the current DOM.
    const pin = () => container.querySelector('[data-pin]') as HTMLElement;
    expect(pin()).toHaveTextContent('●●●●');
    expect(pin()).toHaveStyle({ letterSpacing: '12px' });
    expect(container.querySelector('[data-icon]')).toHaveAttribute('data-icon', String(0xe83a));
    await userEvent.click(screen.getByRole('button', { name: 'PIN' }));
    expect(pin()).toHaveTextContent('4821');
    expect(pin()).toHaveStyle({ letterSpacing: '16px' });
    expect(container.querySelector('[data-icon]')).toHaveAttribute('data-icon', String(0xe839));
  });

  it('counts characters, not UTF-16 units', () => {
    // The emoji takes two UTF-16 units, so the string's length is 3 although two dots are
    // expected.
    expect(pinText('1😀', false)).toBe('●●');
  });
});
