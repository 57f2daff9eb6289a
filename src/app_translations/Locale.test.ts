/*
 * Pins how a locale value becomes a name and how names are brought to canonical form and cut down
 * to their language, one table of input and expected output per function.
 */
import { canonicalizedLocale, languagePart, localeName } from './Locale';

test.each([
  [{ languageCode: 'es' }, 'es'],
  [{ languageCode: 'es', countryCode: '' }, 'es'],
  [{ languageCode: 'es', countryCode: 'ES' }, 'es_ES'],
  [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, 'zh_Hant_TW'],
  [{ languageCode: 'sr', scriptCode: 'Latn' }, 'sr_Latn'],
  [{ languageCode: 'de', countryCode: 'DD' }, 'de_DE'],
  [{ languageCode: 'my', countryCode: 'BU' }, 'my_MM'],
  [{ languageCode: 'fr', countryCode: 'FX' }, 'fr_FR'],
  [{ languageCode: 'pt', countryCode: 'TP' }, 'pt_TL'],
  [{ languageCode: 'ar', countryCode: 'YD' }, 'ar_YE'],
  [{ languageCode: 'fr', countryCode: 'ZR' }, 'fr_CD'],
  [{ languageCode: 'iw', countryCode: 'IL' }, 'he_IL'],
  [{ languageCode: 'in' }, 'id'],
])('the name of %o is %s', (locale, name) => {
  expect(localeName(locale)).toBe(name);
});

// Names of up to four characters come back untouched, hence 'es_E'. In 'zh-Hant' the part after
// the separator has four letters, so it keeps its case, while 'fr-fr' is upper-cased to 'fr_FR'.
test.each([
  ['C', 'en_ISO'],
  ['es', 'es'],
  ['es_E', 'es_E'],
  ['fr-fr', 'fr_FR'],
  ['fr_FR', 'fr_FR'],
  ['ast-es', 'ast_ES'],
  ['es-419', 'es_419'],
  ['zh-Hant', 'zh_Hant'],
  ['english', 'english'],
])('%s canonicalises to %s', (name, canonical) => {
  expect(canonicalizedLocale(name)).toBe(canonical);
});

test.each([
  ['fr_FR', 'fr'],
  ['ES-es', 'es'],
  ['ast_ES', 'ast'],
  ['en', 'en'],
  ['en_ISO', 'en'],
])('the language part of %s is %s', (name, language) => {
  expect(languagePart(name)).toBe(language);
});
