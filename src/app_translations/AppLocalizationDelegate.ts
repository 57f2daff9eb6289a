import type { Locale } from './Locale';
import { S } from './S';
import { Translations } from './Translations';

/** How the app root loads the catalogue for a locale. */
export class AppLocalizationDelegate {
  /** By language alone: Spanish of Mexico is supported, German is not. */
  isSupported(locale: Locale): boolean {
    return Translations.supportedLocales.some((s) => s.languageCode === locale.languageCode);
  }

  load(locale: Locale): S {
    return S.load(locale);
  }

  shouldReload(_previous: AppLocalizationDelegate): boolean {
    return false;
  }
}
