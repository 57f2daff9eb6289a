// @vitest-environment node
// @ts-check
import { describe, expect, it } from 'vitest';
import { DEMO_ACCESS_TOKEN } from '../demoUser.mjs';
import { registeredRoutes } from '../testing/routeList.mjs';
import { serveDemoBackend } from '../testing/serveDemoBackend.mjs';

/**
 * The back end answers on the app's origin, where a page that something led a frame to would run
 * as the app. So every answer a browser may run as a document (HTML, SVG, XML, or a body of no
 * declared type, which it would sniff) is one of the back end's own pages, which are drawn here
 * and echo nothing of the request unescaped, or an inert attachment (`Content-Security-Policy:
 * sandbox`, saved rather than shown).
 */
const OWN_PAGES = [
  'GET /__demo/html-error',
  'GET /__demo/wallet/index.php',
  'GET /demo-pages/seat-map/:periodId',
  'GET /demo-pages/space-reservation',
  'GET /demo-pay/:reference',
  'POST /demo-pay/:reference',
  'GET /demo-pay/:reference/verification/canceled',
  'GET /demo-pay/:reference/verification/ko',
  'GET /demo-pay/:reference/verification/ok',
  'GET /images/avatar/:name',
  'GET /images/map/:seed',
  'GET /images/picture/:seed',
  'GET /map-services/tiles/:z/:x/:tile',
  'GET /pages/horaris-deixalleria',
  'GET /pages/indicadors-ambientals',
  'GET /payment/v2/ticketing/update-payment-details/:id',
  'POST /payment/v2/ticketing/update-payment-details/:id',
  'GET /payment/v2/ticketing/update-payment-details/:id/verification/ko',
  'GET /payment/v2/ticketing/update-payment-details/:id/verification/ok',
];

/** What a request brings in a page's place: markup, and a quote that would end an attribute. */
const PROBE = `<x-probe>"x-probe-quote'`;

/** Values that reach what a route answers for a real record of the fixtures. */
const REAL = /** @type {Record<string, string>} */ ({
  periodId: '813',
  id: '9010',
  code: 'town-hall',
  z: '3',
  x: '4',
  tile: '2',
});

/** @param {string} type */
const runnable = (type) => type === '' || /html|svg|xml/i.test(type);

const demo = serveDemoBackend();

/**
 * Asks `path` with every parameter given by `value`, a probe in the query and in a form body;
 * the demo session goes in the header, or in the address (as a page of the other side has it).
 * @param {{ method: string, path: string }} route @param {(name: string) => string} value
 */
async function ask({ method, path }, value, sessionInAddress = false) {
  const address = path.replace(/:([A-Za-z]+)/g, (_, name) => encodeURIComponent(value(name)));
  const query = new URLSearchParams({ q: PROBE, name: PROBE, title: PROBE });
  if (sessionInAddress) query.set('demo_session', PROBE);
  const body =
    method === 'GET' || method === 'DELETE'
      ? undefined
      : new URLSearchParams({ card: PROBE, expiry: PROBE, cvc: PROBE, holder: PROBE }).toString();
  const response = await fetch(`${demo.base}${address}?${query}`, {
    method,
    redirect: 'manual',
    headers: {
      authorization: `Bearer ${DEMO_ACCESS_TOKEN}`,
      ...(sessionInAddress ? {} : { 'x-demo-session': 'page-answers-test' }),
      ...(body === undefined ? {} : { 'content-type': 'application/x-www-form-urlencoded' }),
    },
    body,
  });
  const text = await response.text();
  return { response, text };
}

describe("the back end's answers a browser would run as a page", () => {
  it('are its own pages, which echo nothing unescaped, or inert attachments', async () => {
    const all = registeredRoutes();
    expect(all.length).toBeGreaterThan(100);
    /** @type {Set<string>} */
    const met = new Set();
    /** @type {string[]} */
    const wrong = [];
    const real = (/** @type {string} */ n) => REAL[n] ?? PROBE;
    const passes = /** @type {const} */ ([
      [() => PROBE, false],
      [real, false],
      [real, true],
    ]);
    const asks = all.flatMap((route) => passes.map((pass) => ({ route, pass })));
    // A few dozen at a time: one by one, the walk takes long on a loaded machine.
    for (let at = 0; at < asks.length; at += 40) {
      const batch = asks.slice(at, at + 40);
      const answers = await Promise.all(
        batch.map(({ route, pass: [value, inAddress] }) => ask(route, value, inAddress)),
      );
      answers.forEach(({ response, text }, i) => {
        const { route } = /** @type {(typeof batch)[number]} */ (batch[i]);
        const name = `${route.method} ${route.path}`;
        const type = response.headers.get('content-type') ?? '';
        if (text === '' || !runnable(type)) return;
        const inert =
          /\bsandbox\b/.test(response.headers.get('content-security-policy') ?? '') &&
          /^attachment\b/i.test(response.headers.get('content-disposition') ?? '');
        if (inert) return;
        if (!OWN_PAGES.includes(name)) {
          wrong.push(`${name}: ${type || 'no type'}, neither an own page nor an inert attachment`);
        } else if (text.includes('<x-probe') || text.includes('"x-probe-quote')) {
          wrong.push(`${name}: echoes the request unescaped`);
        } else met.add(name);
      });
    }
    expect(wrong).toEqual([]);
    // A page listed here that no longer answers one is a list gone stale.
    expect([...met].sort()).toEqual([...OWN_PAGES].sort());
  }, 60_000);

  it('send the files people send as inert attachments', async () => {
    const { response } = await ask(
      { method: 'GET', path: '/files/contents/:name' },
      () => 'acta.html',
    );
    // The file's own policy, kept beside the one every answer of the origin carries.
    const policies = (response.headers.get('content-security-policy') ?? '').split(/\s*,\s*/);
    expect(policies).toContain('sandbox');
    expect(policies).toContain("frame-ancestors 'self'");
    expect(response.headers.get('content-disposition')).toBe('attachment');
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it('declare their type for good: every answer forbids sniffing another', async () => {
    const real = (/** @type {string} */ n) => REAL[n] ?? PROBE;
    const all = registeredRoutes();
    /** @type {string[]} */
    const sniffable = [];
    for (let at = 0; at < all.length; at += 40) {
      const batch = all.slice(at, at + 40);
      const answers = await Promise.all(batch.map((route) => ask(route, real)));
      answers.forEach(({ response }, i) => {
        const route = /** @type {(typeof batch)[number]} */ (batch[i]);
        if (response.headers.get('x-content-type-options') !== 'nosniff') {
          const type = response.headers.get('content-type') ?? 'no type';
          sniffable.push(`${route.method} ${route.path}: ${response.status} ${type}`);
        }
      });
    }
    expect(sniffable).toEqual([]);
  }, 60_000);
});
