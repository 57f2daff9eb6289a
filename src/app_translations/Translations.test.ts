/*
 * Checks the codes derived from the current locale name: the member, the server code, the date
 * code, the registration id and the picker entry. Most tests load a language through `S` and then
 * read the static accessors, which work the answer out again at each call from one process-wide
 * name. That shared name is why English is loaded again after each test.
 */
import { Locales } from './Locales';
import { S } from './S';
import { Translations } from './Translations';

afterEach(() => {
  S.load({ languageCode: 'en', countryCode: 'US' });
});

// The locale name lives in a module variable that earlier loads have changed, so the modules are
// reset and imported again. `Locales` must come from the same fresh import, because `toBe`
// compares members by identity.
test('before any load the language is English under "en_US"', async () => {
  vi.resetModules();
  const fresh = await import('./Translations');
  const { currentLocaleName } = await import('./currentLocaleName');
  const { Locales: FreshLocales } = await import('./Locales');
  expect(currentLocaleName()).toBe('en_US');
  expect(fresh.Translations.getCurrentLocale()).toBe('en');
  expect(fresh.Translations.getCurrentLocaleType()).toBe(FreshLocales.en);
  expect(fresh.Translations.getApiCurrentLocale()).toBe('en');
  expect(fresh.Translations.getCurrentLanguageId()).toBe(3);
});

// Aranese keeps "oc" for the server but takes "ca" for dates, while Valencian takes "ca" for both
// and shares id 1 with Catalan. "de" matches no member, so it falls back to `Locales.es` and id 2.
test.each([
  ['en', Locales.en, 'en', 'en', 3],
  ['ca', Locales.ca, 'ca', 'ca', 1],
  ['es', Locales.es, 'es', 'es', 2],
  ['eu', Locales.eu, 'eu', 'eu', 8],
  ['fr', Locales.fr, 'fr', 'fr', 5],
  ['gl', Locales.gl, 'gl', 'gl', 7],
  ['oc', Locales.oc, 'oc', 'ca', 4],
  ['pt', Locales.pt, 'pt', 'pt', 6],
  ['vl', Locales.vl, 'ca', 'ca', 1],
  // An unsupported language counts as Spanish for the server, while its texts are English.
  ['de', Locales.es, 'es', 'es', 2],
])(
  '"%s" is %s, server code %s, date code %s, registration id %i',
  (code, member, api, date, id) => {
    S.load({ languageCode: code });
    expect(Translations.getCurrentLocaleType()).toBe(member);
    expect(Translations.getApiCurrentLocale()).toBe(api);
    expect(Translations.getOfficialCurrentLocale()).toBe(date);
    expect(Translations.getCurrentLanguageId()).toBe(id);
  },
);

// With the country left on, the name would match no member and the server code would fall back to
// "es".
test('a regional locale keeps its full name and gives its language code', () => {
  S.load({ languageCode: 'fr', countryCode: 'FR' });
  expect(Translations.getCurrentLocale()).toBe('fr');
  expect(Translations.getApiCurrentLocale()).toBe('fr');
});

test('the supported locales and the Locales members keep their own orders', () => {
  expect(Translations.supportedLocales.map((l) => l.languageCode)).toEqual([
    'en',
    'ca',
    'es',
    'eu',
    'fr',
    'gl',
    'oc',
    'pt',
    'vl',
  ]);
  expect(Locales.values.map((m) => `${m.index}:${m.name}`)).toEqual([
    '0:ca',
    '1:es',
    '2:en',
    '3:fr',
    '4:pt',
    '5:oc',
    '6:vl',
    '7:eu',
    '8:gl',
  ]);
  expect(String(Locales.vl)).toBe('Locales.vl');
});

describe('the language picker', () => {
  const labels = () => Translations.getLanguagesWithIsoAsKeyValue();
  // Compares the raw language code with the picker's keys, not the member it maps to.
  const selected = () => [...labels().keys()].filter((c) => c === Translations.getCurrentLocale());

  test('lists the nine labels in picker order', () => {
    expect([...labels().values()]).toEqual([
      'Català',
      'Castellano',
      'English',
      'Euskara',
      'Galego',
      'Aranés',
      'Français',
      'Português',
      'Valencià',
    ]);
  });

  test.each(['ca', 'vl', 'oc'])('marks exactly one entry for "%s"', (code) => {
    S.load({ languageCode: code });
    expect(selected()).toEqual([code]);
  });

  // "de" counts as Spanish for the server, yet Castellano stays unmarked because no key equals
  // "de".
  test('marks none for a language it does not offer', () => {
    S.load({ languageCode: 'de', countryCode: 'DE' });
    expect(selected()).toEqual([]);
  });
});
