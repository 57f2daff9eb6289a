/*
 * Tests the ticket card through what a holder would see in each state of the ticket. One active
 * ticket with both codes serves as the base, and each case overrides only the props that matter to
 * it. Data attributes locate the parts that have no text or role to search by, such as the codes
 * and the dotted separator.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { KitTestRoot } from '../testing/KitTestRoot';
import { MyTicketDetailsCard, type MyTicketDetailsCardProps } from './MyTicketDetailsCard';
import { dottedCells } from './TicketCardSeparator';

/**
 * No link handlers, member card or cancellation details are set, so a test that needs one of them
 * has to pass it.
 */
const base: MyTicketDetailsCardProps = {
  userImage: '/avatar/ada.svg',
  userName: 'Ada Vidal',
  priceOptionName: 'General',
  qrCode: 'QR-123',
  pinCode: '4821',
  plaxaName: 'Arvena Council',
  location: 'Town hall',
  title: 'Summer concert',
  court: 'Room 2',
  date: '12/07/2025',
  hour: '21:00',
  place: 'Main square',
  isPending: false,
  isCancelled: false,
  onImageTap: () => undefined,
};

/**
 * The overrides are spread last, so an explicit undefined removes a base value: { qrCode:
 * undefined } leaves a ticket with just its PIN.
 */
function renderCard(props: Partial<MyTicketDetailsCardProps> = {}) {
  return render(
    <KitTestRoot>
      <MyTicketDetailsCard {...base} {...props} />
    </KitTestRoot>,
  );
}

const qr = (c: HTMLElement) => c.querySelector('[data-ticket-qr] svg');
const pin = (c: HTMLElement) => c.querySelector('[data-pin]');

describe('MyTicketDetailsCard', () => {
  // The base carries both codes, so the first case also proves that the QR wins over the PIN, and
  // the pending and cancelled cases that the state hides codes which are present.
  it.each([
    ['active with both codes: only the QR', {}, true, false],
    ['active with a PIN only', { qrCode: undefined }, false, true],
    ['pending: no code at all', { isPending: true }, false, false],
    ['cancelled: no code at all', { isCancelled: true }, false, false],
    [
      'active with neither code: an empty area',
      { qrCode: undefined, pinCode: undefined },
      false,
      false,
    ],
  ])('%s', (_, props, hasQr, hasPin) => {
    const { container } = renderCard(props);
    expect(qr(container) !== null).toBe(hasQr);
    expect(pin(container) !== null).toBe(hasPin);
    // The four digits of the base PIN appear as four dots, so the code is not readable at first
    // sight.
    if (hasPin) expect(pin(container)).toHaveTextContent('●●●●');
    if (hasQr) expect(qr(container)).toHaveAttribute('width', '200');
  });

  it('shows everything else on a pending ticket', () => {
    renderCard({ isPending: true });
    for (const text of [
      'Ada Vidal',
      'General',
      'Summer concert',
      'Room 2',
      '12/07/2025',
      '21:00',
      'Main square',
      'Town hall',
    ]) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
  });

  it('shows a cancelled ticket without picture, with its message upper-cased, refund number and date', () => {
    const { container } = renderCard({
      isCancelled: true,
      message: 'Event suspended',
      refundNumber: 'R-77',
      refundedAt: '01/07/2025',
    });
    // The base has a picture, so it is the cancelled state that removes the button here.
    expect(screen.queryByRole('button', { name: 'Ada Vidal' })).toBeNull();
    expect(screen.getByText('EVENT SUSPENDED')).toHaveStyle({ color: '#E1251B' });
    const line = container.querySelector('[data-cancelled]');
    expect(line).toHaveTextContent('Cancellation number: R-77');
    // The number sits in its own element so that it can be styled apart from the sentence, which
    // is why the full line is matched on its container above.
    expect(screen.getByText('R-77').tagName).toBe('SPAN');
    expect(screen.getByText('01/07/2025')).toBeInTheDocument();
  });

  it('reports a tap on the holder with the picture and the name', async () => {
    const onImageTap = vi.fn();
    renderCard({ onImageTap });
    await userEvent.click(screen.getByRole('button', { name: 'Ada Vidal' }));
    expect(onImageTap).toHaveBeenCalledWith('/avatar/ada.svg', 'Ada Vidal');
  });

  it('marks a recurring ticket with "From" and the payments link, and shows only the given links', async () => {
    const onSeePayments = vi.fn();
    renderCard({ onSeePayments });
    // The handler alone turns the plain date into a "From" date; there is no separate recurring
    // flag.
    expect(screen.getByText('From 12/07/2025')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'See more information' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'See payments' }));
    expect(onSeePayments).toHaveBeenCalledTimes(1);
  });

  it('hides the place row when empty and the Plaxa row without name or venue', () => {
    // The venue is still set here: a missing name is enough to drop the row that shows both.
    renderCard({ place: '', plaxaName: undefined });
    expect(screen.queryByText('Town hall')).toBeNull();
    expect(screen.queryByText('Main square')).toBeNull();
    expect(screen.getByText('12/07/2025')).toBeInTheDocument();
  });

  it('lets a member card take the place of the whole information block', () => {
    renderCard({ memberCard: <div>Member 0042</div> });
    expect(screen.getByText('Member 0042')).toBeInTheDocument();
    // These values are all still passed in through the base, so their absence shows that the
    // member card replaced them.
    for (const text of ['Summer concert', 'Room 2', '12/07/2025', '21:00', 'Main square']) {
      expect(screen.queryByText(text)).toBeNull();
    }
  });

  it.each([
    ['one ticket: 45 cells around no badge', undefined, [45], 0],
    ['several: two runs of 20 around the badge', 'Ticket 2 / 3', [20, 20], 1],
  ])('separator, %s', (_, totalTicketsText, runs, badges) => {
    const { container } = renderCard({ totalTicketsText });
    const lines = [...container.querySelectorAll('[data-dotted-line]')];
    // The badge splits the line in two, so the number of runs is checked along with their lengths:
    // [45] is one unbroken line, [20, 20] leaves room in the middle.
    expect(lines.map((l) => l.children.length)).toEqual(runs);
    expect(lines[0]?.firstElementChild).toHaveAttribute('data-cell', 'gap');
    expect(container.querySelectorAll('[data-tickets-badge]')).toHaveLength(badges);
    if (totalTicketsText) expect(screen.getByText(totalTicketsText)).toBeInTheDocument();
  });

  it('alternates the perforation starting with an empty cell', () => {
    // Even positions are gaps, so an odd count such as 5 or 45 also ends with one and the line
    // looks the same from both sides.
    expect(dottedCells(5)).toEqual([false, true, false, true, false]);
  });
});
