// @vitest-environment node
// @ts-check
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCESS_TOKEN } from '../demoUser.mjs';
import { loadFixture } from '../fixtures/load.mjs';
import { request, tokenOf } from '../testing/requests.mjs';
import { serveDemoBackend } from '../testing/serveDemoBackend.mjs';

const demo = serveDemoBackend();

/** @type {[string, string][]} */
const OTHER_ACCOUNTS = [
  ['sam.okafor', 'demo-business'],
  ['new.neighbour', 'demo-noroles'],
  ['jordi.valls', 'demo-operator'],
];

/**
 * A JSON request as one account of one session.
 * @param {string} session @param {string | undefined} token @param {string} path
 * @param {unknown} [body]
 */
const call = (session, token, path, body) => request(demo.base, path, { session, token, body });

/** A payment form: its JSON under "body", as the app sends it. */
const sendForm = (
  /** @type {string} */ session,
  /** @type {string} */ token,
  /** @type {string} */ path,
  /** @type {unknown} */ form,
) => request(demo.base, path, { session, token, form });

/** @param {string} session @param {string} username @param {string} password */
async function signIn(session, username, password) {
  if (username === 'demo') return DEMO_ACCESS_TOKEN;
  return tokenOf(demo.base, session, username, password);
}

/** Pays a pending reference on the provider's page with a valid card. */
async function pay(/** @type {string} */ session, /** @type {string} */ reference) {
  const response = await fetch(`${demo.base}/demo-pay/${reference}`, {
    method: 'POST',
    redirect: 'manual',
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      'x-demo-session': session,
    },
    body: new URLSearchParams({
      holder: 'Àlex Valls',
      number: '4242424242424242',
      expiry: '12/39',
      cvc: '123',
    }).toString(),
  });
  return { status: response.status, location: response.headers.get('location') ?? '' };
}

/** Two general tickets of the concert's first evening, as the cart sends them. */
const CONCERT_LINE = {
  content_id: 1201,
  total_amount: 30,
  total_tickets: 2,
  reservation: {
    content_period_id: 1221,
    rows: [1, 2].map(() => ({
      content_price_option_id: 1211,
      content_price_option_name: 'Entrada general',
      content_price_option_price: 15,
      custom_fields: [],
    })),
  },
};

describe("an account's wallet after a purchase", () => {
  it.each(OTHER_ACCOUNTS)(
    '%s finds its paid concert under a section of its own wallet',
    async (username, password) => {
      const session = `wallet-after-purchase-${username}`;
      const token = await signIn(session, username, password);
      const before = (await call(session, token, '/v2/user/wallet/init')).json.data;
      expect(before).toMatchObject({ has_tickets: false, status: {} });

      const started = await sendForm(session, token, '/payment/start-transaction', {
        plaxa_slug: 'th-0001',
        items: [CONCERT_LINE],
      });
      expect(started.json).toMatchObject({ ok: true, reference: expect.any(String) });
      expect((await pay(session, started.json.reference)).location).toMatch(/\/verification\/ok$/);

      const wallet = (await call(session, token, '/v2/user/wallet/init')).json.data;
      expect(wallet.has_tickets).toBe(true);
      const sections = Object.keys(wallet.status);
      expect(sections).toEqual(['active']);
      const listed = await call(session, token, '/v2/user/tickets?page=1&state=active');
      expect(listed.json.data.map((/** @type {any} */ t) => t.title)).toEqual([
        "Concert de Sant Jordi a l'Auditori",
      ]);
      // The demo user's wallet keeps its own sections and gains nothing.
      const demoWallet = (await call(session, DEMO_ACCESS_TOKEN, '/v2/user/wallet/init')).json;
      expect(Object.keys(demoWallet.data.status)).toEqual([
        'active',
        'pending',
        'inactive',
        'cancelled',
      ]);
      const demoActive = await call(session, DEMO_ACCESS_TOKEN, '/v2/user/tickets?state=active');
      expect(demoActive.json.data.map((/** @type {any} */ t) => t.title)).not.toContain(
        "Concert de Sant Jordi a l'Auditori",
      );
    },
  );
});

// ---------------------------------------------------------------------------------------------
// The catalogue, read from the fixtures, as the oracle of what a cart costs.

/** @typedef {Record<string, any>} Fixture */

/** @type {Fixture[]} */
const CONTENTS = [
  ...loadFixture('contents/town-hall.json'),
  ...loadFixture('contents/ticketing.json'),
];
const SEAT_MAPS = loadFixture('commerce/ticketing.json').seat_map;

/** @param {number} id */
const contentOf = (id) => /** @type {Fixture} */ (CONTENTS.find((c) => c.id === id));
const detailsOf = (/** @type {Fixture} */ c) =>
  c.ticket_details ?? c.inscription_details ?? c.details;
const cents = (/** @type {unknown} */ v) => Math.round(Number(v) * 100);

/** The ticketed contents a cart line may name, with the periods it may be sold at. */
const TICKETED = [1011, 1012, 1013, 1014, 1201, 1202, 1205].map((id) => {
  const passes = detailsOf(contentOf(id)).periods.flatMap((/** @type {Fixture} */ d) => d.passes);
  // Sold-out passes are answered apart, as the items the cart must drop.
  const open = passes.filter((/** @type {Fixture} */ p) => p.available_tickets !== 0);
  return {
    id,
    periods: open.length > 0 ? open.map((/** @type {Fixture} */ p) => p.period_id) : [0],
  };
});

/** The price options of a content at a period: the seat map's for a numbered one. */
function optionsAt(/** @type {number} */ id, /** @type {number} */ period) {
  const map = SEAT_MAPS[String(period)];
  if (map) {
    return [
      { id: 801, price: map.stalls.price },
      { id: 802, price: map.boxes.price },
    ];
  }
  return /** @type {Fixture[]} */ (detailsOf(contentOf(id)).price_options);
}

/**
 * What the catalogue says a line costs, in cents, or nothing when it does not sell it as sent.
 * @param {Fixture} line
 */
function catalogueCents(line) {
  if (line.open_donation_mode) {
    const amount = Number(line.total_amount);
    const whole = Math.round(amount * 100);
    return Math.abs(amount * 100 - whole) < 1e-6 && whole > 0 && whole <= 1_000_000
      ? whole
      : undefined;
  }
  const period = line.reservation.content_period_id;
  const known = TICKETED.find((t) => t.id === line.content_id);
  if (!known || (known.periods[0] !== 0 && !known.periods.includes(period))) return undefined;
  const options = optionsAt(line.content_id, period);
  /** @type {Map<number, number>} */
  const counts = new Map();
  for (const row of line.reservation.rows) {
    const id = row.content_price_option_id;
    if (!options.some((o) => o.id === id)) return undefined;
    counts.set(id, (counts.get(id) ?? 0) + 1);
  }
  if (counts.size === 0) return undefined;
  let total = 0;
  for (const [id, count] of counts) {
    const option = /** @type {Fixture} */ (options.find((o) => o.id === id));
    if (option.max_number_of_tickets && count > option.max_number_of_tickets) return undefined;
    total += cents(option.price) * (option.multi_select_bond ? 1 : count);
  }
  return total;
}

/** A ticket line over the catalogue, with now and then an option or a period it does not hold. */
const ticketLine = fc
  .record({
    content: fc.constantFrom(...TICKETED),
    periodPick: fc.nat(),
    strangePeriod: fc.nat(4).map((n) => n === 0),
    rows: fc.array(
      fc.oneof(
        fc.constantFrom(801, 802, 821, 841, 842, 851, 1211, 1212, 1231, 1271),
        fc.integer({ min: -5, max: 2000 }),
      ),
      { minLength: 0, maxLength: 8 },
    ),
  })
  .map(({ content, periodPick, strangePeriod, rows }) => ({
    content_id: content.id,
    total_tickets: rows.length,
    reservation: {
      content_period_id: strangePeriod ? 999 : content.periods[periodPick % content.periods.length],
      rows: rows.map((id) => ({
        content_price_option_id: id,
        content_price_option_name: 'Entrada',
        content_price_option_price: 0,
        custom_fields: [],
      })),
    },
  }));

/** A donation of a chosen amount, sometimes none a donor could give. */
const donationLine = fc
  .oneof(
    fc.integer({ min: 1, max: 5000 }).map((c) => c / 100),
    fc.double({ min: -100, max: 20_000, noNaN: true }),
  )
  .map((amount) => ({
    content_id: 1015,
    open_donation_mode: true,
    total_tickets: 1,
    total_amount: amount,
  }));

/** The total each line is sent with: the catalogue's, or another amount. */
const sentTotal = fc.oneof(
  { weight: 4, arbitrary: fc.constant(undefined) },
  {
    weight: 1,
    arbitrary: fc.oneof(
      fc.constant(0),
      fc.constant(-30),
      fc.double({ min: -50, max: 500, noNaN: true }),
    ),
  },
);

/** @param {string} session @param {string} token */
async function walletOf(session, token) {
  return /** @type {Fixture[]} */ ((await call(session, token, '/v2/user/tickets')).json.data);
}

/** @param {string} session @param {string} token @param {unknown} body */
const refund = (session, token, body) => call(session, token, '/payment/refund', body);

let run = 0;

describe('money the server works out', () => {
  it('charges the sum of the catalogue prices of the caller own items, and nothing unpaid', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(
          fc.record({
            line: fc.oneof(
              { weight: 3, arbitrary: ticketLine },
              { weight: 1, arbitrary: donationLine },
            ),
            sent: sentTotal,
          }),
          { minLength: 1, maxLength: 3 },
        ),
        fc.boolean(),
        async (drawn, buyerIsDemo) => {
          const session = `money-${++run}`;
          const other = await signIn(session, 'new.neighbour', 'demo-noroles');
          const [buyer, bystander] = buyerIsDemo
            ? [DEMO_ACCESS_TOKEN, other]
            : [other, DEMO_ACCESS_TOKEN];
          const items = drawn.map(({ line, sent }) => {
            /** @type {Fixture} */
            const drawnLine = line;
            // A donation's amount is its total; a ticket line is sent at the catalogue's total.
            const total = drawnLine.open_donation_mode
              ? drawnLine.total_amount
              : (catalogueCents(drawnLine) ?? 0) / 100;
            return { ...drawnLine, total_amount: sent ?? total };
          });
          const worths = items.map(catalogueCents);
          const sold = worths.every((w) => w !== undefined);
          const asked = items.every(
            (item, i) =>
              cents(item.total_amount) === worths[i] && Number.isFinite(Number(item.total_amount)),
          );
          const expected = worths.reduce((sum, w) => (sum ?? 0) + (w ?? 0), 0) ?? 0;
          const buyerBefore = (await walletOf(session, buyer)).length;
          const bystanderBefore = await walletOf(session, bystander);

          const started = await sendForm(session, buyer, '/payment/start-transaction', {
            plaxa_slug: 'th-0001',
            items,
          });
          if (!sold || !asked) {
            expect(started.status).toBe(422);
            expect(started.json.message).toEqual(expect.any(String));
            expect(await walletOf(session, buyer)).toHaveLength(buyerBefore);
            return;
          }
          expect(started.json).toMatchObject({ ok: true, reference: expect.stringMatching(/^R-/) });
          const reference = started.json.reference;
          if (expected > 0) {
            // Nothing is issued before its payment, and the page asks for the server's total.
            expect(started.json.url).toEqual(expect.any(String));
            expect(await walletOf(session, buyer)).toHaveLength(buyerBefore);
            const page = await (
              await fetch(`${demo.base}/demo-pay/${reference}`, {
                headers: { 'x-demo-session': session },
              })
            ).text();
            expect(page).toContain(`${(expected / 100).toFixed(2).replace('.', ',')} €`);
            expect((await pay(session, reference)).location).toMatch(/\/verification\/ok$/);
          } else {
            expect(started.json).not.toHaveProperty('url');
          }
          const bought = (await walletOf(session, buyer)).slice(0, items.length);
          expect((await walletOf(session, buyer)).length).toBe(buyerBefore + items.length);
          expect(bought.map((entry) => cents(entry.total_price)).reverse()).toEqual(worths);
          expect(await walletOf(session, bystander)).toEqual(bystanderBefore);

          // A refund is the buyer's, of a paid line, once.
          const [first] = bought;
          const id = first?.payment_transaction_id;
          const orders = first?.individual_tickets.map((/** @type {Fixture} */ t) => t.order_id);
          expect(
            (await refund(session, bystander, { payment_transaction_id: id, orders })).status,
          ).toBe(404);
          expect(
            (await refund(session, buyer, { payment_transaction_id: id, orders })).json.ok,
          ).toBe(true);
          expect(
            (await refund(session, buyer, { payment_transaction_id: id, orders })).json.ok,
          ).toBe(false);
        },
      ),
      { numRuns: 60 },
    );
  });

  it.each([
    ['a total of 0 for the theatre', [{ ...theatreLine(2), total_amount: 0 }]],
    ['−30 beside a box at 20.25', [{ ...boxLine(), total_amount: -30 }, boxLine()]],
    [
      'a price option the content does not sell',
      [
        {
          ...theatreLine(1),
          reservation: { content_period_id: 812, rows: [{ content_price_option_id: 1211 }] },
          total_amount: 15,
        },
      ],
    ],
    ['more tickets of an option than it allows', [{ ...theatreLine(7), total_amount: 87.5 }]],
  ])('refuses %s in words, and issues nothing', async (_case, items) => {
    const session = `money-refused-${encodeURIComponent(_case)}`;
    const before = (await walletOf(session, DEMO_ACCESS_TOKEN)).length;
    const answer = await sendForm(session, DEMO_ACCESS_TOKEN, '/payment/start-transaction', {
      plaxa_slug: 'th-0001',
      items,
    });
    expect(answer.status).toBe(422);
    expect(answer.json.message).toMatch(/\w/);
    expect(await walletOf(session, DEMO_ACCESS_TOKEN)).toHaveLength(before);
  });
});

/** General tickets of the theatre's evening pass, at 12.50 each. @param {number} count */
function theatreLine(count) {
  return {
    content_id: 1011,
    total_amount: count * 12.5,
    reservation: {
      content_period_id: 812,
      rows: Array.from({ length: count }, () => ({ content_price_option_id: 801 })),
    },
  };
}

/** One box of the numbered pass, at 20.25. */
function boxLine() {
  return {
    content_id: 1011,
    total_amount: 20.25,
    reservation: {
      content_period_id: 813,
      rows: [{ content_price_option_id: 802, content_price_option_seat: 'Llotja 2' }],
    },
  };
}

// ---------------------------------------------------------------------------------------------
// Bookings

/** The 09:00 tennis slot of the first day the calendar offers, as the booking sends it. */
async function tennisSlot(/** @type {string} */ session) {
  const now = new Date();
  const path = `/v2/plaxa/th-0001/booking-manager/service/svc-tennis/calendar/${now.getFullYear()}/${now.getMonth() + 1}`;
  const days = (await call(session, DEMO_ACCESS_TOKEN, path)).json.data;
  const [day, { slots }] = /** @type {[string, { slots: Fixture[] }]} */ (Object.entries(days)[0]);
  const slot = /** @type {Fixture} */ (slots[0]);
  return {
    time_pattern_slot_id: slot.time_pattern_slot_id,
    start_date: day,
    start_time: slot.start_at.slice(11, 16),
    end_date: day,
    end_time: slot.end_at.slice(11, 16),
  };
}

/** @param {string} session @param {string} token @param {Fixture} booking */
const book = (session, token, booking) =>
  sendForm(session, token, '/v2/plaxa/th-0001/booking-manager/book', booking);

/** The tennis bookings of an account's wallet. @param {string} session @param {string} token */
async function tennisBookings(session, token) {
  return (await walletOf(session, token)).filter(
    (entry) => entry.is_booking && entry.title === 'Pista de tennis',
  );
}

describe('a booked slot', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it("is held for the account that booked it: another account's booking is refused, not handed the first one's payment", async () => {
    const session = 'two-accounts-one-slot';
    const slot = await tennisSlot(session);
    const neighbour = await signIn(session, 'new.neighbour', 'demo-noroles');
    const booking = { ...slot, price_option_id: 'adult', attendees: 1, price: 10 };
    const demoBefore = (await tennisBookings(session, DEMO_ACCESS_TOKEN)).length;
    const first = await book(session, DEMO_ACCESS_TOKEN, booking);
    expect(first.json.data).toMatchObject({ reference: 'R-1001', url: expect.any(String) });
    // The same account's resend is its own hold again.
    expect((await book(session, DEMO_ACCESS_TOKEN, booking)).json.data).toEqual(first.json.data);
    const second = await book(session, neighbour, booking);
    expect(second.status).toBe(409);
    expect(JSON.stringify(second.json)).not.toContain('R-1001');

    expect((await pay(session, 'R-1001')).location).toMatch(/\/verification\/ok$/);
    const demoAfter = await tennisBookings(session, DEMO_ACCESS_TOKEN);
    expect(demoAfter).toHaveLength(demoBefore + 1);
    expect(demoAfter[0]?.total_price).toBe('10.00');
    expect(await tennisBookings(session, neighbour)).toHaveLength(0);
  });

  it('lets the slot go when its hold lapses unpaid, and its payment can no longer be made', async () => {
    const session = 'lapsed-hold';
    const slot = await tennisSlot(session);
    const neighbour = await signIn(session, 'new.neighbour', 'demo-noroles');
    const booking = { ...slot, price_option_id: 'adult', attendees: 2, price: 20 };
    const demoBefore = (await tennisBookings(session, DEMO_ACCESS_TOKEN)).length;
    const held = await book(session, DEMO_ACCESS_TOKEN, booking);
    expect(held.json.data.url).toEqual(expect.any(String));
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 16 * 60_000 });
    const taken = await book(session, neighbour, booking);
    expect(taken.json.data).toMatchObject({ url: expect.any(String) });
    expect(taken.json.data.reference).not.toBe(held.json.data.reference);
    expect((await pay(session, held.json.data.reference)).status).toBe(404);
    expect(await tennisBookings(session, DEMO_ACCESS_TOKEN)).toHaveLength(demoBefore);
  });

  it('is priced by the server: options, people and sent prices of any kind, by two accounts', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(
          fc.record({
            demo: fc.boolean(),
            option: fc.constantFrom('adult', 'junior', 'senior', undefined),
            attendees: fc.integer({ min: -1, max: 6 }),
            sent: fc.option(
              fc.oneof(fc.constant(0), fc.double({ min: -20, max: 80, noNaN: true })),
            ),
          }),
          { minLength: 1, maxLength: 3 },
        ),
        async (attempts) => {
          const session = `booking-money-${++run}`;
          const slot = await tennisSlot(session);
          const neighbour = await signIn(session, 'new.neighbour', 'demo-noroles');
          const before = new Map([
            [DEMO_ACCESS_TOKEN, (await tennisBookings(session, DEMO_ACCESS_TOKEN)).length],
            [neighbour, 0],
          ]);
          /** @type {string | undefined} */
          let holder;
          for (const { demo: isDemo, option, attendees, sent } of attempts) {
            const token = isDemo ? DEMO_ACCESS_TOKEN : neighbour;
            const each = option === 'adult' ? 1000 : option === 'junior' ? 750 : undefined;
            const worth =
              each !== undefined && attendees >= 1 && attendees <= 4 ? each * attendees : undefined;
            const price = sent ?? (worth ?? 0) / 100;
            const answer = await book(session, token, {
              ...slot,
              price_option_id: option,
              attendees,
              price,
            });
            if (holder !== undefined && holder !== token) {
              // The slot is another account's: never its booking, whatever was sent.
              expect(answer.status).not.toBe(200);
              continue;
            }
            if (worth === undefined || cents(price) !== worth) {
              if (holder === undefined) expect(answer.status).toBe(422);
              continue;
            }
            expect(answer.status).toBe(200);
            holder = token;
          }
          if (holder === undefined) return;
          const reference = (
            await book(session, holder, {
              ...slot,
              price_option_id: 'adult',
              attendees: 1,
              price: 10,
            })
          ).json.data?.reference;
          expect((await pay(session, reference)).status).toBe(303);
          const other = holder === DEMO_ACCESS_TOKEN ? neighbour : DEMO_ACCESS_TOKEN;
          const paid = await tennisBookings(session, holder);
          expect(paid).toHaveLength((before.get(holder) ?? 0) + 1);
          expect(await tennisBookings(session, other)).toHaveLength(before.get(other) ?? 0);
        },
      ),
      { numRuns: 30 },
    );
  });
});
