import { Locales } from '@/app_translations/Locales';
import { Translations } from '@/app_translations/Translations';

/** The languages the date picker can show. */
export type DatePickerLocale = 'ca' | 'es' | 'en' | 'fr' | 'pt' | 'eu';

export const LocaleUtils = {
  /** The date picker has no Aranese, Valencian or Galician: they use Catalan or Spanish. */
  getLocaleType(): DatePickerLocale {
    switch (Translations.getCurrentLocaleType()) {
      case Locales.ca:
      case Locales.oc:
      case Locales.vl:
        return 'ca';
      case Locales.en:
        return 'en';
      case Locales.fr:
        return 'fr';
      case Locales.pt:
        return 'pt';
      case Locales.eu:
        return 'eu';
      default:
        return 'es';
    }
  },
} as const;
