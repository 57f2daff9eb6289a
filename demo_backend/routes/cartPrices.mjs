// @ts-check
import { ANSWERS, said } from '../words.mjs';

/**
 * What a cart line and a booking cost, worked out from the catalogue as a payment server does:
 * the amounts a request sends are only compared with these, never kept.
 * @typedef {Record<string, any>} Fixture
 * @typedef {{ amount: number, line: Fixture } | { problem: import('../words.mjs').Said }} Priced
 */

/** The largest donation the demo takes at once, so that a typo of zeros is not a charge. */
export const MOST_DONATED = 10_000;

/** Cents, as whole numbers, so that sums are exact. @param {unknown} value */
const cents = (value) => Math.round(Number(value) * 100);

/** Whether a sent amount is the worked-out one, to the cent. @param {unknown} sent */
export function sameAmount(sent, /** @type {number} */ amount) {
  return (
    (typeof sent === 'number' || typeof sent === 'string') &&
    String(sent).trim() !== '' &&
    Number.isFinite(Number(sent)) &&
    cents(sent) === cents(amount)
  );
}

/** "12.50". @param {number} amount */
export const priceText = (amount) => (cents(amount) / 100).toFixed(2);

/** The details object of a ticketed content, under whichever key it has. */
export function detailsOf(/** @type {Fixture | undefined} */ content) {
  return content?.ticket_details ?? content?.inscription_details ?? content?.details;
}

const notSold = () => ({ problem: said(ANSWERS.notSoldHere) });

/**
 * The price options a line of one period may name: the seat map's for a numbered period, the
 * content's otherwise, by id.
 * @param {Fixture} content @param {unknown} periodId @param {Record<string, Fixture>} seatMaps
 * @returns {Map<string, Fixture> | undefined} nothing for a period the content does not hold
 */
function optionsOf(content, periodId, seatMaps) {
  const details = detailsOf(content);
  const periods = /** @type {Fixture[]} */ (details?.periods ?? []);
  const passes = periods.flatMap((day) => /** @type {Fixture[]} */ (day.passes ?? []));
  // A content without sessions (a bond, a fee) is bought at no period of its own.
  if (passes.length > 0 && !passes.some((pass) => String(pass.period_id) === String(periodId))) {
    return undefined;
  }
  const map = seatMaps[String(periodId)];
  /** @type {Fixture[]} */
  const options = map
    ? [
        { id: 801, name: map.stalls.name, price: map.stalls.price },
        { id: 802, name: map.boxes.name, price: map.boxes.price },
      ]
    : (details?.price_options ?? []);
  return new Map(options.map((option) => [String(option.id), option]));
}

/**
 * One line of a cart, priced from the catalogue: its tickets at their options' prices (a bond
 * option once, whatever the quantity), or a donation of the amount the donor chose. The line
 * comes back with the catalogue's names and prices in its rows.
 * @param {(id: unknown) => Fixture | undefined} contentById @param {Record<string, Fixture>} seatMaps
 * @param {unknown} item @param {number[]} ticketedTypes
 * @returns {Priced}
 */
export function priceLine(contentById, seatMaps, item, ticketedTypes) {
  if (!item || typeof item !== 'object' || Array.isArray(item)) return notSold();
  const line = /** @type {Fixture} */ (item);
  const content = contentById(line.content_id);
  if (!content || !ticketedTypes.includes(content.type)) return notSold();
  if (line.open_donation_mode === true) {
    const amount = Number(line.total_amount);
    const whole = cents(amount);
    const inCents = Math.abs(amount * 100 - whole) < 1e-6;
    if (!Number.isFinite(amount) || !inCents || whole <= 0 || whole > MOST_DONATED * 100) {
      return { problem: said(ANSWERS.donationAmount, { most: MOST_DONATED }) };
    }
    return { amount: whole / 100, line: { ...line, total_amount: whole / 100 } };
  }
  const reservation = line.reservation;
  const rows = reservation && Array.isArray(reservation.rows) ? reservation.rows : [];
  if (rows.length === 0) return notSold();
  const options = optionsOf(content, reservation.content_period_id, seatMaps);
  if (!options) return notSold();
  /** @type {Map<string, number>} */
  const counts = new Map();
  for (const row of rows) {
    const id = String(row?.content_price_option_id);
    if (!options.has(id)) return notSold();
    counts.set(id, (counts.get(id) ?? 0) + 1);
  }
  let total = 0;
  for (const [id, count] of counts) {
    const option = /** @type {Fixture} */ (options.get(id));
    const most = Number(option.max_number_of_tickets);
    if (Number.isInteger(most) && most > 0 && count > most) return notSold();
    total += cents(option.price) * (option.multi_select_bond === true ? 1 : count);
  }
  const priced = rows.map((/** @type {Fixture} */ row) => {
    const option = /** @type {Fixture} */ (options.get(String(row.content_price_option_id)));
    return {
      ...row,
      content_price_option_name: option.name,
      content_price_option_price: priceText(Number(option.price)),
    };
  });
  return {
    amount: total / 100,
    line: { ...line, total_amount: total / 100, reservation: { ...reservation, rows: priced } },
  };
}

/**
 * The price of a booking of one slot: its option's, for each person where the service charges
 * per person.
 * @param {Fixture} service @param {Fixture} slot @param {Fixture} body
 * @returns {{ amount: number, option: Fixture, attendees: number } | { problem: import('../words.mjs').Said }}
 */
export function priceBooking(service, slot, body) {
  const options = /** @type {Fixture[]} */ (slot.options ?? []);
  const option = options.find(
    (candidate) => String(candidate.id ?? '') === String(body.price_option_id ?? ''),
  );
  if (!option) return notSold();
  const capacity = Number(slot.free_capacity) || 0;
  const attendees = body.attendees === undefined ? 1 : Number(body.attendees);
  if (!Number.isInteger(attendees) || attendees < 1 || attendees > capacity) {
    return { problem: said(ANSWERS.attendeesRange, { most: capacity }) };
  }
  const each = cents(option.price);
  const perPerson = service.settings?.apply_price_per_person === true;
  return { amount: (perPerson ? each * attendees : each) / 100, option, attendees };
}
