import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { debugPrint } from '@/foundation/Logger';
import { S } from '@/app_translations/S';
import { Translations } from '@/app_translations/Translations';
import { AuthUpdateService } from '@/tramun/infrastructure/services/auth/AuthUpdateService';
import { SecureKeys, SecureStorageUtils } from '../utils/SecureStorageUtils';

/** The date pickers' languages. */
export type DatePickerLocale = 'ca' | 'es' | 'en' | 'fr' | 'pt';

/** One row of the language list. */
export class ProfileSettingsLanguageChoice {
  constructor(
    readonly label: string,
    readonly code: string,
    readonly isCurrent: boolean,
  ) {}
}

/** Applies, stores and reports the interface language the user picks. */
export class LanguageManager extends ChangeNotifier {
  constructor(
    private readonly _authUpdateService: AuthUpdateService = new AuthUpdateService(),
    private readonly _storage: SecureStorageUtils = new SecureStorageUtils(),
  ) {
    super();
  }

  static async setStoredLanguage(storage = new SecureStorageUtils()): Promise<void> {
    const code = await storage.readKey(SecureKeys.selectedIso);
    // Behind the home page's loading view: wait for the texts, so the page opens in them.
    if (code) await S.loadReady({ languageCode: code });
  }

  /** The stored choice, else the language of the current locale. */
  static async getCurrentLanguage(storage = new SecureStorageUtils()): Promise<string> {
    return (await storage.readKey(SecureKeys.selectedIso)) ?? Translations.getCurrentLocale();
  }

  changeLanguage(code: string): void {
    debugPrint(code);
    S.load({ languageCode: code });
    // Neither is awaited: the switch shows at once, storing and telling the server follow.
    this._storage
      .writeKey(SecureKeys.selectedIso, code)
      .catch((error: unknown) => debugPrint(`Storing the language failed: ${String(error)}`));
    void this._authUpdateService.updateUserLanguage();
    this.notifyListeners();
  }

  /** The module's own mapping: Basque and Galician pickers show in Spanish. */
  getLocalType(): DatePickerLocale {
    switch (Translations.getCurrentLocale()) {
      case 'ca':
      case 'oc':
      case 'vl':
        return 'ca';
      case 'en':
        return 'en';
      case 'fr':
        return 'fr';
      case 'pt':
        return 'pt';
      default:
        return 'es';
    }
  }

  getLanguageListData(): ProfileSettingsLanguageChoice[] {
    const current = Translations.getCurrentLocale();
    return [...Translations.getLanguagesWithIsoAsKeyValue()].map(
      ([code, label]) => new ProfileSettingsLanguageChoice(label, code, code === current),
    );
  }
}
