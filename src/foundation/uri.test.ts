/*
 * Compares two percent-encoders on the same values. They part on a blank, %20 against +, and on
 * !'()*, which only the query form escapes.
 */
import { encodeQueryComponent, encodeUriComponent } from './uri';

describe('URI encoders', () => {
  it.each([
    // value, path-segment/query-value form, route-query form
    ['plaxa-1', 'plaxa-1', 'plaxa-1'],
    ['a b', 'a%20b', 'a+b'],
    ['a+b', 'a%2Bb', 'a%2Bb'],
    ['x&y=z#w', 'x%26y%3Dz%23w', 'x%26y%3Dz%23w'],
    ['a/b?c', 'a%2Fb%3Fc', 'a%2Fb%3Fc'],
    ["!'()*~._-", "!'()*~._-", '%21%27%28%29%2A~._-'],
    ['100%', '100%25', '100%25'],
    ['%20', '%2520', '%2520'],
    ['café €', 'caf%C3%A9%20%E2%82%AC', 'caf%C3%A9+%E2%82%AC'],
    ['😀', '%F0%9F%98%80', '%F0%9F%98%80'],
    ['a\uD800b', 'a%EF%BF%BDb', 'a%EF%BF%BDb'],
  ])('%j', (value, component, query) => {
    // The lone surrogate must come out as the replacement character, EF BF BD; the built-in
    // encodeURIComponent throws on it.
    expect(encodeUriComponent(value)).toBe(component);
    expect(encodeQueryComponent(value)).toBe(query);
  });

  it('decodes back to the value', () => {
    const value = 'Plaça Major, 1 & 2 = 3 #4 +5';
    expect(decodeURIComponent(encodeUriComponent(value))).toBe(value);
    // URLSearchParams reads + as a blank, so the value's own plus survives only because it was
    // written as %2B.
    expect(new URLSearchParams(`q=${encodeQueryComponent(value)}`).get('q')).toBe(value);
  });
});
