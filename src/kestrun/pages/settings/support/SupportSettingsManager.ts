import { S } from '@/app_translations/S';
import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import type { MainRepository } from '@/domain/repository/MainRepository';
import { GetDeviceIdUseCase } from '@/domain/use_case/StartUpUseCases';
import { kitSettings } from '@/ui_kit/kitSettings';
import { encodeRecipient, formEncode } from '@/ui_kit/links/SendEmailUtils';

/**
 * The mail to the support team: the query in form encoding, then every "+" as "%20", so that
 * the mail application shows the subject's blanks as blanks.
 */
export function supportMailLink(address: string, subject: string): string {
  const link = `mailto:${encodeRecipient(address)}?subject=${formEncode(subject)}&body=`;
  return link.replaceAll('+', '%20');
}

/** The support mail and the device's identifier. */
export class SupportSettingsManager extends ChangeNotifier {
  /** Built once, in the language of the page's opening. */
  readonly emailLink: string;
  private readonly _getDeviceId: GetDeviceIdUseCase;
  private _deviceId: string | undefined;
  /** Settles once the started load has read the device's identifier. */
  readonly loaded: Promise<void>;
  private _markLoaded: () => void = () => {};

  constructor(repository: MainRepository, supportEmail: string = kitSettings.supportEmail) {
    super();
    this.emailLink = supportMailLink(supportEmail, S.current.support_subject_email_salute_to_team);
    this._getDeviceId = new GetDeviceIdUseCase(repository);
    this.loaded = new Promise((resolve) => {
      this._markLoaded = resolve;
    });
  }

  /** Asks for what the page shows, once the page is mounted. */
  start(): Promise<void> {
    return this._load().then(this._markLoaded);
  }

  get deviceId(): string | undefined {
    return this._deviceId;
  }

  private async _load(): Promise<void> {
    this._deviceId = await this._getDeviceId.invoke();
    this.notifyListeners();
  }
}
