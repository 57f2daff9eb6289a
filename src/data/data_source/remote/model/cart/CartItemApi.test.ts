/*
 * Pins the JSON that a payment sends for each kind of cart item: tickets, numbered seats,
 * donations, booked slots and bond recharges. Items come from the builders in testing/cartItems or
 * are made in place, go through CartItemApi, and are compared with literals written out by hand.
 * Whole items are compared as text, so a reordered key fails as surely as a wrong value. The kinds
 * differ in how they send answers, so a change to one kind's rules should leave the other groups
 * passing.
 */
import { DateTime } from '@/foundation/DateTime';
import { BondRechargeSelected } from '@/domain/model/cart/BondRechargeSelected';
import { CartItem } from '@/domain/model/cart/CartItem';
import { TicketSelected } from '@/domain/model/cart/TicketSelected';
import { FieldType } from '@/domain/model/form/FormField';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { Reservation, ReservationRow } from '@/domain/model/ticketing/Reservation';
import { TicketingPriceOption } from '@/domain/model/ticketing/TicketingPriceOption';
import { BookingSelectedApi } from './BookingSelectedApi';
import { CartItemApi } from './CartItemApi';
import {
  booking,
  content,
  donation,
  field,
  file,
  fileField,
  pass,
  plaxa,
  seats,
  tickets,
} from './testing/cartItems';

/** The wire text of an item: key order is part of the contract. */
const wire = (item: CartItem) => JSON.stringify(CartItemApi.toJson(item));
/**
 * Expected literals go through the same JSON.stringify as the item, so key order counts, and a key
 * holding undefined vanishes just as it does on the wire.
 */
const text = (json: unknown) => JSON.stringify(json);

/**
 * The expected row of one ticket from the tickets builder. The price is that of a single ticket,
 * and the answers come last because the order of keys is compared.
 */
const row = (customFields: unknown[]) => ({
  content_price_option_id: 34,
  content_price_option_name: 'General',
  content_price_option_price: 12.5,
  custom_fields: customFields,
});

describe('ticket lines', () => {
  // Three tickets at 12.5 make the total of 37.5, while each row keeps the unit price. The answers
  // are an empty list here, not a missing key.
  it('send one row per ticket, with empty answers when the content asks for none', () => {
    expect(wire(tickets(3))).toBe(
      text({
        content_id: 31,
        total_amount: 37.5,
        total_tickets: 3,
        reservation: {
          content_period_id: 12,
          content_period_start: '2024-03-05T18:00:00.000',
          rows: [row([]), row([]), row([])],
        },
      }),
    );
  });

  it('send each ticket its own form, by the rules of uuids, choices and files', () => {
    const photo = file();
    // Fields 1 and 2 hold the same answer, so the uuid alone makes the difference: without it
    // 'a,b' travels whole as a value beside the title, with it the text is split into a list of
    // values. Field 3 has a uuid but no answer and is left out of the row.
    const first = [
      field(1, { type: FieldType.multiChoice, value: 'a,b' }),
      field(2, { type: FieldType.multiChoice, value: 'a,b', uuid: 'u2' }),
      field(3, { uuid: 'u3' }),
      fileField(4, photo),
      fileField(5, photo, 'u5'),
    ];
    // Field 4 now also carries a stored part name, which is sent in place of the 'not-valid' that
    // the same field gives in the first form.
    const second = [
      field(1, { value: 'c' }),
      field(2, { value: 'x', uuid: 'u2' }),
      field(3, { uuid: 'u3' }),
      field(4, { type: FieldType.file, value: photo, values: ['file_9_kept'] }),
      fileField(5, photo, 'u5b'),
    ];
    const json = CartItemApi.toJson(tickets(2, [first, second]));
    const rows = (json['reservation'] as { rows: unknown[] }).rows;
    // File numbers run on across the tickets: u5 takes 0 and u5b takes 1. The files in field 4,
    // which has no uuid, use up no number.
    expect(text(rows)).toBe(
      text([
        row([
          { id: 1, title: 'Field 1', value: 'a,b' },
          { id: 2, uuid: 'u2', values: ['a', 'b'] },
          { id: 4, title: 'Field 4', value: 'not-valid' },
          { id: 5, uuid: 'u5', values: ['file_0_u5'] },
        ]),
        row([
          { id: 1, title: 'Field 1', value: 'c' },
          { id: 2, uuid: 'u2', values: ['x'] },
          { id: 4, title: 'Field 4', value: 'file_9_kept' },
          { id: 5, uuid: 'u5b', values: ['file_1_u5b'] },
        ]),
      ]),
    );
  });

  // One form for three tickets has to throw; reusing it or sending empty answers would hide whose
  // answers are missing.
  it('refuse fewer forms than tickets rather than send one buyer’s answers for another', () => {
    expect(() => CartItemApi.toJson(tickets(3, [[field(1, { value: 'a' })]]))).toThrow(
      'The ticket line has 1 forms for 3 tickets',
    );
  });

  it('refuse a choice answer that is neither a text nor a file', () => {
    // The uuid matters here: it asks for a list of values, which is made from a text or a file,
    // and the number 4 is neither.
    const form = [field(1, { type: FieldType.number, value: 4, uuid: 'u1' })];
    expect(() => CartItemApi.toJson(tickets(1, [form]))).toThrow(
      'The answer to field 1 is neither a text nor a file',
    );
  });

  // By the rule for plain tickets, four at 50 would total 200. A bond stays at 50, though the
  // quantity of 4 is still sent.
  it('total a bond option once, whatever the quantity', () => {
    const bond = new TicketingPriceOption(34, 'Ten entries', 50, '€', true);
    const json = CartItemApi.toJson(TicketSelected.from(content, pass, bond, 4));
    expect([json['total_amount'], json['total_tickets']]).toEqual([50, 4]);
  });
});

describe('numbered seats', () => {
  // Unlike ticket lines, seats keep an unanswered field, with an empty list, and send a missing
  // uuid as null. The uuid also comes before the id.
  it('send each seat with its label and answers, and the rounded sum of the seats', () => {
    const photo = file();
    const item = seats(
      [10.5, 20.25],
      [
        [field(1, { value: 'a,b', uuid: 's1' }), field(2), fileField(3, photo, 'sf')],
        [fileField(3, photo, 'sf2')],
      ],
    );
    // The total is 10.5 + 20.25 = 30.75. Seat 1 has no label, so its key is absent rather than
    // null, and the file number goes from 0 to 1 between the seats.
    expect(wire(item)).toBe(
      text({
        content_id: 31,
        total_amount: 30.75,
        total_tickets: 2,
        reservation: {
          content_period_id: 12,
          content_period_start: '2024-03-05T18:00:00.000',
          rows: [
            {
              content_price_option_id: 40,
              content_price_option_name: 'Seat 1',
              content_price_option_price: 10.5,
              custom_fields: [
                { uuid: 's1', id: 1, title: 'Field 1', values: ['a', 'b'] },
                { uuid: null, id: 2, title: 'Field 2', values: [] },
                { uuid: 'sf', id: 3, title: 'Field 3', values: ['file_0_sf'] },
              ],
            },
            {
              content_price_option_id: 41,
              content_price_option_name: 'Seat 2',
              content_price_option_price: 20.25,
              content_price_option_seat: 'B1',
              custom_fields: [{ uuid: 'sf2', id: 3, title: 'Field 3', values: ['file_1_sf2'] }],
            },
          ],
        },
      }),
    );
  });

  // In binary floating point 10.1 + 20.2 gives 30.299999999999997, and toBe allows no tolerance,
  // so the sum must be rounded before it is sent.
  it('round a sum that binary arithmetic leaves off by a hair', () => {
    expect(CartItemApi.toJson(seats([10.1, 20.2]))['total_amount']).toBe(30.3);
  });
});

describe('donations', () => {
  // The amount is the total of a single ticket, and the answers sit at the top level because a
  // donation has no reservation. A file without a uuid goes as null, just like the unanswered
  // field 3.
  it('send one open-amount ticket with its answers', () => {
    const answers = [field(1, { value: 'Anna' }), fileField(2, file()), field(3)];
    expect(wire(donation(15, answers))).toBe(
      text({
        content_id: 31,
        total_amount: 15,
        total_tickets: 1,
        open_donation_mode: true,
        custom_fields: [
          { id: 1, title: 'Field 1', value: 'Anna' },
          { id: 2, title: 'Field 2', value: null },
          { id: 3, title: 'Field 3', value: null },
        ],
      }),
    );
  });
});

describe('booked slots', () => {
  // With no forms the custom_fields key is left out altogether, where a ticket row would send an
  // empty list.
  it('send the slot’s day and hours as written, without answers when there are none', () => {
    expect(wire(booking())).toBe(
      text({
        price_option_id: 'p-1',
        time_pattern_slot_id: 7,
        price: 10,
        start_date: '2024-03-05',
        start_time: '09:30',
        end_date: '2024-03-05',
        end_time: '10:30',
        slot_status: 'available',
        attendees: 2,
      }),
    );
  });

  it('send one list of answers per attendee, a file by its part name', () => {
    // A booking keeps its answers in values: plain texts go out unchanged, so '41.0' does not
    // become a number, while an image holds the file first and its part name second. With no new
    // name given, the stored 'file_3_old' is used.
    const form = [
      field(1, { values: ['41.0', '2.0', 'Main square'] }),
      field(2, { type: FieldType.image, values: [file(), 'file_3_old'] }),
    ];
    const json = CartItemApi.toJson(booking([form]));
    expect(text(json['custom_fields'])).toBe(
      text([
        [
          { id: 1, values: ['41.0', '2.0', 'Main square'] },
          { id: 2, values: ['file_3_old'] },
        ],
      ]),
    );
  });

  // The UTC case sits close to midnight on the last day of the year, so a conversion to local time
  // would change the day and even the year on a device east of Greenwich.
  it.each([
    [DateTime.local(2024, 3, 5, 9, 30), '2024-03-05', '09:30'],
    [DateTime.utc(2024, 12, 31, 23, 5), '2024-12-31', '23:05'],
  ])('reads %s as %s %s', (time, day, hours) => {
    expect([BookingSelectedApi.extractDate(time), BookingSelectedApi.extractTime(time)]).toEqual([
      day,
      hours,
    ]);
  });
});

describe('bond recharges and other kinds', () => {
  it('send the reservation with its one row as a list and its start as it came', () => {
    // The period id is held twice, as the text '42' on the item and as a number in the
    // reservation; the number is the one sent.
    const recharge = new BondRechargeSelected({
      contentPeriodId: '42',
      contentId: 31,
      totalTickets: 1,
      reservation: new Reservation({
        contentPeriodId: 42,
        contentPeriodStart: DateTime.parse('2024-03-05T08:00:00Z'),
        rows: new ReservationRow({
          contentPriceOptionId: 9,
          contentPriceOptionName: 'Ten entries',
          contentPriceOptionPrice: 7.5,
          customFields: [field(1, { values: ['Anna'] }), field(2, { values: ['x'], uuid: 'u' })],
        }),
      }),
      plaxaSlug: 'town-hall',
      taxes: 10,
      contentTitle: 'Pool',
      currency: '€',
    });
    // The start keeps its Z because it was parsed as UTC, unlike the local start of the ticket
    // lines. The taxes of 10 are not added to the 7.5, and the single row is wrapped in a list.
    // Both answers use values here, but the one with a uuid drops its title.
    expect(wire(recharge)).toBe(
      text({
        content_id: 31,
        total_amount: 7.5,
        total_tickets: 1,
        reservation: {
          content_period_id: 42,
          content_period_start: '2024-03-05T08:00:00.000Z',
          rows: [
            {
              content_price_option_id: 9,
              content_price_option_name: 'Ten entries',
              content_price_option_price: 7.5,
              custom_fields: [
                { id: 1, title: 'Field 1', values: ['Anna'] },
                { id: 2, uuid: 'u', values: ['x'] },
              ],
            },
          ],
        },
      }),
    );
  });

  it('refuses a kind it does not know, naming it', () => {
    // Implements just enough of CartItem to be a valid item that belongs to none of the known
    // kinds. The class name is part of the expected message, so renaming it breaks the test.
    class GiftCard extends CartItem {
      getPlaxa = (): Plaxa => plaxa;
      getPrice = () => 1;
      getQuantity = () => 1;
      getCurrency = () => '€';
      getTaxes = () => 0;
      hasPreReservation = () => false;
      updateQuantity = () => undefined;
      equals = () => false;
    }
    // A ticket that can be sent comes first, which shows that one unknown item fails the whole
    // list instead of being skipped.
    expect(() => CartItemApi.listToJson([tickets(1), new GiftCard()])).toThrow(
      'CartItem type GiftCard is not supported',
    );
  });
});
