/*
 * Checks how the card turns its props into an element and inline styles: when it becomes a button,
 * which defaults apply, which prop wins over another, and what the tertiary variant fixes.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CardDefault } from './CardDefault';

describe('CardDefault', () => {
  it('takes taps only when given onTap', async () => {
    const onTap = vi.fn();
    render(
      <>
        <CardDefault>plain</CardDefault>
        <CardDefault onTap={onTap}>tappable</CardDefault>
      </>,
    );
    // The plain card is a `div` without a role, so only the tappable one counts.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'tappable' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('defaults to 12 of padding and radius, flat, as wide as its content', () => {
    render(<CardDefault>card</CardDefault>);
    expect(screen.getByText('card')).toHaveStyle({
      padding: '12px',
      borderRadius: '12px',
      boxShadow: 'none',
      width: 'fit-content',
      backgroundColor: '#FFFFFF',
    });
  });

  it('lets borderRadius replace radius, and expand fill the width', () => {
    render(
      <CardDefault
        radius={8}
        expand
        borderRadius={{ topLeft: 1, topRight: 2, bottomRight: 3, bottomLeft: 4 }}
      >
        card
      </CardDefault>,
    );
    // The four radii run clockwise from the top left, and the 8 passed as `radius` leaves no
    // trace.
    expect(screen.getByText('card')).toHaveStyle({
      borderRadius: '1px 2px 3px 4px',
      width: '100%',
    });
  });

  it('draws the tertiary notice in the error palette', () => {
    render(<CardDefault.tertiary>notice</CardDefault.tertiary>);
    // The last two hex digits are the alpha: 0.15 × 255 = 38.25, rounded to 38, which is 26 in
    // hex.
    expect(screen.getByText('notice')).toHaveStyle({
      backgroundColor: '#8A243226',
      border: '1px solid #E1251B',
      padding: '16px',
      borderRadius: '12px',
      width: 'fit-content',
    });
    expect(screen.queryByRole('button')).toBeNull();
  });
});
