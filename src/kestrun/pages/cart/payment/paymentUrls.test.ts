/*
 * Pins down which addresses may carry the user's credentials, what a visited address says about a
 * payment, and which headers the first load gets. The addresses are plain strings checked against
 * sets built by `originsOf`, so nothing is loaded. Most of the rows sit just beside a matching
 * address, where a looser comparison would give another answer.
 */
import { describe, expect, it } from 'vitest';
import {
  asksBack,
  mayCarryCredentials,
  originsOf,
  paymentHeaders,
  paymentOutcome,
} from './paymentUrls';

const trusted = originsOf([
  'https://api.tramun.example/api',
  'https://app.tramun.example',
  'https://pay.provider.example',
]);

describe('credentials', () => {
  // The look-alike host starts with a listed one, so a prefix test would accept it. The data
  // address parses but has the opaque origin "null", which counts as no origin.
  it.each([
    ['the API origin', 'https://api.tramun.example/payment/r-1', true],
    ['the web-app origin', 'https://app.tramun.example/pay', true],
    ['a listed provider', 'https://pay.provider.example/checkout?x=1', true],
    ['http for an https setting', 'http://api.tramun.example/payment', false],
    ['another port', 'https://api.tramun.example:8443/payment', false],
    ['another host', 'https://evil.example/payment', false],
    ['a look-alike host', 'https://api.tramun.example.evil.example/payment', false],
    ['an address that does not parse', 'not a url', false],
    ['a data address', 'data:text/html,hi', false],
  ])('%s: %s', (_label, url, expected) => {
    expect(mayCarryCredentials(url, trusted)).toBe(expected);
  });
});

describe('payment outcome', () => {
  const returns = originsOf(['http://127.0.0.1:4210/api', 'http://127.0.0.1:4210']);
  // The marker must be whole path segments: `/api/notverification/ok` ends in `verification/ok`
  // but has no slash before it, so it tells nothing.
  it.each([
    ['ok', 'http://127.0.0.1:4210/api/verification/ok', 'ok'],
    ['ko', 'http://127.0.0.1:4210/api/demo-pay/R-1/verification/ko', 'ko'],
    ['canceled with back', 'http://127.0.0.1:4210/api/verification/canceled?back', 'canceled'],
    ['on another host', 'https://evil.example/x/verification/ok', undefined],
    ['in the query alone', 'https://evil.example/x?next=verification/ok', undefined],
    ['in our query alone', 'http://127.0.0.1:4210/api/x?next=verification/ok', undefined],
    ['ok with a ko fragment', 'http://127.0.0.1:4210/api/verification/ok#verification/ko', 'ok'],
    ['a fragment alone', 'http://127.0.0.1:4210/api/x#verification/ok', undefined],
    ['no marker', 'http://127.0.0.1:4210/api/demo-pay/R-1', undefined],
    ['a marker inside a longer name', 'http://127.0.0.1:4210/api/notverification/ok', undefined],
    ['unparsable', '::::', undefined],
  ])('%s', (_label, url, expected) => {
    expect(paymentOutcome(url, returns)).toBe(expected);
  });

  it('reads "back" from the query of a cancel address', () => {
    // `?back` has no value; its presence is enough.
    expect(asksBack('http://h/verification/canceled?back')).toBe(true);
    expect(asksBack('http://h/verification/canceled')).toBe(false);
    expect(asksBack('bad')).toBe(false);
  });
});

describe('payment headers', () => {
  // Hides the outer set with one of a single origin.
  const trusted = originsOf(['https://api.tramun.example']);
  it('sends the credentials to a trusted origin only', () => {
    const given = { token: 't0k', deviceId: 'd-1', language: 'ca', trusted };
    expect(paymentHeaders('https://api.tramun.example/pay', given)).toEqual({
      'Content-Type': 'application/json',
      'Accept-Language': 'ca',
      Authorization: 'Bearer t0k',
      'x-device-id': 'd-1',
    });
    expect(paymentHeaders('https://evil.example/pay', given)).toEqual({
      'Content-Type': 'application/json',
      'Accept-Language': 'ca',
    });
    // A missing device id must leave the header out, not send it with the text "undefined".
    expect(
      paymentHeaders('https://api.tramun.example/pay', { ...given, deviceId: undefined }),
    ).not.toHaveProperty('x-device-id');
  });
});
