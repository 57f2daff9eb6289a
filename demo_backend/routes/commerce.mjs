// @ts-check
import { loadFixture } from '../fixtures/load.mjs';
import { bodyOf, ownedBy, rowsOf, signedInUser, UNAUTHENTICATED } from '../demoUser.mjs';
import { readMultipart } from '../multipart.mjs';
import { plaxaBasicWire, plaxaWire } from './plaxa.mjs';
import { seatMapPage, seatsOfToken } from './seatMap.mjs';
import { otherSide, withSession } from '../pagesOrigin.mjs';
import {
  ANSWERS,
  CARD_WORDS,
  RECURRING_WORDS,
  language,
  ownText,
  ownTextsAt,
  said,
  say,
} from '../words.mjs';
import { detailsOf, priceBooking, priceLine, priceText, sameAmount } from './cartPrices.mjs';
import { wallTimeText } from '../wallTime.mjs';

/**
 * Commerce: a Plaxa's ticketing list (the ticketed contents of the contents fixtures), seats, the
 * waiting list, space reservation, payment methods and starts with a demo provider page, bookable
 * spaces with their month calendars, and the signed-in user's wallet.
 *
 * Fixtures (fixtures/commerce/) are in the wire shape, with dates written as "@utc +7d 18:00"
 * (that local wall time, seven days from the server's today, sent with "Z"), "@local ..."
 * (without a zone) or "@date ..." (the day alone); a wallet entry carries "_tab" and "_state",
 * the tab and the section it is listed under, and "plaxa" as a code.
 * @typedef {import('../router.mjs').DemoRequest} DemoRequest
 * @typedef {import('../router.mjs').DemoResponse} DemoResponse
 * @typedef {import('../router.mjs').Router} Router
 * @typedef {Record<string, any>} Fixture
 */

const TICKETING_TYPES = [6, 7, 12, 13, 14];
const RECURRING_TYPE = 13;
const DATE_SPEC = /^@(utc|local|date)((?:\s+[+-]\d+[dhm])*)(?:\s+(\d\d):(\d\d))?$/;
/** Spaces per page of the list across every Plaxa. */
const GLOBAL_SPACES_PAGE = 4;
/** The Plaxa whose spaces are booked through the outside reservation service. */
const SPACE_RESERVATION_PLAXA = 'th-0001';
/** A bracelet already linked to someone else's ticket: pairing it is refused. */
const TAKEN_DEVICE_CODE = 'BR-0042';
/** How long a slot booked for a payment stays held unpaid before another account may book it. */
const HOLD_MINUTES = 15;
/** The price of a bond recharge, which the request names instead of describing. */
const BOND_RECHARGE_PRICE = 7.5;

/** @param {number} n */
const two = (n) => String(n).padStart(2, '0');

/** "2024-03-05", local. @param {Date} date */
const dayText = (date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/** "2024-03-05T09:30:00+01:00", the back end's wall time with its offset. @param {Date} date */
const localText = (date) => wallTimeText(date);

/** A date spec of the fixtures as its wire text, from `now`; any other text unchanged. */
function dateText(/** @type {string} */ text, /** @type {Date} */ now) {
  const match = DATE_SPEC.exec(text);
  if (!match) return text;
  const date = new Date(now);
  for (const [, sign, amount, unit] of (match[2] ?? '').matchAll(/([+-])(\d+)([dhm])/g)) {
    const n = Number(amount) * (sign === '-' ? -1 : 1);
    if (unit === 'd') date.setDate(date.getDate() + n);
    else if (unit === 'h') date.setHours(date.getHours() + n);
    else date.setMinutes(date.getMinutes() + n);
  }
  if (match[3] !== undefined) date.setHours(Number(match[3]), Number(match[4]), 0, 0);
  else date.setSeconds(0, 0);
  if (match[1] === 'utc') return date.toISOString();
  if (match[1] === 'date') return dayText(date);
  return localText(date);
}

/**
 * Every date spec of a fixture value written out.
 * @param {unknown} value @param {Date} now @returns {any}
 */
function resolve(value, now) {
  if (typeof value === 'string') return dateText(value, now);
  if (Array.isArray(value)) return value.map((item) => resolve(item, now));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, resolve(v, now)]));
  }
  return value;
}

/** The commerce state of one session: waiting lists, orders, bookings and the wallet. */
export function createCommerceState() {
  const now = new Date();
  const wallet = loadFixture('commerce/wallet.json');
  return {
    now,
    /** @type {Fixture} */
    ticketing: loadFixture('commerce/ticketing.json'),
    /** @type {Fixture} */
    payment: loadFixture('commerce/payment.json'),
    /** @type {Fixture} */
    bookings: loadFixture('commerce/bookings.json'),
    /** Section titles of the wallet's ticket tab. @type {Record<string, string>} */
    walletStatus: wallet.status,
    /** @type {Fixture[]} */
    reservations: resolve(wallet.reservations, now),
    /** @type {Record<string, Fixture>} */
    recurring: resolve(wallet.recurring, now),
    /** Pass ids each account waits for, as JSON [user, id], with the position each was given. */
    waiting: new Map(/** @type {[string, string][]} */ ([])),
    nextWaitingPosition: /** @type {number} */ (
      loadFixture('commerce/ticketing.json').waiting_list_start
    ),
    /** Payments sent to the provider page, by reference, until they come back. */
    pending: new Map(/** @type {[string, Fixture][]} */ ([])),
    /** "<slot id>@<day>" of the slots booked in this session. */
    booked: new Set(/** @type {string[]} */ ([])),
    /**
     * The slots held for a payment not yet made, by JSON [account, "<slot id>@<day>"]: the
     * booking's answer, its slot and when the hold lapses.
     * @type {Map<string, { data: Fixture, slot: string, until: number }>}
     */
    holds: new Map(),
    /** References already charged: a repeated form post charges nothing more. */
    charged: new Set(/** @type {string[]} */ ([])),
    nextReference: 1001,
    nextOrderId: 6001,
    nextTransactionId: 9101,
    photoVersion: 0,
  };
}

/** @typedef {ReturnType<typeof createCommerceState>} CommerceState */

/** @param {DemoRequest} req @returns {CommerceState} */
function stateOf(req) {
  return /** @type {any} */ (req.state).commerce;
}

/** The contents fixtures, as the contents routes hold them. @param {DemoRequest} req */
function contentsOf(req) {
  const contents = /** @type {any} */ (req.state).contents;
  return /** @type {Fixture[]} */ ([...(contents?.contents ?? []), ...(contents?.ticketing ?? [])]);
}

/** @param {DemoRequest} req @param {unknown} id */
function contentById(req, id) {
  return contentsOf(req).find((c) => c.id === Number(id));
}

/** @type {DemoResponse} */
const PLAXA_NOT_FOUND = { status: 404, json: { message: said(ANSWERS.plaxaNotFound) } };

/** @param {DemoRequest} req */
function plaxaOf(req) {
  return plaxaWire(req, req.params.code ?? '');
}

/** The scheme and host the request came to, for addresses on the back end's own origin. */
function originOf(/** @type {DemoRequest} */ req) {
  const proto = req.headers['x-forwarded-proto'];
  const scheme = typeof proto === 'string' && proto ? proto.split(',')[0]?.trim() : 'http';
  return `${scheme}://${req.headers.host ?? '127.0.0.1'}`;
}

/** A page number of the query, counted as the client sends it. */
function pageOf(/** @type {DemoRequest} */ req) {
  const page = Number(req.query.get('page') ?? '1');
  return Number.isInteger(page) ? page : Number.NaN;
}

/** @param {string} text */
function escapeHtml(text) {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * A page of the back end's, or of a host it stands for, in the language its words are in.
 * @param {string} title @param {string} body @param {string} [lang] @returns {DemoResponse}
 */
function htmlPage(title, body, lang = 'ca') {
  return {
    headers: { 'content-type': 'text/html; charset=utf-8' },
    body: `<!doctype html><html lang="${escapeHtml(lang)}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:2rem;line-height:1.5}a{display:block;margin:1rem 0;padding:.75rem 1rem;border-radius:8px;background:#00756a;color:#fff;text-decoration:none;text-align:center}a.secondary{background:#23544c}</style></head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`,
  };
}

/** @param {(req: DemoRequest) => DemoResponse | Promise<DemoResponse>} handler */
function signedIn(handler) {
  /** @param {DemoRequest} req */
  return (req) => (signedInUser(req) ? handler(req) : UNAUTHENTICATED);
}

// ---------------------------------------------------------------------------------------------
// Ticketing

/**
 * The Plaxa's ticketed contents as the content routes render them, so that the list and a
 * content's detail page show the same thing; a pass the user waits for is marked.
 * @param {Router} router @param {DemoRequest} req @param {string} code
 */
async function ticketingContents(router, req, code) {
  const state = stateOf(req);
  const contents = contentsOf(req).filter(
    (c) => TICKETING_TYPES.includes(c.type) && c.plaxa === code,
  );
  /** @type {Fixture[]} */
  const rendered = [];
  for (const content of contents) {
    const path = `/v2/contents/${content.guid}`;
    const found = router.match('GET', path);
    if (!found) continue;
    const answer = await found.handler({ ...req, path, params: found.params });
    const data = /** @type {Fixture | undefined} */ (answer.json)?.data;
    if (!data) continue;
    for (const day of detailsOf(data)?.periods ?? []) {
      for (const pass of day.passes ?? []) {
        const key = JSON.stringify([signedInUser(req) ?? '', String(pass.period_id)]);
        if (state.waiting.has(key)) pass.user_in_waiting_list = true;
      }
    }
    rendered.push(data);
  }
  return rendered;
}

/** @param {Router} router */
function registerTicketingRoutes(router) {
  router.get('/v2/plaxa/:code/ticketing/contents/init', (req) =>
    plaxaOf(req) ? { json: { data: stateOf(req).ticketing.filters } } : PLAXA_NOT_FOUND,
  );

  /** @param {DemoRequest} req @param {string | undefined} type */
  const list = async (req, type) => {
    const plaxa = plaxaOf(req);
    if (!plaxa) return PLAXA_NOT_FOUND;
    const page = pageOf(req);
    if (!(page >= 1)) return { status: 422, json: { message: said(ANSWERS.pageWholeFromOne) } };
    const { page_size: size, filter_types: types } = stateOf(req).ticketing;
    const wanted = type ? types[type] : undefined;
    if (type && !wanted)
      return { status: 404, json: { message: said(ANSWERS.noTicketingType, { type }) } };
    const all = await ticketingContents(router, req, plaxa.internal_slug);
    const kept = wanted ? all.filter((c) => wanted.includes(c.content_type_id)) : all;
    return { json: { data: kept.slice((page - 1) * size, page * size) } };
  };
  router.get('/v2/plaxa/:code/ticketing/contents', (req) => list(req, undefined));
  router.get('/v2/plaxa/:code/ticketing/contents/:type', (req) => list(req, req.params.type));

  router.get('/v2/plaxa/:code/ticketing/selected-seats/:token', async (req) => {
    const plaxa = plaxaOf(req);
    const { ticketing } = stateOf(req);
    const token = req.params.token ?? '';
    // A fixed selection, or the seats a token of the seat map names.
    const form = ticketing.seat_forms[token] ?? seatsOfToken(ticketing.seat_map, token);
    if (!plaxa || !form)
      return { status: 404, json: { message: said(ANSWERS.seatSelectionNotFound) } };
    const passesOf = (/** @type {Fixture | undefined} */ c) =>
      (detailsOf(c)?.periods ?? []).flatMap((/** @type {Fixture} */ day) => day.passes);
    const content = (await ticketingContents(router, req, plaxa.internal_slug)).find((c) =>
      form.content_id === undefined
        ? passesOf(c).some((/** @type {Fixture} */ pass) => pass.period_id === form.period_id)
        : c.id === form.content_id,
    );
    const period = passesOf(content).find(
      (/** @type {Fixture} */ pass) => pass.period_id === form.period_id,
    );
    if (!content || !period)
      return { status: 404, json: { message: said(ANSWERS.seatSelectionNotFound) } };
    return { json: { data: { content, period, price_options: form.seats } } };
  });

  router.post(
    '/v2/waiting-list',
    signedIn((req) => {
      const state = stateOf(req);
      const body = bodyOf(req);
      if (body.entity_type !== 'period' || typeof body.entity_id !== 'string') {
        return { status: 422, json: { message: said(ANSWERS.periodEntityNeeded) } };
      }
      const key = JSON.stringify([signedInUser(req), body.entity_id]);
      let position = state.waiting.get(key);
      if (position === undefined) {
        position = String(state.nextWaitingPosition++);
        state.waiting.set(key, position);
      }
      return { json: { data: { waiting_list_position: position } } };
    }),
  );

  router.post(
    '/v2/plaxa/:code/integrations/space-reservation/auto-login',
    signedIn((req) => {
      const plaxa = plaxaOf(req);
      if (!plaxa) return PLAXA_NOT_FOUND;
      if (plaxa.internal_slug !== SPACE_RESERVATION_PLAXA) {
        return {
          status: 422,
          json: { message: said(ANSWERS.noBookings) },
        };
      }
      const page = stateOf(req).ticketing.space_reservation_page;
      const url = `${originOf(req)}${page}?plaxa=${encodeURIComponent(plaxa.internal_slug)}`;
      return { json: { data: { url } } };
    }),
  );

  router.get('/demo-pages/seat-map/:periodId', (req) => {
    const periodId = req.params.periodId ?? '';
    const map = stateOf(req).ticketing.seat_map[periodId];
    if (!map) return { status: 404, ...htmlPage('Mapa de seients no trobat', '') };
    // The map is asked on the demo's other origin; the web application it answers to is the app,
    // on the origin the map's own address stands beside. "Reload" is asked of the API there.
    if (req.query.has('reload')) return htmlPage('Actualitzant el mapa', '');
    return seatMapPage(map, periodId, otherSide(req));
  });

  router.get('/demo-pages/space-reservation', () =>
    htmlPage(
      'Reserva d’espais',
      '<p>Has entrat al servei de reserva d’espais de la teva Plaxa.</p><p>Tria la sala i l’hora al calendari del servei.</p>',
    ),
  );
}

// ---------------------------------------------------------------------------------------------
// Payment

/** Every text of a value, for the part names that a payment JSON carries. @param {unknown} v */
function textsIn(v) {
  /** @type {string[]} */
  const texts = [];
  const walk = (/** @type {unknown} */ value) => {
    if (typeof value === 'string') texts.push(value);
    else if (Array.isArray(value)) value.forEach(walk);
    else if (value && typeof value === 'object') Object.values(value).forEach(walk);
  };
  walk(v);
  return texts;
}

/**
 * The form of a payment request, or a 400 when its JSON names a file part that was not sent:
 * the answer would otherwise be kept without the file it refers to. Asking for the methods
 * sends no files, so its part names are not checked.
 * @param {DemoRequest} req
 */
function paymentForm(req, checkParts = true) {
  const form = readMultipart(req);
  const missing = textsIn(form.body)
    .filter((text) => /^file_\d+_/.test(text))
    .filter((name) => !form.files.includes(name));
  if (checkParts && missing.length > 0) {
    return {
      error: {
        status: 400,
        json: { message: said(ANSWERS.missingFilePart, { part: missing[0] ?? '' }) },
      },
    };
  }
  return { body: form.body };
}

/** The passes of the contents fixtures that have no tickets left. @param {DemoRequest} req */
function soldOutPasses(req) {
  /** @type {Set<number>} */
  const ids = new Set();
  for (const content of contentsOf(req)) {
    for (const day of detailsOf(content)?.periods ?? []) {
      for (const pass of day.passes ?? []) {
        if (pass.available_tickets === 0) ids.add(pass.period_id);
      }
    }
  }
  return ids;
}

/** The items that cannot be bought any more, as the payment answers list them. */
function itemErrors(/** @type {DemoRequest} */ req, /** @type {Fixture[]} */ items) {
  const soldOut = soldOutPasses(req);
  const message = said(ANSWERS.soldOut);
  return items
    .filter((item) => soldOut.has(item.reservation?.content_period_id))
    .map((item) => ({
      content_id: item.content_id,
      content_period_id: item.reservation.content_period_id,
      message,
    }));
}

/** @param {Fixture[]} items */
function totalOf(items) {
  return items.reduce((sum, item) => sum + (Number(item.total_amount) || 0), 0);
}

/**
 * A cart's lines priced by the server, with their total; or the refusal of a line the catalogue
 * does not sell as sent, or of amounts that differ from the catalogue's: a payment is started
 * only for what the server worked out.
 * @param {DemoRequest} req @param {Fixture[]} items
 * @returns {{ lines: Fixture[], total: number } | { refusal: DemoResponse }}
 */
function pricedCart(req, items) {
  const { seat_map: seatMaps } = stateOf(req).ticketing;
  /** @type {Fixture[]} */
  const lines = [];
  let cents = 0;
  for (const item of items) {
    const priced = priceLine((id) => contentById(req, id), seatMaps, item, TICKETING_TYPES);
    if ('problem' in priced) {
      return { refusal: { status: 422, json: { ok: false, message: priced.problem } } };
    }
    lines.push(priced.line);
    cents += Math.round(priced.amount * 100);
  }
  const total = cents / 100;
  const differs = items.some((item, i) => !sameAmount(item.total_amount, lines[i]?.total_amount));
  if (differs) {
    const message = said(ANSWERS.totalDiffers, { total: priceText(total).replace('.', ',') });
    return { refusal: { status: 422, json: { ok: false, message } } };
  }
  return { lines, total };
}

/**
 * The wallet entry of a paid or free order: one per cart line, one ticket per row.
 * @param {DemoRequest} req @param {Fixture} order
 */
function addToWallet(req, order) {
  const state = stateOf(req);
  const code = order.plaxa;
  for (const item of order.items) {
    const content = contentById(req, item.content_id);
    const rows = item.reservation?.rows ?? [{ content_price_option_name: content?.title ?? '' }];
    const start = item.reservation?.content_period_start ?? localText(state.now);
    // The provider's page sends no token: a paid order is its buyer's, told when it was placed.
    const buyer = order.buyer ?? signedInUser(req);
    /** @type {Fixture} */
    const entry = {
      _tab: content?.type === RECURRING_TYPE ? 'recurring' : 'tickets',
      _state: detailsOf(content)?.has_pre_reservation ? 'pending' : 'active',
      date_time: new Date(start).toISOString(),
      title: content?.title ?? item.title ?? 'Reserva',
      place: content?.plaxa_location?.name ?? 'Vilanova',
      total_price: priceText(Number(item.total_amount) || 0),
      plaxa: code,
      content_slug: content?.slug,
      can_be_refunded: true,
      refund_policy: 'Pots demanar el retorn fins a 48 hores abans.',
      payment_transaction_id: state.nextTransactionId++,
      is_booking: item.booking === true,
      individual_tickets: rows.map((/** @type {Fixture} */ row) => {
        const orderId = state.nextOrderId++;
        const code = `TRMN-${orderId}-${order.reference}`;
        return {
          order_id: orderId,
          content_price_option_name: row.content_price_option_name ?? 'Entrada',
          qrCodeData: code,
          validation: { type: 'qrCode', value: code },
          reference: `REF-${orderId}`,
        };
      }),
    };
    state.reservations.unshift(buyer ? ownedBy(entry, buyer) : entry);
  }
}

/**
 * The answer to a paid cart: the provider page on this origin; a free one is done at once.
 * @param {DemoRequest} req @param {Fixture} order @param {number} total
 */
function payOrFinish(req, order, total) {
  const state = stateOf(req);
  const reference = `R-${state.nextReference++}`;
  const placed = { ...order, reference, buyer: signedInUser(req) };
  if (total <= 0) {
    addToWallet(req, placed);
    return { reference };
  }
  state.pending.set(reference, placed);
  // The provider's page lives on the demo's other origin, as a provider's does on its own host.
  return { url: withSession(req, `${otherSide(req)}/api/demo-pay/${reference}`), reference };
}

/**
 * Gives back the slots whose holds lapsed unpaid: their payment can no longer be made, and
 * another account may book them again.
 * @param {CommerceState} state
 */
function releaseLapsedHolds(state) {
  const now = Date.now();
  for (const [key, hold] of state.holds) {
    const unpaid = state.pending.has(String(hold.data.reference));
    if (unpaid && hold.until > now) continue;
    state.holds.delete(key);
    if (!unpaid) continue;
    state.pending.delete(String(hold.data.reference));
    state.booked.delete(hold.slot);
  }
}

/** The slot of a calendar that a booking names. @param {CommerceState} state */
function slotOf(state, /** @type {unknown} */ slotId, /** @type {unknown} */ day) {
  for (const [service, fixture] of Object.entries(state.bookings.services)) {
    const [year, month] = String(day).split('-').map(Number);
    if (!year || !month) return undefined;
    const slots = monthSlots(state, service, fixture, year, month)[String(day)] ?? [];
    const slot = slots.find((s) => s.time_pattern_slot_id === slotId);
    if (slot) return { service, slot };
  }
  return undefined;
}

/**
 * A return page opened as the top window (outside the app's web view) sends the browser on to the
 * app's return link; inside the web view it stays, and the app reads its address.
 * @param {'true' | 'false'} ok
 */
function returnToApp(ok) {
  return `<script>if (window.top === window) location.replace('/payment?ok=${ok}');</script>`;
}

/** The digits of a typed card field. @param {unknown} text */
const digitsOf = (text) => String(text ?? '').replace(/[\s-]/g, '');

/** Whether a card number passes the checksum card numbers carry. @param {string} digits */
function luhn(digits) {
  if (!/^\d{12,19}$/.test(digits)) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

/**
 * What is wrong with a card form (the provider's, or the card-update page's without a holder and
 * with its number under "card"), as words for the page to say, or nothing.
 * @param {Record<string, string>} form @param {Date} [now] @param {{ holder?: boolean }} [options]
 * @returns {import('../words.mjs').Words | undefined}
 */
function cardProblem(form, now = new Date(), { holder = true } = {}) {
  if (holder && !String(form.holder ?? '').trim()) return CARD_WORDS.holderNeeded;
  if (!luhn(digitsOf(form.number ?? form.card))) return CARD_WORDS.numberInvalid;
  const expiry = /^(\d{2})\/(\d{2})$/.exec(String(form.expiry ?? '').trim());
  const month = Number(expiry?.[1]);
  if (!expiry || month < 1 || month > 12) return CARD_WORDS.expiryFormat;
  const year = 2000 + Number(expiry[2]);
  if (year * 12 + month < now.getFullYear() * 12 + now.getMonth() + 1) {
    return CARD_WORDS.expired;
  }
  if (!/^\d{3}$/.test(String(form.cvc ?? '').trim())) return CARD_WORDS.cvcDigits;
  return undefined;
}

/**
 * The provider's card form for a pending order, with the typed values kept and a message.
 * @param {DemoRequest} req @param {Record<string, string>} typed @param {string} [problem]
 * @returns {DemoResponse}
 */
function providerPage(req, typed, problem) {
  const reference = req.params.reference ?? '';
  const order = stateOf(req).pending.get(reference);
  if (!order) return { status: 404, ...htmlPage('Pagament no trobat', '') };
  const merchant = plaxaWire(req, order.plaxa)?.name ?? order.plaxa;
  const total = priceText(totalOf(order.items)).replace('.', ',');
  const value = (/** @type {string} */ key) => escapeHtml(String(typed[key] ?? ''));
  const field = (
    /** @type {string} */ key,
    /** @type {string} */ label,
    /** @type {string} */ autocomplete,
    /** @type {string} */ extra = '',
  ) =>
    `<label for="${key}">${label}</label><input id="${key}" name="${key}" autocomplete="${autocomplete}" value="${value(key)}" ${extra}>`;
  const base = `/api/demo-pay/${encodeURIComponent(reference)}`;
  // The app's cookie does not come along from this side either.
  const back = withSession(req, `${otherSide(req)}${base}/verification/canceled?back`);
  return {
    ...(problem ? { status: 422 } : {}),
    ...htmlPage(
      'Passarel·la de pagament de prova',
      `<p>${escapeHtml(String(merchant))}</p>` +
        `<p>Comanda <strong>${escapeHtml(reference)}</strong>: ${escapeHtml(total)} €</p>` +
        (problem ? `<p role="alert" style="color:#a3141b">${escapeHtml(problem)}</p>` : '') +
        `<form method="post" action="${escapeHtml(withSession(req, base))}" onsubmit="this.querySelector('button').disabled=true" style="display:grid;gap:.5rem">` +
        field('holder', 'Titular', 'cc-name') +
        field('number', 'Número de targeta', 'cc-number', 'inputmode="numeric"') +
        field('expiry', 'Caducitat (MM/AA)', 'cc-exp', 'placeholder="MM/AA"') +
        field('cvc', 'CVC', 'cc-csc', 'inputmode="numeric"') +
        '<button type="submit" style="padding:.75rem;border:0;border-radius:8px;background:#00756a;color:#fff;font-size:1rem">Paga</button>' +
        '</form>' +
        `<a class="secondary" href="${escapeHtml(back)}">Cancel·la i torna a la cistella</a>`,
    ),
  };
}

/** @param {Router} router */
function registerPaymentRoutes(router) {
  router.post('/payment/v2/plaxa/:code/methods', (req) => {
    const plaxa = plaxaOf(req);
    if (!plaxa) return PLAXA_NOT_FOUND;
    const form = paymentForm(req, false);
    if (form.error) return form.error;
    const items = Array.isArray(form.body.items) ? /** @type {Fixture[]} */ (form.body.items) : [];
    const errors = itemErrors(req, items);
    if (errors.length > 0) return { json: { ok: false, errors, message: errors[0]?.message } };
    // A slot's booking is priced when it is booked; what else the cart holds, by the catalogue.
    const priced = items.map((item) =>
      item.time_pattern_slot_id === undefined
        ? priceLine(
            (id) => contentById(req, id),
            stateOf(req).ticketing.seat_map,
            item,
            TICKETING_TYPES,
          )
        : { amount: Number(item.price) || 0 },
    );
    const paid = priced.some((line) => !('amount' in line) || line.amount > 0);
    if (!paid) return { json: { ok: true } };
    const { payment } = stateOf(req);
    /** @type {Fixture[]} */
    const methods = structuredClone(payment.methods[plaxa.internal_slug] ?? []);
    const recurring = items.some(
      (item) => contentById(req, item.content_id)?.type === RECURRING_TYPE,
    );
    if (recurring && methods[0]) methods[0].information = payment.recurring_information;
    return { json: { ok: true, data: ownTextsAt(req, methods, ['name', 'information']) } };
  });

  router.post(
    '/payment/start-transaction',
    signedIn((req) => {
      const form = paymentForm(req);
      if (form.error) return form.error;
      const body = form.body;
      const code = typeof body.plaxa_slug === 'string' ? body.plaxa_slug : '';
      if (!plaxaWire(req, code)) return PLAXA_NOT_FOUND;
      if (typeof body.ticketing_reservation_uuid === 'string') {
        const recharge = {
          content_id: 1013,
          title: 'Recàrrega de l’abonament',
          total_amount: BOND_RECHARGE_PRICE,
          reservation: {
            content_period_start: localText(stateOf(req).now),
            rows: [{ content_price_option_name: 'Recàrrega 10 banys' }],
          },
        };
        const order = { plaxa: code, items: [recharge] };
        return { json: { ok: true, ...payOrFinish(req, order, BOND_RECHARGE_PRICE) } };
      }
      const items = Array.isArray(body.items) ? /** @type {Fixture[]} */ (body.items) : [];
      if (items.length === 0)
        return { json: { ok: false, errors: [], message: said(ANSWERS.cartEmpty) } };
      const errors = itemErrors(req, items);
      if (errors.length > 0) return { json: { ok: false, errors, message: errors[0]?.message } };
      const cart = pricedCart(req, items);
      if ('refusal' in cart) return cart.refusal;
      const order = { plaxa: code, items: cart.lines };
      return { json: { ok: true, ...payOrFinish(req, order, cart.total) } };
    }),
  );

  router.post(
    '/v2/plaxa/:code/booking-manager/book',
    signedIn((req) => {
      const plaxa = plaxaOf(req);
      if (!plaxa) return PLAXA_NOT_FOUND;
      const form = paymentForm(req);
      if (form.error) return form.error;
      const state = stateOf(req);
      const body = form.body;
      releaseLapsedHolds(state);
      const found = slotOf(state, body.time_pattern_slot_id, body.start_date);
      const key = `${String(body.time_pattern_slot_id)}@${String(body.start_date)}`;
      const holdKey = JSON.stringify([signedInUser(req), key]);
      // A slot this account holds for a payment not yet made is its own: booking it again (a
      // resend, a retry) answers the booking it holds. Another account's hold is a taken slot.
      const hold = state.holds.get(holdKey);
      if (hold && state.pending.has(String(hold.data.reference))) {
        return { json: { data: hold.data } };
      }
      if (!found || found.slot.state === 'booking_not_available' || state.booked.has(key)) {
        const message = said(ANSWERS.slotTaken);
        return {
          status: 409,
          json: {
            message,
            payload: { errors: [{ content_id: Number(body.time_pattern_slot_id) || 0, message }] },
          },
        };
      }
      const service = state.bookings.services[found.service];
      const price = priceBooking(service, found.slot, body);
      if ('problem' in price) return { status: 422, json: { message: price.problem } };
      if (!sameAmount(body.price, price.amount)) {
        const total = priceText(price.amount).replace('.', ',');
        return { status: 422, json: { message: said(ANSWERS.totalDiffers, { total }) } };
      }
      state.booked.add(key);
      const item = {
        booking: true,
        title: service.name,
        total_amount: price.amount,
        reservation: {
          content_period_start: found.slot.start_at,
          rows: [{ content_price_option_name: service.name }],
        },
      };
      const order = { plaxa: plaxa.internal_slug, items: [item] };
      const data = payOrFinish(req, order, item.total_amount);
      if ('url' in data) {
        state.holds.set(holdKey, { data, slot: key, until: Date.now() + HOLD_MINUTES * 60_000 });
      }
      return { json: { data } };
    }),
  );

  // The demo payment provider: a card form whose answer leads to the return addresses the app
  // reads. Nothing is charged twice for one reference.
  router.get('/demo-pay/:reference', (req) => {
    releaseLapsedHolds(stateOf(req));
    return providerPage(req, {});
  });
  router.post('/demo-pay/:reference', (req) => {
    const state = stateOf(req);
    releaseLapsedHolds(state);
    const reference = req.params.reference ?? '';
    const order = state.pending.get(reference);
    // The outcome is told on the app's side, where the app reads it.
    const base = `${otherSide(req)}/api/demo-pay/${encodeURIComponent(reference)}/verification`;
    if (!order) {
      return state.charged.has(reference)
        ? { status: 303, headers: { location: `${base}/ok` } }
        : { status: 404, ...htmlPage('Pagament no trobat', '') };
    }
    const form = Object.fromEntries(new URLSearchParams(req.rawBody.toString('utf8')));
    const problem = cardProblem(form, state.now);
    // The provider's page speaks its own host's language, whatever the app's is.
    if (problem) return providerPage(req, form, problem.ca ?? problem.en);
    if (digitsOf(form.number) === state.payment.refused_card) {
      return { status: 303, headers: { location: `${base}/ko` } };
    }
    state.pending.delete(reference);
    state.charged.add(reference);
    addToWallet(req, order);
    return { status: 303, headers: { location: `${base}/ok` } };
  });
  router.get('/demo-pay/:reference/verification/ok', (req) =>
    htmlPage(
      'Pagament fet',
      `<p>La comanda ${escapeHtml(req.params.reference ?? '')} està pagada.</p>` +
        returnToApp('true'),
    ),
  );
  router.get('/demo-pay/:reference/verification/ko', () =>
    htmlPage(
      'Pagament rebutjat',
      '<p>El banc no ha acceptat el pagament.</p>' + returnToApp('false'),
    ),
  );

  router.get('/demo-pay/:reference/verification/canceled', (req) =>
    htmlPage(
      'Pagament cancel·lat',
      '<p>No s’ha cobrat res.</p>' +
        `<a href="${escapeHtml(withSession(req, `${otherSide(req)}/api/demo-pay/${encodeURIComponent(req.params.reference ?? '')}`))}">Torna a la passarel·la</a>`,
    ),
  );
}

// ---------------------------------------------------------------------------------------------
// Bookings

/**
 * The slots of a service in one month, by day: every day from today on, this month and the
 * next; other months have none. The first slot marked so in the fixture cannot be booked.
 * @param {CommerceState} state @param {string} uuid @param {Fixture} service
 * @param {number} year @param {number} month
 * @returns {Record<string, Fixture[]>}
 */
function monthSlots(state, uuid, service, year, month) {
  const today = new Date(state.now.getFullYear(), state.now.getMonth(), state.now.getDate());
  const first = new Date(year, month - 1, 1);
  const monthsAhead = (year - today.getFullYear()) * 12 + (month - 1 - today.getMonth());
  if (monthsAhead < 0 || monthsAhead > 1) return {};
  const serviceNo = Object.keys(state.bookings.services).indexOf(uuid) + 1;
  /** @type {Record<string, Fixture[]>} */
  const days = {};
  for (let day = new Date(first); day.getMonth() === month - 1; day.setDate(day.getDate() + 1)) {
    if (day < today) continue;
    const key = dayText(day);
    days[key] = (service.slots ?? []).map(
      (/** @type {Fixture} */ template, /** @type {number} */ i) => {
        const [fromH, fromM] = template.from.split(':').map(Number);
        const [toH, toM] = template.to.split(':').map(Number);
        const start = new Date(day.getFullYear(), day.getMonth(), day.getDate(), fromH, fromM);
        const end = new Date(day.getFullYear(), day.getMonth(), day.getDate(), toH, toM);
        const id = Number(`${serviceNo}${key.replaceAll('-', '')}${i}`);
        const taken =
          state.booked.has(`${id}@${key}`) ||
          (template.first_unavailable && day.getTime() === today.getTime());
        /** @type {Fixture} */
        const slot = {
          time_pattern_slot_id: id,
          start_at: localText(start),
          end_at: localText(end),
          free_capacity: taken ? 0 : 4,
          options: template.options,
        };
        if (taken) slot.state = 'booking_not_available';
        return slot;
      },
    );
  }
  return days;
}

/** A space as the lists send it. @param {DemoRequest} req @param {Fixture} space @param {string} code */
function spaceWire(req, space, code, withPlaxa = false) {
  const rest = { ...space };
  delete rest.services;
  return withPlaxa ? { ...rest, plaxa: plaxaWire(req, code) } : rest;
}

/** @param {Router} router */
function registerBookingRoutes(router) {
  router.get('/v2/plaxa/:code/booking-manager/spaces', (req) => {
    const plaxa = plaxaOf(req);
    if (!plaxa) return PLAXA_NOT_FOUND;
    const spaces = stateOf(req).bookings.spaces[plaxa.internal_slug] ?? [];
    const page = pageOf(req);
    if (!(page >= 1)) return { status: 422, json: { message: said(ANSWERS.pageWholeFromOne) } };
    const data =
      page === 1
        ? spaces.map((/** @type {Fixture} */ s) => spaceWire(req, s, plaxa.internal_slug))
        : [];
    return { json: { data } };
  });

  router.get('/v2/global/booking-manager/spaces', (req) => {
    const page = pageOf(req);
    if (!(page >= 1)) return { status: 422, json: { message: said(ANSWERS.pageWholeFromOne) } };
    const all = Object.entries(stateOf(req).bookings.spaces).flatMap(([code, spaces]) =>
      spaces.map((/** @type {Fixture} */ s) => spaceWire(req, s, code, true)),
    );
    return {
      json: { data: all.slice((page - 1) * GLOBAL_SPACES_PAGE, page * GLOBAL_SPACES_PAGE) },
    };
  });

  router.get('/v2/plaxa/:code/booking-manager/service/space/:space/basic', (req) => {
    const plaxa = plaxaOf(req);
    if (!plaxa) return PLAXA_NOT_FOUND;
    const { bookings } = stateOf(req);
    const space = (bookings.spaces[plaxa.internal_slug] ?? []).find(
      (/** @type {Fixture} */ s) => s.uuid === req.params.space,
    );
    if (!space) return { status: 404, json: { message: said(ANSWERS.spaceNotFound) } };
    // This list counts its pages from 0.
    const page = Number(req.query.get('page') ?? '0');
    const services =
      page === 0
        ? space.services.map((/** @type {string} */ uuid) => ({
            uuid,
            name: bookings.services[uuid].name,
            description: bookings.services[uuid].description ?? '',
            service_uuid: uuid,
          }))
        : [];
    return { json: { data: { services } } };
  });

  router.get('/v2/plaxa/:code/booking-manager/service/:uuid', (req) => {
    const plaxa = plaxaOf(req);
    const { bookings } = stateOf(req);
    const uuid = req.params.uuid ?? '';
    const service = bookings.services[uuid];
    if (!plaxa || !service)
      return { status: 404, json: { message: said(ANSWERS.serviceNotFound) } };
    const space = (bookings.spaces[plaxa.internal_slug] ?? []).find(
      (/** @type {Fixture} */ s) => s.uuid === service.space,
    );
    return {
      json: {
        data: {
          plaxa,
          service_uuid: uuid,
          space: {
            space_uuid: space?.uuid ?? service.space,
            name: space?.name ?? '',
            description: space?.description ?? null,
          },
          plaxa_location: space?.address ?? null,
          tax_type: service.tax_type,
          name: service.name,
          description: service.description ?? null,
          settings: service.settings,
          custom_fields: service.custom_fields ?? [],
          legal_terms: service.legal_terms ?? null,
          payment_methods: ownTextsAt(req, service.payment_methods ?? [], ['name']),
          location: space?.address?.name ?? null,
          capacity: 4,
        },
      },
    };
  });

  router.get('/v2/plaxa/:code/booking-manager/service/:uuid/calendar/:year/:month', (req) => {
    const state = stateOf(req);
    const uuid = req.params.uuid ?? '';
    const service = state.bookings.services[uuid];
    if (!plaxaOf(req) || !service)
      return { status: 404, json: { message: said(ANSWERS.serviceNotFound) } };
    const year = Number(req.params.year);
    const month = Number(req.params.month);
    if (!Number.isInteger(year) || !Number.isInteger(month) || month < 1 || month > 12) {
      return { status: 422, json: { message: said(ANSWERS.yearMonth) } };
    }
    releaseLapsedHolds(state);
    const days = monthSlots(state, uuid, service, year, month);
    const entries = Object.entries(days).map(([day, slots]) => [day, { slots }]);
    return { json: { data: entries.length === 0 ? [] : Object.fromEntries(entries) } };
  });
}

// ---------------------------------------------------------------------------------------------
// Wallet

/** A wallet entry in the wire shape. @param {DemoRequest} req @param {Fixture} entry */
function reservationWire(req, entry) {
  /** @type {Fixture} */
  const wire = {};
  for (const [key, value] of Object.entries(entry)) {
    if (!key.startsWith('_')) wire[key] = value;
  }
  if (typeof entry.plaxa === 'string') wire.plaxa = plaxaBasicWire(req, entry.plaxa) ?? null;
  if (wire.recurring_pattern) {
    wire.recurring_pattern = ownTextsAt(req, wire.recurring_pattern, RECURRING_WORDS);
  }
  return wire;
}

/** The individual tickets of an entry, whichever spelling it uses. @param {Fixture} entry */
const ticketsOf = (entry) =>
  /** @type {Fixture[]} */ (entry.individual_tickets ?? entry.individualTickets ?? []);

/** The signed-in account's own wallet entries. @param {DemoRequest} req */
function ownReservations(req) {
  return rowsOf(stateOf(req).reservations, signedInUser(req));
}

/** One of the account's own tickets. @param {DemoRequest} req @param {unknown} reference */
function ticketByReference(req, reference) {
  for (const entry of ownReservations(req)) {
    const ticket = ticketsOf(entry).find((t) => t.reference === reference);
    if (ticket) return { entry, ticket };
  }
  return undefined;
}

/** @param {DemoRequest} req @param {string} path */
function refund(req, path) {
  const state = stateOf(req);
  const body = bodyOf(req);
  const entry = ownReservations(req).find(
    (r) => r.payment_transaction_id === body.payment_transaction_id,
  );
  if (!entry) return { status: 404, json: { message: said(ANSWERS.purchaseNotFound) } };
  if (!entry.can_be_refunded || entry._state === 'cancelled') {
    return { json: { ok: false, message: said(ANSWERS.noRefund) } };
  }
  if (Boolean(entry.is_booking) !== (path === 'do-refund')) {
    return { status: 422, json: { message: said(ANSWERS.bookingsRefundElsewhere) } };
  }
  const refundInfo = {
    payment_transaction_refund_id: state.nextTransactionId++,
    refund_number: `RF-${state.nextReference++}`,
    refunded_at: new Date().toISOString(),
  };
  const orders = Array.isArray(body.orders) ? body.orders : [];
  for (const ticket of ticketsOf(entry)) {
    if (orders.includes(Number(ticket.order_id))) ticket.refund_info = refundInfo;
  }
  entry._state = 'cancelled';
  entry.can_be_refunded = false;
  return { json: { ok: true, refund_info: refundInfo } };
}

/** @param {Router} router */
function registerWalletRoutes(router) {
  router.get('/v2/user/wallet/init', (req) => {
    const user = signedInUser(req);
    if (!user) return UNAUTHENTICATED;
    const state = stateOf(req);
    // The sections are those the account's own entries are listed under, in the wallet's
    // order: a wallet that holds nothing yet names none, and one that holds anything names
    // the section it is in, so the start data never says "tickets" beside no section.
    const own = rowsOf(state.reservations, user);
    const has = (/** @type {string} */ tab) => own.some((r) => r._tab === tab);
    const held = new Set(own.map((r) => r._state));
    const status = Object.fromEntries(
      Object.entries(state.walletStatus)
        .filter(([key]) => held.has(key))
        .map(([key, name]) => [key, ownText(req, String(name))]),
    );
    return {
      json: {
        data: {
          has_tickets: has('tickets'),
          has_recurrent: has('recurring'),
          has_member_card: has('card'),
          status,
        },
      },
    };
  });

  router.get(
    '/v2/user/tickets',
    signedIn((req) => {
      const type = req.query.get('type');
      const wanted = req.query.get('state');
      const data = rowsOf(stateOf(req).reservations, signedInUser(req))
        .filter((r) => (type ? r._tab === type : true))
        .filter((r) => (r._tab === 'tickets' && wanted ? r._state === wanted : true))
        .map((r) => reservationWire(req, r));
      return { json: { data } };
    }),
  );

  router.get(
    '/v2/user/tickets/details/:id',
    signedIn((req) => {
      const state = stateOf(req);
      const id = req.params.id ?? '';
      const entry = rowsOf(state.reservations, signedInUser(req)).find(
        (r) => String(r.payment_transaction_id) === id,
      );
      const payments = state.recurring[id];
      if (!entry || !payments)
        return { status: 404, json: { message: said(ANSWERS.recurringNotFound) } };
      /** @param {Fixture} payment */
      const asEntry = (payment) => {
        const { order_id: orderId, ...fields } = payment;
        const [ticket] = ticketsOf(entry);
        return reservationWire(req, {
          ...entry,
          ...fields,
          individual_tickets: [{ ...ticket, order_id: orderId }],
        });
      };
      return {
        json: {
          data: { completed: payments.completed.map(asEntry), next: payments.next.map(asEntry) },
        },
      };
    }),
  );

  router.post(
    '/v2/user/access-control-device',
    signedIn((req) => {
      const body = bodyOf(req);
      const found = ticketByReference(req, body.reference);
      if (!found) return { status: 404, json: { message: said(ANSWERS.ticketNotFound) } };
      if (typeof body.code !== 'string' || body.code === '') {
        return { status: 422, json: { message: said(ANSWERS.codeNeeded) } };
      }
      if (body.code === TAKEN_DEVICE_CODE) {
        return {
          status: 409,
          json: { message: said(ANSWERS.deviceLinked) },
        };
      }
      found.ticket.device = { code: body.code, created_at: new Date().toISOString() };
      found.entry.has_access_control_device = true;
      return { json: { ok: true } };
    }),
  );

  router.delete(
    '/v2/user/access-control-device',
    signedIn((req) => {
      const body = bodyOf(req);
      const found = ticketByReference(req, body.reference);
      if (!found || found.ticket.device?.code !== body.code) {
        return { status: 404, json: { message: said(ANSWERS.deviceNotFound) } };
      }
      delete found.ticket.device;
      found.entry.has_access_control_device = ticketsOf(found.entry).some((t) => t.device);
      return { status: 204 };
    }),
  );

  router.post(
    '/v2/user/member-card/edit',
    signedIn((req) => {
      const state = stateOf(req);
      const form = readMultipart(req);
      const orderId = Number(form.body.ticketing_reservation_id);
      const ticket = ownReservations(req)
        .flatMap(ticketsOf)
        .find((t) => Number(t.order_id) === orderId && t.member_card);
      if (!ticket) return { status: 404, json: { message: said(ANSWERS.memberCardNotFound) } };
      if (!form.files.includes('image_0')) {
        return { status: 400, json: { message: said(ANSWERS.photoPartMissing) } };
      }
      if (!ticket.member_card.can_edit_image) {
        return { status: 403, json: { message: said(ANSWERS.photoFixed) } };
      }
      const url = `/api/images/picture/member-${orderId}-${++state.photoVersion}?w=256&h=256`;
      ticket.member_card.user_image_url = url;
      return { json: { data: { url } } };
    }),
  );

  router.get(
    '/v2/user/member-card/resend/:orderId',
    signedIn((req) => {
      const orderId = Number(req.params.orderId);
      const own = ownReservations(req)
        .flatMap(ticketsOf)
        .some((t) => Number(t.order_id) === orderId);
      if (!own) return { status: 404, json: { message: said(ANSWERS.ticketNotFound) } };
      return {
        json: { data: { message: said(ANSWERS.cardResent) } },
      };
    }),
  );

  router.post(
    '/payment/refund',
    signedIn((req) => refund(req, 'refund')),
  );
  router.post(
    '/payment/do-refund',
    signedIn((req) => refund(req, 'do-refund')),
  );
  router.post(
    '/payment/send-refund-email',
    signedIn((req) =>
      typeof bodyOf(req).payment_transaction_refund_id === 'number'
        ? { json: { ok: true, message: said(ANSWERS.emailSent) } }
        : { status: 422, json: { message: said(ANSWERS.refundIdNeeded) } },
    ),
  );
}

const REFUSED_CARD = '4000000000000002';

/** The language the back end's own pages are written in for a request. @param {DemoRequest} req */
function pageLanguage(req) {
  const lang = language(req);
  return Object.hasOwn(CARD_WORDS.updateTitle, lang) ? lang : lang === 'vl' ? 'ca' : 'en';
}

/**
 * One of the back end's own pages, its title and text in the request's language.
 * @param {DemoRequest} req @param {import('../words.mjs').Words} title
 * @param {import('../words.mjs').Words} [text]
 */
function ownPage(req, title, text) {
  const body = text ? `<p>${escapeHtml(say(req, text))}</p>` : '';
  return htmlPage(say(req, title), body, pageLanguage(req));
}

/**
 * The card-update form of a recurring payment, in the request's language, with the typed values
 * kept and the first problem named.
 * @param {DemoRequest} req @param {string} id @param {Record<string, string>} values
 * @param {import('../words.mjs').Words} [problem]
 */
function cardUpdateForm(req, id, values, problem) {
  const words = (/** @type {import('../words.mjs').Words} */ w) => say(req, w);
  const field = (
    /** @type {string} */ name,
    /** @type {string} */ label,
    /** @type {string} */ hint,
  ) =>
    `<label style="display:block;margin:1rem 0">${escapeHtml(label)}<br><input name="${name}" ` +
    `value="${escapeHtml(values[name] ?? '')}" placeholder="${escapeHtml(hint)}" ` +
    `inputmode="numeric" autocomplete="off" style="width:100%;padding:.5rem;font-size:1rem"></label>`;
  return htmlPage(
    words(CARD_WORDS.updateTitle),
    (problem ? `<p role="alert" style="color:#b3261e">${escapeHtml(words(problem))}</p>` : '') +
      `<form method="post" action="/api/payment/v2/ticketing/update-payment-details/${encodeURIComponent(id)}">` +
      field('card', words(CARD_WORDS.cardNumber), '4242 4242 4242 4242') +
      field('expiry', words(CARD_WORDS.expiryLabel), '') +
      field('cvc', 'CVC', '123') +
      `<button type="submit" style="width:100%;padding:.75rem;border:0;border-radius:8px;background:#00756a;color:#fff;font-size:1rem">${escapeHtml(words(CARD_WORDS.saveCard))}</button></form>`,
    pageLanguage(req),
  );
}

/**
 * The server's page for changing the card of a recurring payment, on the API origin: reached by
 * the transaction id alone, since the browser's web view sends no headers.
 * @param {Router} router
 */
function registerPaymentDetailsRoutes(router) {
  const base = '/payment/v2/ticketing/update-payment-details';
  const known = (/** @type {DemoRequest} */ req) =>
    Object.hasOwn(stateOf(req).recurring, req.params.id ?? '');
  router.get(`${base}/:id`, (req) =>
    known(req)
      ? cardUpdateForm(req, req.params.id ?? '', {})
      : { status: 404, ...ownPage(req, CARD_WORDS.paymentNotFound) },
  );
  router.post(`${base}/:id`, (req) => {
    const id = req.params.id ?? '';
    if (!known(req)) return { status: 404, ...ownPage(req, CARD_WORDS.paymentNotFound) };
    const values = Object.fromEntries(new URLSearchParams(req.rawBody.toString('utf8')));
    const problem = cardProblem(values, new Date(), { holder: false });
    if (problem) return cardUpdateForm(req, id, values, problem);
    const outcome = values.card?.replace(/\s/g, '') === REFUSED_CARD ? 'ko' : 'ok';
    return {
      status: 303,
      headers: { location: `/api${base}/${encodeURIComponent(id)}/verification/${outcome}` },
    };
  });
  router.get(`${base}/:id/verification/ok`, (req) =>
    ownPage(req, CARD_WORDS.cardUpdated, CARD_WORDS.nextCharges),
  );
  router.get(`${base}/:id/verification/ko`, (req) =>
    ownPage(req, CARD_WORDS.cardRefused, CARD_WORDS.bankRefusedCard),
  );
}

/** @param {Router} router */
export function registerCommerceRoutes(router) {
  registerPaymentDetailsRoutes(router);
  registerTicketingRoutes(router);
  registerPaymentRoutes(router);
  registerBookingRoutes(router);
  registerWalletRoutes(router);
}
