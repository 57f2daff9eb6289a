import { S } from '@/app_translations/S';
import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import type { CoreResult } from '@/tramun/domain/failures/Either';
import { failureMessage } from '@/ui_kit/states/failureMessage';

export interface LeavingAccountDeps {
  /** The deletion request: the answer's "ok", or the failure. */
  readonly markUserAsDeleted: () => Promise<CoreResult<boolean>>;
  /** Pops every page above the home page. */
  readonly backToHome: () => Promise<void>;
  /** Clears the account's push token on the server; never rejects. */
  readonly updateDeviceToken: () => Promise<void>;
  readonly logout: () => Promise<void>;
  /** The error alert with its title and message. */
  readonly showError: (title: string, message: string) => Promise<unknown>;
  /** Tells the resident, signed out by then, that the account is gone. */
  readonly tellDeleted: (title: string, message: string) => Promise<unknown>;
}

/** What a press of "Delete account" ends in. */
export type DeleteOutcome = 'wrongWord' | 'deleted' | 'refused' | 'failed';

/** The confirmation word of the deletion popup and the deletion itself. */
export class ProfileLeavingAccountManager extends ChangeNotifier {
  /** The word of `delete` in the language of the popup's opening, lower-cased. */
  readonly deleteWord: string;
  private _input = '';
  private _inputError: string | undefined;
  private _deleting = false;

  constructor(private readonly _deps: LeavingAccountDeps) {
    super();
    this.deleteWord = S.current.delete.toLowerCase();
  }

  get input(): string {
    return this._input;
  }

  get inputError(): string | undefined {
    return this._inputError;
  }

  get deleting(): boolean {
    return this._deleting;
  }

  changeInput(text: string): void {
    this._input = text;
    this._inputError = undefined;
    this.notifyListeners();
  }

  /** The typed word, compared in lower case and as typed: blanks around it do not match. */
  private _checkDeleteInput(): boolean {
    return this._input.toLowerCase() === this.deleteWord;
  }

  /**
   * A wrong word keeps the popup with its error. A confirmed deletion leaves only the home page,
   * clears the push token and only then signs out, so that the token request still carries the
   * account's credentials; last, it says that the account is gone, since nothing else would.
   */
  async deleteAccountButtonPressed(): Promise<DeleteOutcome> {
    if (this._deleting) return 'failed';
    if (!this._checkDeleteInput()) {
      this._inputError = S.current.deleteAccountInputError(this.deleteWord);
      this.notifyListeners();
      return 'wrongWord';
    }
    this._deleting = true;
    this.notifyListeners();
    const answer = await this._deps.markUserAsDeleted();
    this._deleting = false;
    this.notifyListeners();
    if (!answer.ok) {
      void this._deps.showError(S.current.error, failureMessage(answer.failure, S.current));
      return 'failed';
    }
    if (!answer.value) {
      void this._deps.showError(S.current.error, S.current.errorTryAgain);
      return 'refused';
    }
    await this._deps.backToHome();
    await this._deps.updateDeviceToken();
    await this._deps.logout();
    void this._deps.tellDeleted(S.current.deleteAccountDoneTitle, S.current.deleteAccountDone);
    return 'deleted';
  }
}
