// @vitest-environment node
// @ts-check
import { describe, expect, it } from 'vitest';
import { DEMO_ACCESS_TOKEN } from '../demoUser.mjs';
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
async function call(session, token, path, body) {
  /** @type {Record<string, string>} */
  const headers = { 'content-type': 'application/json', 'x-demo-session': session };
  if (token) headers.authorization = `Bearer ${token}`;
  const response = await fetch(demo.base + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, json: await response.json() };
}

/** A payment form: its JSON under "body", as the app sends it. */
async function sendForm(
  /** @type {string} */ session,
  /** @type {string} */ token,
  /** @type {string} */ path,
  /** @type {unknown} */ body,
) {
  const form = new FormData();
  form.append('body', JSON.stringify(body));
  const response = await fetch(demo.base + path, {
    method: 'POST',
    headers: { 'x-demo-session': session, authorization: `Bearer ${token}` },
    body: form,
  });
  return { status: response.status, json: await response.json() };
}

/** @param {string} session @param {string} username @param {string} password */
async function signIn(session, username, password) {
  if (username === 'demo') return DEMO_ACCESS_TOKEN;
  const login = await call(session, undefined, '/users/auth/login', { username, password });
  return /** @type {string} */ (login.json.access_token);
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
