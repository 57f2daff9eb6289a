/*
 * Renders the cart line, the order confirmation and the payment type card, and checks what each
 * shows for a given set of optional props. Cart lines are rendered inside KitTestRoot from one
 * shared set of props that each test overrides; the other two cards are rendered bare. Data
 * attributes locate the parts that have no role or fixed text, such as the price and the badge.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { S } from '@/app_translations/S';
import { KitTestRoot } from '../testing/KitTestRoot';
import { CartItemCard, cartPriceText, type CartItemCardProps } from './CartItemCard';
import { OrderConfirmedCard } from './OrderConfirmedCard';
import { PaymentTypeCard } from './PaymentTypeCard';

/**
 * Price and quantity differ from 1 on purpose of the checks below: a multiplied price would read
 * 22.50 instead of 7.50.
 */
const line: CartItemCardProps = {
  title: 'Swimming pool entry',
  date: '12/07/2025',
  price: 7.5,
  currency: '€',
  quantity: 3,
  deleteText: 'Delete',
  onDelete: () => undefined,
  elevation: 0,
};

/**
 * Overrides are spread after the shared line, so a test names only the props it is about.
 */
function renderLine(props: Partial<CartItemCardProps> = {}) {
  return render(
    <KitTestRoot>
      <CartItemCard {...line} {...props} />
    </KitTestRoot>,
  );
}

describe('cartPriceText', () => {
  // Zero becomes a word without a currency, whole amounts still get two decimals, and the sum 0.1
  // + 0.2, which is slightly above 0.3 in floating point, must not show its tail.
  it.each([
    [0, 'Free'],
    [7.5, '7.50 €'],
    [10, '10.00 €'],
    [12.345, '12.35 €'],
    [0.1 + 0.2, '0.30 €'],
  ])('prints %s as %s, in cents and not multiplied', (price, text) => {
    expect(cartPriceText(price, '€', S.current)).toBe(text);
  });
});

describe('CartItemCard', () => {
  it('shows the price as received whatever the quantity, with the badge and no warning', () => {
    const { container } = renderLine();
    expect(container.querySelector('[data-price]')).toHaveTextContent('7.50 €');
    expect(container.querySelector('[data-quantity]')).toHaveTextContent('3');
    // The warning button depends on a notice, and the shared line has none.
    expect(screen.queryByRole('button', { name: 'More information' })).toBeNull();
  });

  it('opens the notice in the general popup titled "More information"', async () => {
    renderLine({ notice: 'Sold out for this session' });
    await userEvent.click(screen.getByRole('button', { name: 'More information' }));
    // The popup appears after the click, so it is awaited; the later queries are limited to it, so
    // text elsewhere on the page cannot satisfy them.
    const dialog = await screen.findByRole('dialog', { name: 'More information' });
    expect(within(dialog).getByText('Sold out for this session')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Ok' }));
  });

  it('drops the badge for a line with persons, but keeps the warning of a refused line', () => {
    const { container, unmount } = renderLine({ persons: '4 persons', notice: 'Check the group' });
    expect(screen.getByText('4 persons')).toBeInTheDocument();
    expect(container.querySelector('[data-quantity]')).toBeNull();
    expect(screen.getByRole('button', { name: 'More information' })).toBeInTheDocument();
    // The first line must go before the second render, because screen searches the whole document
    // and would still find its warning button.
    unmount();
    renderLine({ persons: '4 persons' });
    expect(screen.queryByRole('button', { name: 'More information' })).toBeNull();
  });

  it('puts a footer in place of delete, price and badge, keeping the warning', () => {
    // The shared line still passes a price, a quantity and a delete handler, so their absence
    // below is due to the footer alone.
    const { container } = renderLine({ footer: <div>Seat 4B</div>, notice: 'Seat taken' });
    expect(screen.getByText('Seat 4B')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    expect(container.querySelector('[data-price]')).toBeNull();
    expect(container.querySelector('[data-quantity]')).toBeNull();
    expect(screen.getByRole('button', { name: 'More information' })).toBeInTheDocument();
  });

  it('starts with the text without an image, and calls onDelete from the link', async () => {
    const onDelete = vi.fn();
    const { container } = renderLine({ onDelete, price: 0 });
    expect(container.querySelector('[data-cart-thumbnail]')).toBeNull();
    // Anchored at both ends, so a currency sign after the word would fail; a plain string would
    // match a part of the text.
    expect(container.querySelector('[data-price]')).toHaveTextContent(/^Free$/);
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});

describe('OrderConfirmedCard', () => {
  // The description and the reference hold b tags, which the card has to turn into styled text.
  const card = {
    title: 'Order confirmed!',
    description: 'Find your tickets in <b>My wallet</b>',
    reference: 'Order number: <b>A-1</b>',
    date: '12/07/2025',
    mainButtonText: 'My wallet',
    onMainButton: () => undefined,
  };

  it('shows one main button and no link without the optional actions, highlighting the tags', () => {
    // The link text is given without onLink: a label alone must not produce a link that does
    // nothing.
    render(<OrderConfirmedCard {...card} linkText="Resend confirmation email" />);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['My wallet']);
    // The query matches an element whose own text is exactly "A-1", so it also proves that the
    // tagged part was split from the words before it.
    expect(screen.getByText('A-1')).toHaveStyle({ fontWeight: '700' });
    expect(screen.queryByText(/<b>/)).toBeNull();
  });

  it('adds the secondary button and the link when given', async () => {
    const onLink = vi.fn();
    render(
      <OrderConfirmedCard
        {...card}
        secondaryButtonText="Come back"
        onSecondaryButton={() => undefined}
        linkText="Resend confirmation email"
        onLink={onLink}
      />,
    );
    // Compares the whole list, which fixes the order of the buttons as well as their number.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'My wallet',
      'Come back',
      'Resend confirmation email',
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Resend confirmation email' }));
    expect(onLink).toHaveBeenCalledTimes(1);
  });
});

describe('PaymentTypeCard', () => {
  it('shows the SEPA mark without an icon and answers a tap on the card', async () => {
    const onTap = vi.fn();
    const { container } = render(
      <PaymentTypeCard
        text="Bank transfer"
        onTap={onTap}
        radio={<input type="radio" aria-label="Bank transfer" />}
        selected
      />,
    );
    expect(container.querySelector('[data-asset="assets/illustrations/sepa.svg"]')).not.toBeNull();
    // The click lands on the visible label and must reach the card's handler just once; the radio
    // has the same words only as an aria-label, which a text query ignores.
    await userEvent.click(screen.getByText('Bank transfer'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
