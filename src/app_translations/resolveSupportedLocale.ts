import type { Locale } from './Locale';
import { Translations } from './Translations';

/**
 * The first supported locale among the user's preferred language tags ("fr-FR", "pt"), by
 * language; English when none is supported.
 */
export function resolveSupportedLocale(tags: readonly string[]): Locale {
  for (const tag of tags) {
    const language = (tag.split(/[-_]/)[0] ?? '').toLowerCase();
    const found = Translations.supportedLocales.find((s) => s.languageCode === language);
    if (found) return found;
  }
  return Translations.supportedLocales[0] ?? { languageCode: 'en' };
}

/** The browser's preferred language tags, most preferred first. */
export function browserLanguageTags(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages.length > 0) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}
