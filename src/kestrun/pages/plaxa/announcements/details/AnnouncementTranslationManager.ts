import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import type { Content, ContentTranslations } from '@/domain/model/content/Content';
import type { GetContentTranslationsUseCase } from '@/domain/use_case/ContentUseCases';

/** The machine translation of one content, fetched the first time it is switched on. */
export class AnnouncementTranslationManager extends ChangeNotifier {
  showTranslation = false;
  loading = false;
  translations: ContentTranslations | undefined;

  constructor(
    readonly content: Content,
    private readonly _getTranslations: GetContentTranslationsUseCase,
  ) {
    super();
  }

  async changeSwitchSatus(value: boolean): Promise<void> {
    this.showTranslation = value;
    this.notifyListeners();
    if (!value || this.translations || this.loading) return;
    this.loading = true;
    this.notifyListeners();
    const answer = await this._getTranslations.invoke(this.content.guid);
    if (this.isDisposed) return;
    this.loading = false;
    // A failure keeps nothing, so switching on again asks again.
    if (answer.ok) {
      this.translations = answer.value;
      this.content.translation = answer.value;
    }
    this.notifyListeners();
  }
}

/** The description counts as HTML when it holds any of "<", "=" or ">". */
export function isHtmlDescription(description: string | undefined): boolean {
  return description !== undefined && /[<->]/.test(description);
}

/** Offered for a content written in another language than the app's (oc and vl read as ca). */
export function translationOffered(langCode: string | undefined, officialLocale: string): boolean {
  return langCode !== undefined && langCode !== '' && langCode !== officialLocale;
}
