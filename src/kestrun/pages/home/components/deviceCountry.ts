const RETIRED: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

let localeSource: () => string | undefined = () =>
  typeof navigator === 'undefined' ? undefined : navigator.language;

/** Tests set the device locale here; nothing restores the browser's. */
export function setDeviceLocaleSource(source: () => string | undefined): void {
  localeSource = source;
}

/** The region of a locale name, upper-cased, with retired codes replaced; none without one. */
export function countryOfLocale(locale: string | undefined): string | undefined {
  if (!locale) return undefined;
  try {
    const region = new Intl.Locale(locale.replace('_', '-')).region;
    if (!region) return undefined;
    const upper = region.toUpperCase();
    return RETIRED[upper] ?? upper;
  } catch {
    return undefined;
  }
}

/** The country of the device's locale, or none when it has none or cannot be read. */
export function deviceCountryCode(): string | undefined {
  try {
    return countryOfLocale(localeSource());
  } catch {
    return undefined;
  }
}
