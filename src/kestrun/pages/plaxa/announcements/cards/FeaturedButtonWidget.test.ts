/*
 * Checks featured buttons as plain functions, without rendering: the colour read from a text, the
 * route taken from a link, the way a tap leaves, and the text colour for a background.
 */
import {
  featuredButtonColor,
  internalRouteOf,
  openFeaturedButton,
  readableTextOn,
} from './FeaturedButtonWidget';

describe('featured buttons', () => {
  // Five digits are as malformed as a word: both fall back to the primary colour, as does an empty
  // text.
  it.each([
    ['#112233', '#112233'],
    ['red', '#00AF9A'],
    ['', '#00AF9A'],
    ['#12345', '#00AF9A'],
  ])('colour %j gives %s', (text, expected) => {
    expect(featuredButtonColor(text)).toBe(expected);
  });

  it('tells web-app links by origin, not by prefix', () => {
    const host = 'https://apphost.example';
    expect(internalRouteOf('https://apphost.example/a/town-hall?x=1', host)).toBe(
      '/a/town-hall?x=1',
    );
    // This address starts with the host's text, yet its origin differs, so a prefix check would
    // wrongly accept it.
    expect(internalRouteOf('https://apphost.example.evil.example/a/x', host)).toBeUndefined();
    expect(internalRouteOf('not a url', host)).toBeUndefined();
  });

  it.each([
    [
      'a web-app link opens its route even when in-app',
      'https://apphost.example/a/x',
      true,
      'route',
    ],
    ['a javascript: link does nothing', 'javascript:alert(1)', true, 'none'],
    ['an external link launches', 'https://other.example/', false, 'launch'],
  ])('%s', async (_name, url, inApp, expected) => {
    const goToRedirect = vi.fn(() => Promise.resolve());
    const launch = vi.fn(() => Promise.resolve());
    await openFeaturedButton(
      { title: 'T', url, inApp },
      { webAppHost: 'https://apphost.example', goToRedirect, launch },
    );
    // Both spies are counted in every case, so "none" means neither was called, and a route must
    // not launch as well.
    expect(goToRedirect).toHaveBeenCalledTimes(expected === 'route' ? 1 : 0);
    expect(launch).toHaveBeenCalledTimes(expected === 'launch' ? 1 : 0);
  });
});

it.each([
  ['#00AF9A', '#1A1C1E'],
  ['#23544C', '#FFFFFF'],
  ['#FFFFFF', '#1A1C1E'],
  ['#000000', '#FFFFFF'],
])('text on %s is %s', (background, expected) => {
  expect(readableTextOn(background)).toBe(expected);
});
