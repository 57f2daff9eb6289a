/*
 * Checks three rules of the seat-map flow: what happens to an address the map opens, which strings
 * count as a seat token, and which origins get the user's credentials. The first two work in
 * sequence, as the decision hands over the raw query and the token check then keeps or drops its
 * value. The cases call the functions directly, with fixed hosts and no web view.
 */
import { describe, expect, it } from 'vitest';
import { seatSelectionToken } from '@/kestrun/navigation/seatSelectionToken';
import { credentialHeaders, originsOf } from '@/kestrun/pages/cart/payment/paymentUrls';
import { seatMapDecision } from './seatMapNavigation';

const hosts = {
  apiHost: 'https://api.tramun.example/api',
  webAppHost: 'https://app.tramun.example',
};

describe('the seat map navigation', () => {
  it.each([
    ['the API host with "reload"', 'https://api.tramun.example/api/seat-map/813?reload', 'reload'],
    ['the API host with "reload" over http', 'http://api.tramun.example:8080/x?reload=1', 'reload'],
    ['the API host without "reload"', 'https://api.tramun.example/api/seat-map/813', 'allow'],
    ['the web app with a token', 'https://app.tramun.example/done?token=m813.p3-7', 'handOver'],
    ['the web app without a token', 'https://app.tramun.example/done', 'handOver'],
    [
      'the web app on another scheme and port',
      'http://app.tramun.example:4310/x?token=t',
      'handOver',
    ],
    ['the web app with "reload"', 'https://app.tramun.example/?reload', 'handOver'],
    ['another host', 'https://seats.vendor.example/map?token=t&reload', 'allow'],
    ['a look-alike host', 'https://app.tramun.example.evil.example/?token=t', 'allow'],
    ['an address that does not parse', 'not a url', 'allow'],
  ])('%s: %s', (_label, url, kind) => {
    // Whole host names are compared, so port 8080 still matches the API host, while a longer name
    // that merely begins with the web application's host loads like any foreign address.
    expect(seatMapDecision(url, hosts).kind).toBe(kind);
  });

  it('hands the whole query over, and reloads first when both hosts are one', () => {
    const decision = seatMapDecision('https://app.tramun.example/done?token=m813.l2&x=1', hosts);
    // For any other kind the left side is false, so the assertion fails instead of reading a query
    // that isn't there.
    expect(decision.kind === 'handOver' && decision.query.get('token')).toBe('m813.l2');
    // With one shared host name the order decides: "reload" is tested first, and only an address
    // without it is handed over.
    const same = { apiHost: 'http://127.0.0.1:4310/api', webAppHost: 'http://127.0.0.1:4310' };
    expect(seatMapDecision('http://127.0.0.1:4310/api/m?reload', same).kind).toBe('reload');
    expect(seatMapDecision('http://127.0.0.1:4310/?token=t', same).kind).toBe('handOver');
  });
});

describe('the seat-selection token', () => {
  it.each([
    ['seats-813-demo', true],
    ['m813.p3-7.l2', true],
    ['A~b_c', true],
    ['..', true],
    ['../x', false],
    ['a/b', false],
    ['%2e', false],
    ['', false],
    [' ', false],
    ['a b', false],
    ['a?b', false],
  ])('%j: %s', (token, valid) => {
    // A valid token comes back unchanged; an invalid one gives undefined, not a repaired string.
    expect(seatSelectionToken(token)).toBe(valid ? token : undefined);
  });

  it('counts a missing token as none', () => {
    expect(seatSelectionToken(null)).toBeUndefined();
    expect(seatSelectionToken(undefined)).toBeUndefined();
  });
});

describe('the seat map credentials', () => {
  const trusted = originsOf(['https://api.tramun.example/api', 'https://app.tramun.example']);
  it('signs the map on our own origin only', () => {
    expect(
      credentialHeaders('https://api.tramun.example/api/seat-map/813', { token: 't', trusted }),
    ).toEqual({
      Authorization: 'Bearer t',
    });
    // The same token yields no header at all for an origin outside the trusted list.
    expect(
      credentialHeaders('https://seats.vendor.example/map/813', { token: 't', trusted }),
    ).toEqual({});
  });
});
