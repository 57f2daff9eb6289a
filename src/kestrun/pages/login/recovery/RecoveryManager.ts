import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import type { Failure } from '@/domain/model/Failure';
import type { MainRepository } from '@/domain/repository/MainRepository';
import { GenerateRecoveryTokenUseCase } from '@/domain/use_case/AccountUseCases';
import { TextEditingController } from '@/ui_kit/inputs/TextEditingController';
import { RecoverOption } from '@/ui_kit/selectors/TextRadioTile';
import { Validations } from '@/kestrun/pages/common/validations/Validations';

/** What a recovery request gave: the server's message, or why it failed. */
export type RecoveryOutcome = { ok: true; message: string } | { ok: false; failure: Failure };

/** One recovery page's state: the address to send, and the request for a recovery e-mail. */
export class RecoveryManager extends ChangeNotifier {
  private _email = '';
  private _sendEnabled = false;
  private _loading = false;
  private _emailError = false;
  private _option: RecoverOption = RecoverOption.mail;
  readonly emailController = new TextEditingController();
  private readonly generate: GenerateRecoveryTokenUseCase;

  constructor(repository: MainRepository) {
    super();
    this.generate = new GenerateRecoveryTokenUseCase(repository);
  }

  /** The last text typed that is a valid address. */
  get email(): string {
    return this._email;
  }

  get sendEnabled(): boolean {
    return this._sendEnabled;
  }

  get loading(): boolean {
    return this._loading;
  }

  get emailError(): boolean {
    return this._emailError;
  }

  get option(): RecoverOption {
    return this._option;
  }

  changeRecoverOption(option: RecoverOption): void {
    this._option = option;
    this.notifyListeners();
  }

  changeEmail(text: string): void {
    if (Validations.isEmailValid(text)) {
      this._emailError = false;
      this._email = text;
      this._sendEnabled = true;
    } else {
      this._emailError = true;
      this._sendEnabled = false;
    }
    this.notifyListeners();
  }

  async generateRecoveryToken({
    emailValidated,
  }: { emailValidated?: string } = {}): Promise<RecoveryOutcome> {
    this._loading = true;
    this.notifyListeners();
    const result = await this.generate.invoke(emailValidated ?? this._email);
    this._loading = false;
    this.notifyListeners();
    return result.ok ? { ok: true, message: result.value } : { ok: false, failure: result.failure };
  }

  override dispose(): void {
    this.emailController.dispose();
    super.dispose();
  }
}
