// @vitest-environment node
// @ts-check
import { describe, expect, it } from 'vitest';
import { DEMO_ACCESS_TOKEN } from './demoUser.mjs';
import { loadFixture } from './fixtures/load.mjs';
import { request } from './testing/requests.mjs';
import { serveDemoBackend } from './testing/serveDemoBackend.mjs';
import { OWN_TEXTS } from './words.mjs';

/**
 * The fixtures hold some of the back end's own words (a verdict, a way to pay, a period), written
 * once in Catalan: each is one of its own texts, said in the request's language, so none reaches
 * a reader of another language as written. A Plaxa's or a person's texts are not among them.
 * @typedef {Record<string, any>} Fixture
 */

/** The texts under the given keys, at any depth of a value. */
function textsAt(/** @type {unknown} */ value, /** @type {string[]} */ keys) {
  /** @type {string[]} */
  const found = [];
  /** @param {unknown} v @param {boolean} worded */
  const walk = (v, worded) => {
    if (typeof v === 'string') {
      if (worded) found.push(v);
    } else if (Array.isArray(v)) v.forEach((item) => walk(item, worded));
    else if (v && typeof v === 'object') {
      for (const [k, x] of Object.entries(v)) walk(x, keys.includes(k));
    }
  };
  walk(value, false);
  return found;
}

/**
 * The status texts a validation answer carries beside its message for the app (the server
 * framework's own, which the app words by the status instead).
 */
const STATUS_TEXTS = ['Unauthenticated.', 'Server Error', 'Invalid request'];

const payment = loadFixture('commerce/payment.json');
const wallet = loadFixture('commerce/wallet.json');
const contents = [
  ...loadFixture('contents/town-hall.json'),
  ...loadFixture('contents/others.json'),
  ...loadFixture('contents/ticketing.json'),
  ...loadFixture('contents/ticketing-list.json'),
];
const PERIOD = ['type_description', 'interval_value'];

/** Where the fixtures hold the back end's own words, each place with its texts. */
const PLACES = /** @type {[string, string[]][]} */ ([
  [
    "the card validator's verdicts",
    textsAt(loadFixture('account/idcard.json'), ['message']).filter(
      (text) => !STATUS_TEXTS.includes(text),
    ),
  ],
  ['the ways to pay', textsAt(payment.methods, ['name'])],
  ['the notice of a recurring payment', [payment.recurring_information]],
  [
    "a booking service's ways to pay",
    textsAt(
      Object.values(loadFixture('commerce/bookings.json').services).map((s) => s.payment_methods),
      ['name'],
    ),
  ],
  ["the wallet's sections", Object.values(wallet.status)],
  [
    "a wallet entry's period",
    textsAt(
      wallet.reservations.map((/** @type {Fixture} */ r) => r.recurring_pattern),
      PERIOD,
    ),
  ],
  [
    "a content's period",
    textsAt(
      contents.map((c) => c.recurring_payment_pattern),
      PERIOD,
    ),
  ],
]);

describe("the back end's own words that the fixtures hold", () => {
  it.each(PLACES)('in %s are its own texts, said in every language', (_place, texts) => {
    expect(texts.length).toBeGreaterThan(0);
    expect(texts.filter((text) => !Object.hasOwn(OWN_TEXTS, text))).toEqual([]);
  });
});

const demo = serveDemoBackend();
const CATALAN = new Set(PLACES.flatMap(([, texts]) => texts));

/** @param {string} path @param {{ body?: unknown, form?: unknown }} [options] */
async function inEnglish(path, options = {}) {
  const answer = await request(demo.base, path, {
    ...options,
    session: 'fixture-words',
    language: 'en-GB',
    token: DEMO_ACCESS_TOKEN,
  });
  return JSON.stringify(answer.json);
}

describe('the answers that carry them', () => {
  const line = {
    content_id: 1014,
    total_amount: 45.5,
    reservation: { content_period_id: 0, rows: [{ content_price_option_id: 851 }] },
  };
  /** @type {[string, string, { body?: unknown, form?: unknown }][]} */
  const answers = [
    ...['TRAMUN-ID-VALID-0001', 'TRAMUN-ID-USED-0002', 'TRAMUN-ID-ERROR-0004', 'UNKNOWN'].map(
      (qr) =>
        /** @type {[string, string, { body: unknown }]} */ ([
          `the validation of ${qr}`,
          '/v2/idcard/validate',
          { body: { qr } },
        ]),
    ),
    ['the ways to pay', '/payment/v2/plaxa/th-0001/methods', { form: { items: [line] } }],
    ['a booking service', '/v2/plaxa/th-0001/booking-manager/service/svc-tennis', {}],
    ['the wallet', '/v2/user/tickets?type=recurring', {}],
    ['the wallet’s start', '/v2/user/wallet/init', {}],
    ['a recurring payment', '/v2/contents/5e1f0000-0000-4000-8000-000000001014', {}],
  ];
  it.each(answers)('say %s in English', async (_what, path, options) => {
    const answer = await inEnglish(path, options);
    const left = [...CATALAN].filter((text) => answer.includes(JSON.stringify(text).slice(1, -1)));
    expect(left).toEqual([]);
  });
});
