/** A locale as the app passes it around: language, optional script, optional country. */
export interface Locale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  /** An empty country is not the same as none: it makes the name the language alone. */
  readonly countryCode?: string;
}

// Retired codes a locale value always reports in their current form.
const replacedLanguages: Readonly<Record<string, string>> = { iw: 'he', in: 'id' };
const replacedCountries: Readonly<Record<string, string>> = {
  DD: 'DE',
  BU: 'MM',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/** The locale's name before canonicalisation: "es", "es_ES", "zh_Hant_TW". */
export function localeName(locale: Locale): string {
  const language = replacedLanguages[locale.languageCode] ?? locale.languageCode;
  const { countryCode, scriptCode } = locale;
  if (countryCode === '') return language;
  let name = language;
  if (scriptCode) name += `_${scriptCode}`;
  if (countryCode !== undefined) name += `_${replacedCountries[countryCode] ?? countryCode}`;
  return name;
}

function separatorIndex(name: string): number {
  for (const i of [2, 3]) {
    if (name[i] === '-' || name[i] === '_') return i;
  }
  return -1;
}

/**
 * The registry's canonical form of a locale name: "C" is "en_ISO", short names stay as they are,
 * and "fr-fr" becomes "fr_FR". Not the same as BCP 47 canonicalisation.
 */
export function canonicalizedLocale(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length <= 4) return name;
  const at = separatorIndex(name);
  if (at < 0) return name;
  let region = name.substring(at + 1);
  if (region.length < 4) region = region.toUpperCase();
  return `${name.substring(0, at)}_${region}`;
}

/** The language part of a locale name, lower-cased: "fr_FR" gives "fr". */
export function languagePart(name: string): string {
  const at = separatorIndex(name);
  return (at < 0 ? name : name.substring(0, at)).toLowerCase();
}
