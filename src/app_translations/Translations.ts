import { currentLocaleName } from './currentLocaleName';
import type { Locale } from './Locale';
import { Locales } from './Locales';

// The order in which the current language is compared; anything else counts as Spanish.
const typeOrder: readonly Locales[] = [
  Locales.es,
  Locales.en,
  Locales.ca,
  Locales.oc,
  Locales.vl,
  Locales.fr,
  Locales.pt,
  Locales.eu,
  Locales.gl,
];

const languageIds = new Map<Locales, number>([
  [Locales.ca, 1],
  [Locales.es, 2],
  [Locales.en, 3],
  [Locales.oc, 4],
  [Locales.fr, 5],
  [Locales.pt, 6],
  [Locales.gl, 7],
  [Locales.eu, 8],
  [Locales.vl, 1],
]);

// In the order the language picker lists them.
const pickerLabels: ReadonlyMap<string, string> = new Map([
  ['ca', 'Català'],
  ['es', 'Castellano'],
  ['en', 'English'],
  ['eu', 'Euskara'],
  ['gl', 'Galego'],
  ['oc', 'Aranés'],
  ['fr', 'Français'],
  ['pt', 'Português'],
  ['vl', 'Valencià'],
]);

/** The codes the rest of the system needs from the current language. */
export class Translations {
  /** English first: it is the fallback when none of the device's languages is supported. */
  static readonly supportedLocales: readonly Locale[] = [
    'en',
    'ca',
    'es',
    'eu',
    'fr',
    'gl',
    'oc',
    'pt',
    'vl',
  ].map((languageCode) => ({ languageCode }));

  /** The current language code: the locale name up to its first "_". */
  static getCurrentLocale(): string {
    const name = currentLocaleName();
    const at = name.indexOf('_');
    return at < 0 ? name : name.substring(0, at);
  }

  static getCurrentLocaleType(): Locales {
    const code = Translations.getCurrentLocale();
    return typeOrder.find((member) => member.name === code) ?? Locales.es;
  }

  /** The code sent to the server as "Accept-Language" and "lang": Valencian goes as "ca". */
  static getApiCurrentLocale(): string {
    const member = Translations.getCurrentLocaleType();
    return member === Locales.vl ? 'ca' : member.name;
  }

  /** The code for date formats and calendars: Aranese and Valencian use Catalan's. */
  static getOfficialCurrentLocale(): string {
    const member = Translations.getCurrentLocaleType();
    return member === Locales.oc || member === Locales.vl ? 'ca' : member.name;
  }

  /** The language id sent at registration. */
  static getCurrentLanguageId(): number {
    return languageIds.get(Translations.getCurrentLocaleType()) ?? 2;
  }

  /** The language picker's entries, code to label, in picker order. */
  static getLanguagesWithIsoAsKeyValue(): ReadonlyMap<string, string> {
    return pickerLabels;
  }
}
