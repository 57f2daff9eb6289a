/*
 * Runs the different kinds of cart line through the contract they share: totals with and without
 * tax, ids, equality, and the answers about Plaxa, currency, taxes, quantity and pre-reservation.
 * Small builders make the lines from one Plaxa, one day and one pass, so a test states only the
 * price, tax or count it is about. Expected amounts are literals worked out by hand rather than
 * recomputed, which makes a change in rounding or in the order of the steps show up as a failure.
 */
import { DateTime } from '@/foundation/DateTime';
import { BookingManagementPriceOption } from '../booking/BookingManagementPriceOption';
import {
  BookingManagementServiceDetails,
  BookingManagementSpace,
} from '../booking/BookingManagementServiceDetails';
import { BookingManagementSlot } from '../booking/BookingManagementSlot';
import { TicketingContent, TicketingType } from '../content/TicketingContent';
import { Plaxa } from '../plaxa/Plaxa';
import { Reservation, ReservationRow } from '../ticketing/Reservation';
import { TicketingDetails } from '../ticketing/TicketingDetails';
import { TicketingPassData } from '../ticketing/TicketingPassData';
import { TicketingPriceOption } from '../ticketing/TicketingPriceOption';
import { BondRechargeSelected } from './BondRechargeSelected';
import { BookingSelected } from './BookingSelected';
import type { CartItem } from './CartItem';
import { DonationSelected } from './DonationSelected';
import { TicketNumberedSelected } from './TicketNumberedSelected';
import { TicketSelected } from './TicketSelected';

const plaxa = new Plaxa('Town', 'town');
const day = DateTime.local(2024, 3, 5, 18);

/**
 * Defaults to 21 % tax and no pre-reservation; tests that want the total and the base to coincide
 * pass a rate of 0.
 */
const content = (taxType = 21, hasPreReservation = false) =>
  new TicketingContent({
    id: 31,
    guid: 'g1',
    slug: '/concert',
    plaxa,
    username: 'town',
    userId: 1,
    title: 'Concert',
    createdAt: day,
    taxType,
    ticketingType: TicketingType.ticket,
    details: new TicketingDetails({ hasPreReservation }),
  });

/**
 * Its id, 12, is the first half of the ticket id "12#34"; the end is two hours after the start, in
 * milliseconds.
 */
const pass = new TicketingPassData(12, day, day.add(7_200_000), 100);
const option = (price: number, multiSelectBond = false, id = 34) =>
  new TicketingPriceOption(id, 'General', price, '€', multiSelectBond);
/**
 * Seats share the option id 34 and differ by seat name and price.
 */
const seat = (price: number, seatName: string) =>
  new TicketingPriceOption(34, 'Seat', price, '€', false, { seat: seatName });

/**
 * The period and content ids are fixed, so two recharges built here are equal whatever price and
 * ticket count they get.
 */
const bond = (price: number, totalTickets: number) =>
  new BondRechargeSelected({
    contentPeriodId: '12',
    contentId: 31,
    totalTickets,
    reservation: new Reservation({
      contentPeriodId: 12,
      contentPeriodStart: day,
      rows: new ReservationRow({
        contentPriceOptionId: 34,
        contentPriceOptionName: 'Ten entries',
        contentPriceOptionPrice: price,
      }),
    }),
    plaxaSlug: 'pool',
    taxes: 10,
    contentTitle: 'Pool',
    currency: '€',
  });

/**
 * The fractional rate of 21.7 % shows whether decimals survive: 15 / 1.217 gives 12.33, while a
 * rate cut to 21 would give 12.40.
 */
const booking = (name: string, price = 15, attendees = 2) =>
  BookingSelected.from({
    taxes: 21.7,
    slot: new BookingManagementSlot({
      timePatternSlotId: 7,
      startAt: day,
      endAt: day.add(3_600_000),
    }),
    price,
    priceOption: new BookingManagementPriceOption({ name: 'Hour', price, hasPreReservation: true }),
    customFields: [],
    attendees,
    name,
    hourRange: '18:00 - 19:00',
    startAt: day,
    plaxa,
    paymentMethods: [],
    serviceDetails: new BookingManagementServiceDetails({
      plaxa,
      serviceUuid: 's1',
      space: new BookingManagementSpace({ spaceUuid: 'sp1', name: 'Court' }),
      taxPercentage: 21.7,
      name,
    }),
  });

describe('cart totals', () => {
  // Each row gives a label, a factory, the total and the total without tax. The base comes from
  // the rounded total: 10 × 3 = 30, then 30 / 1.21 = 24.79. The rows at 0.1 and 1.005 guard
  // against binary fractions: 3 × 0.1 is slightly above 0.3, and 1.005 is stored slightly below
  // itself, so plain rounding of its cents would give 1.00 instead of 1.01. A bond ticket costs 50
  // whether 1 or 4 are taken, whereas a recharge multiplies: 2 × 20.005 = 40.01.
  it.each<[string, () => CartItem, number, number]>([
    ['10.00 × 3 at 21 %', () => TicketSelected.from(content(), pass, option(10), 3), 30, 24.79],
    ['3 × 0.1', () => TicketSelected.from(content(0), pass, option(0.1), 3), 0.3, 0.3],
    ['1.005 × 1', () => TicketSelected.from(content(0), pass, option(1.005), 1), 1.01, 1.01],
    [
      'a bond at 50, 4 of them',
      () => TicketSelected.from(content(), pass, option(50, true), 4),
      50,
      41.32,
    ],
    [
      'a bond at 50, 1 of them',
      () => TicketSelected.from(content(), pass, option(50, true), 1),
      50,
      41.32,
    ],
    [
      'seats at 12.50 + 12.50 + 8.00',
      () =>
        TicketNumberedSelected.from(content(0), pass, [
          seat(12.5, 'A1'),
          seat(12.5, 'A2'),
          seat(8, 'B1'),
        ]),
      33,
      33,
    ],
    [
      'seats at 10.1 + 20.2',
      () => TicketNumberedSelected.from(content(21), pass, [seat(10.1, 'A1'), seat(20.2, 'A2')]),
      30.3,
      25.04,
    ],
    ['a donation of 10 at 21 %', () => DonationSelected.from(content(), [], 10), 10, 8.26],
    ['a recharge of 2 at 20.005', () => bond(20.005, 2), 40.01, 36.37],
    ['a booking of 2 at 15 is priced for all its people', () => booking('Court'), 15, 12.33],
  ])('%s', (_case, make, total, base) => {
    const item = make();
    expect(item.getTotal()).toBe(total);
    expect(item.getTotalBase()).toBe(base);
  });

  it('prices numbered seats as their sum and counts them', () => {
    const seats = TicketNumberedSelected.from(content(), pass, [
      seat(12.5, 'A1'),
      seat(12.5, 'A2'),
      seat(8, 'B1'),
    ]);
    // The price is already the sum 12.5 + 12.5 + 8, so multiplying it by the 3 seats would charge
    // 99; the table above expects 33 for these same seats.
    expect([seats.getPrice(), seats.getQuantity()]).toEqual([33, 3]);
    expect(seat(8, 'B1').getSeatNumber()).toBe(' - B1');
    expect(option(8).getSeatNumber()).toBe('');
  });
});

describe('cart item ids and equality', () => {
  it('builds the ids of each kind', () => {
    expect(TicketSelected.from(content(), pass, option(10), 1).id).toBe('12#34');
    expect(TicketNumberedSelected.from(content(), pass, [seat(1, 'A1')]).id).toBe('31#12}');
    // A whole amount keeps one decimal in the id, so 10 is written "10.0".
    expect(DonationSelected.from(content(), [], 10).id).toBe('g1#10.0');
    expect(DonationSelected.from(content(), [], 2.5).id).toBe('g1#2.5');
  });

  it('merges tickets of one period and option whatever their quantities', () => {
    const a = TicketSelected.from(content(), pass, option(10), 1);
    expect(a.equals(TicketSelected.from(content(), pass, option(10), 5))).toBe(true);
    // Only the option id differs here, 35 against 34, and that is enough to keep the lines apart.
    expect(a.equals(TicketSelected.from(content(), pass, option(10, false, 35), 1))).toBe(false);
    // Recharges compare by period id alone; price and ticket count differ here.
    expect(bond(1, 1).equals(bond(2, 3))).toBe(true);
  });

  it('treats every booking as equal to every other, and kinds as never equal', () => {
    // Name, price and attendees all differ, yet the two are equal, since a booking's equality
    // looks only at its class.
    expect(booking('Court').equals(booking('Room', 40, 1))).toBe(true);
    const donation = DonationSelected.from(content(), [], 10);
    expect(donation.equals(TicketSelected.from(content(), pass, option(10), 1))).toBe(false);
    expect(booking('Court').equals(donation)).toBe(false);
  });
});

describe('cart item answers', () => {
  it('lets a donation stay one donation of its offer', () => {
    const donation = DonationSelected.from(content(21, true), [], 10);
    // Has no effect on a donation: the quantity stays 1 and the total below stays 10, not 40.
    donation.updateQuantity(4);
    expect([donation.getQuantity(), donation.getTaxes(), donation.hasPreReservation()]).toEqual([
      1,
      21,
      true,
    ]);
    expect(donation.getTotal()).toBe(10);
  });

  it('takes the pre-reservation flag from the offer, the option or nowhere', () => {
    const seats = TicketNumberedSelected.from(content(21, true), pass, [seat(1, 'A1')]);
    expect(seats.hasPreReservation()).toBe(true);
    expect(TicketSelected.from(content(21, false), pass, option(1), 1).hasPreReservation()).toBe(
      false,
    );
    // A recharge answers false by itself, without asking its reservation.
    expect(bond(1, 1).hasPreReservation()).toBe(false);
    // The flag comes from the price option, which the builder sets to true.
    expect(booking('Court').hasPreReservation()).toBe(true);
  });

  it('answers the Plaxa, currency, taxes and quantity of each kind', () => {
    const recharge = bond(20, 2);
    expect(recharge.getPlaxa().code).toBe('pool');
    expect(recharge.getPlaxa().name).toBe('');
    // The Plaxa is built from the slug on the first call and kept, so repeated calls must return
    // the same object.
    expect(recharge.getPlaxa()).toBe(recharge.getPlaxa());
    recharge.updateQuantity(3);
    expect([recharge.getQuantity(), recharge.getCurrency(), recharge.getTaxes()]).toEqual([
      3,
      '€',
      10,
    ]);
    const slot = booking('Court');
    // Changes how many people come, not what is paid: a booking's total is its price alone.
    slot.updateQuantity(5);
    expect([slot.getQuantity(), slot.getTaxes(), slot.getCurrency(), slot.getPlaxa()]).toEqual([
      5,
      21.7,
      '€',
      plaxa,
    ]);
    const tickets = TicketSelected.from(content(), pass, option(10), 1);
    tickets.updateQuantity(2);
    expect([tickets.getQuantity(), tickets.getPlaxa(), tickets.getCurrency()]).toEqual([
      2,
      plaxa,
      '€',
    ]);
  });
});
