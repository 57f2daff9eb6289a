/*
 * Pins down what a pass says and when it can be tapped. The rules for the band text, the date and
 * the trailing glyph are checked as plain functions without rendering. The card itself is rendered
 * just to see whether it becomes a button. Entries start from a shared default reservation, and
 * each row overrides the fields it is about.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SProvider } from '@/app_translations/SProvider';
import { DateTime } from '@/foundation/DateTime';
import { RecurringPattern } from '@/domain/model/content/RecurringPattern';
import { MemberCard } from '@/domain/model/wallet/MemberCard';
import { PeriodTime } from '@/domain/model/wallet/PeriodTime';
import { TicketStatus } from '@/domain/model/wallet/TicketStatus';
import { TicketValidation, TicketValidationType } from '@/domain/model/wallet/TicketValidation';
import { TicketPassCard } from './TicketPassCard';
import { bandText, passDateText, trailingGlyph } from './ticketPassRules';
import { reservation, ticket } from './walletTestRecords';

/**
 * Two tickets in one reservation, so the band has to count them: "x2".
 */
const two = [ticket(), ticket({ orderId: '5002' })];

// The strings are compared blank by blank, so changing a separator breaks them. In the first row
// the count comes from the two tickets, while 10.00 is the reservation's total and is not
// multiplied by 2. The recurring row shows the pattern twice: its type after the price, as
// "€/month", and its description as a part of its own.
describe('the pass band', () => {
  it.each([
    [
      'empty parts leave their blanks before the sessions',
      reservation({ individualTickets: two, totalPrice: '10.00', bondSessions: 5 }),
      'x2  |  10.00 €   |  5 sessions',
    ],
    ['nothing after the price is trimmed', reservation({ totalPrice: '12.50' }), 'x1  |  12.50 €'],
    [
      'a recurring pattern and a duration',
      reservation({
        totalPrice: '30.00',
        recurringPattern: new RecurringPattern({ type: 'month', typeDescription: 'Mensual' }),
        duration: '1 h',
      }),
      'x1  |  30.00 €/month |  Mensual |  1 h',
    ],
  ])('%s', (_, entry, text) => {
    expect(bandText(entry)).toBe(text);
  });

  // Fixtures for the glyph rows. A default ticket and an empty ticket list both expect 59463, so a
  // missing ticket must not break the choice. Pending expects undefined, which the card draws as
  // no icon at all.
  const pin = new TicketValidation({ type: TicketValidationType.pinCode, value: '4821' });
  const card = new MemberCard({ cardTitle: 'Soci', cardUserName: 'Marta' });
  it.each([
    ['a detail', reservation(), true, 59448],
    [
      'a member card',
      reservation({ individualTickets: [ticket({ memberCard: card })] }),
      false,
      59532,
    ],
    ['a PIN', reservation({ individualTickets: [ticket({ validation: pin })] }), false, 59823],
    ['a QR ticket', reservation(), false, 59463],
    ['no individual tickets', reservation({ individualTickets: [] }), false, 59463],
    ['a pending reservation', reservation({ status: TicketStatus.pending }), false, undefined],
  ])('trails %s with its glyph', (_, entry, isDetail, glyph) => {
    expect(trailingGlyph(entry, isDetail)).toBe(glyph);
  });

  // Only the calendar day decides whether there is a range: 9:00 to 18:00 on March 5 is written as
  // one date, while March 5 to March 7 gives both ends.
  it('writes a period over several days as start - end, and one day alone', () => {
    const over = reservation({
      period: new PeriodTime({
        start: DateTime.local(2024, 3, 5, 9),
        end: DateTime.local(2024, 3, 7, 18),
      }),
    });
    expect(passDateText(over)).toBe('Mar 5, 2024 - Mar 7, 2024');
    const sameDay = reservation({
      period: new PeriodTime({
        start: DateTime.local(2024, 3, 5, 9),
        end: DateTime.local(2024, 3, 5, 18),
      }),
    });
    expect(passDateText(sameDay)).toBe('Mar 5, 2024');
  });
});

describe('TicketPassCard taps', () => {
  // Cancelled and pending passes still open; an inactive one doesn't, and detail mode switches the
  // tap off even for an active pass.
  it.each([
    [TicketStatus.active, false, true],
    [TicketStatus.pending, false, true],
    [TicketStatus.cancelled, false, true],
    [TicketStatus.inactive, false, false],
    [TicketStatus.active, true, false],
  ])('a %s card (detail %s) opens the details: %s', async (status, isDetail, opens) => {
    const onOpen = vi.fn();
    const entry = reservation({ status });
    render(
      <SProvider>
        <TicketPassCard reservation={entry} isDetail={isDetail} onOpen={onOpen} />
      </SProvider>,
    );
    // `queryAllByRole` gives an empty list where `getByRole` would throw, so one assertion serves
    // both outcomes. The expected length of 1 also shows that the whole card is a single button.
    const buttons = screen.queryAllByRole('button');
    expect(buttons).toHaveLength(opens ? 1 : 0);
    if (opens) {
      await userEvent.click(buttons[0]!);
      expect(onOpen).toHaveBeenCalledWith(entry);
    }
  });
});
