/*
 * These tests cover which languages the app accepts, how loading one replaces the current
 * catalogue and locale name, and how a list of preferred tags comes down to one language.
 */
import { AppLocalizationDelegate } from './AppLocalizationDelegate';
import { currentLocaleName } from './currentLocaleName';
import { resolveSupportedLocale } from './resolveSupportedLocale';
import { S } from './S';

const delegate = new AppLocalizationDelegate();

// The current catalogue is shared state, so each test hands on `en_US` whatever it loaded.
afterEach(() => {
  S.load({ languageCode: 'en', countryCode: 'US' });
});

// The language decides, not the country: `de` with `ES` is still refused.
test.each([
  [{ languageCode: 'es', countryCode: 'MX' }, true],
  [{ languageCode: 'vl' }, true],
  [{ languageCode: 'de' }, false],
  [{ languageCode: 'de', countryCode: 'ES' }, false],
])('isSupported(%o) is %s', (locale, supported) => {
  expect(delegate.isSupported(locale)).toBe(supported);
});

test('load switches the catalogue and keeps the full name; the delegate never asks to reload', () => {
  const loaded = delegate.load({ languageCode: 'fr', countryCode: 'FR' });
  expect(loaded).toBe(S.current);
  expect(currentLocaleName()).toBe('fr_FR');
  expect(delegate.shouldReload(new AppLocalizationDelegate())).toBe(false);
});

test('loading the same code twice still makes a new current catalogue', () => {
  const first = S.load({ languageCode: 'ca' });
  const second = S.load({ languageCode: 'ca' });
  expect(second).not.toBe(first);
  expect(currentLocaleName()).toBe('ca');
});

// The first tag with a supported language wins, so `de-DE` is passed over for `pt-BR`; case does
// not matter, and no match or an empty list gives `en`.
test.each([
  [['fr-FR', 'en-US'], 'fr'],
  [['de-DE', 'pt-BR'], 'pt'],
  [['EU'], 'eu'],
  [['de-DE', 'it'], 'en'],
  [[], 'en'],
])('the preferred tags %j resolve to "%s"', (tags, code) => {
  expect(resolveSupportedLocale(tags).languageCode).toBe(code);
});
