import { browserLanguageTags } from './resolveSupportedLocale';
import { Translations } from './Translations';

function regionOf(tag: string): string | undefined {
  try {
    return new Intl.Locale(tag.replace(/_/g, '-')).region;
  } catch {
    return undefined;
  }
}

/**
 * The date order of English for the device's language tags: the US order only in the US (or
 * with no region at all), the day-month order of British English anywhere else. The region of
 * an English tag counts first, then that of any tag.
 */
export function englishDateLocale(tags: readonly string[]): string {
  const english = tags.filter((tag) => tag.toLowerCase().split(/[-_]/)[0] === 'en');
  const region = [...english, ...tags].map(regionOf).find((r) => r !== undefined);
  if (region === undefined) return 'en';
  return region === 'US' ? 'en-US' : 'en-GB';
}

/** The locale date patterns are written in: the language's, with English in the device's order. */
export function dateLocale(): string {
  const official = Translations.getOfficialCurrentLocale();
  return official === 'en' ? englishDateLocale(browserLanguageTags()) : official;
}
