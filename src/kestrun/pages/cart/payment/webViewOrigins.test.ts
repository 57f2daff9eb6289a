/*
 * Checks `steeredOrigins` together with `frameSandbox`, so a change in either one shows here. Each
 * row gives the app's origin and a framed address and expects one of three sandbox values; a
 * second table checks `demoPagesOrigin` alone.
 */
import type { Environment } from '@/kestrun/app/config/Environment';
import { frameSandbox } from '@/ui_kit/web_view/webViewPlan';
import { demoPagesOrigin, steeredOrigins } from './webViewOrigins';

/**
 * The page runs its scripts and keeps its own origin.
 */
const KEPT = 'allow-scripts allow-forms allow-same-origin';
/**
 * For a page on the app's own origin: scripts together with `allow-same-origin` would let it reach
 * the parent document and remove its own sandbox.
 */
const OWN_WITHOUT_SCRIPT = 'allow-forms allow-same-origin';
/**
 * Without `allow-same-origin` the page gets an opaque origin, so the app can't read its location.
 */
const APART = 'allow-scripts allow-forms';

/**
 * Fills in just the two hosts that `steeredOrigins` reads, hence the cast.
 */
function env(origin: string): Environment {
  return { apiHost: `${origin}/api`, webAppHost: origin } as unknown as Environment;
}

describe('the origins a steered view keeps', () => {
  const provider = 'https://pay.provider.example';

  it.each([
    ['a listed provider', 'http://127.0.0.1:4173', `${provider}/checkout/R-1`, KEPT],
    ['a listed provider, under another port', 'http://127.0.0.1:4173', `${provider}:8443/x`, APART],
    [
      "the demo's other loopback name",
      'http://127.0.0.1:4173',
      'http://localhost:4173/api/demo-pay/R-1',
      KEPT,
    ],
    [
      "the demo's other loopback name, back",
      'http://localhost:4173',
      'http://127.0.0.1:4173/api/demo-pages/seat-map/7',
      KEPT,
    ],
    [
      'the other loopback name of another port',
      'http://127.0.0.1:4173',
      'http://localhost:4174/x',
      APART,
    ],
    [
      "the app's origin",
      'http://127.0.0.1:4173',
      'http://127.0.0.1:4173/api/demo-pay/R-1',
      OWN_WITHOUT_SCRIPT,
    ],
    [
      "the app's origin on a network address",
      'http://10.0.0.5:4173',
      'http://10.0.0.5:4173/api/demo-pay/R-1',
      OWN_WITHOUT_SCRIPT,
    ],
    ['an unlisted origin', 'http://127.0.0.1:4173', 'https://elsewhere.example/pay', APART],
    [
      'an unlisted origin, to an app on a network address',
      'http://10.0.0.5:4173',
      'http://localhost:4173/x',
      APART,
    ],
    [
      "a listed provider's host under plain http",
      'https://app.tramun.example',
      'http://pay.provider.example/x',
      APART,
    ],
  ])('%s', (_name, app, url, sandbox) => {
    const kept = new Set(steeredOrigins(env(app), [provider], app));
    expect(frameSandbox(url, true, app, `${app}/cart`, kept)).toBe(sandbox);
  });

  // The swap changes the host name and keeps the port: 5173 stays 5173.
  it.each([
    ['http://127.0.0.1:4173', 'http://localhost:4173'],
    ['http://localhost:5173', 'http://127.0.0.1:5173'],
    ['https://app.tramun.example', undefined],
    ['http://10.0.0.5:4173', undefined],
    ['not an address', undefined],
  ])("finds the demo's pages for an app on %s", (app, pages) => {
    expect(demoPagesOrigin(app)).toBe(pages);
  });
});
