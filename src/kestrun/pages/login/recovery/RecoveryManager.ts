import type { S } from '@/app_translations/S';
import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { FieldMarks } from '@/domain/model/form/FieldMarks';
import { isBlank, sentText } from '@/domain/model/form/fieldRules';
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
  private _text = '';
  private _loading = false;
  private _option: RecoverOption = RecoverOption.mail;
  readonly emailController = new TextEditingController();
  /** The address says what is wrong once left, or once Send was pressed. */
  readonly marks = new FieldMarks<'email'>();
  private readonly generate: GenerateRecoveryTokenUseCase;

  constructor(repository: MainRepository) {
    super();
    this.generate = new GenerateRecoveryTokenUseCase(repository);
  }

  /** The address as it is sent: what the field holds, without the blanks around it. */
  get email(): string {
    return sentText(this._text);
  }

  get emailValid(): boolean {
    return Validations.isEmailValid(this.email);
  }

  get loading(): boolean {
    return this._loading;
  }

  /** What the field says, once left or pressed: that it is still to give, or not an address. */
  emailError(s: Pick<S, 'mandatoryField' | 'notValidEmail'>): string | undefined {
    if (!this.marks.shows('email')) return undefined;
    if (isBlank(this._text)) return s.mandatoryField;
    return this.emailValid ? undefined : s.notValidEmail;
  }

  get option(): RecoverOption {
    return this._option;
  }

  changeRecoverOption(option: RecoverOption): void {
    this._option = option;
    this.notifyListeners();
  }

  changeEmail(text: string): void {
    this._text = text;
    this.notifyListeners();
  }

  leave(): void {
    if (this.marks.leave('email')) this.notifyListeners();
  }

  /** Send was pressed on an address that cannot go: the field says why. */
  markAll(): void {
    if (this.marks.submit()) this.notifyListeners();
  }

  async generateRecoveryToken({
    emailValidated,
  }: { emailValidated?: string } = {}): Promise<RecoveryOutcome> {
    this._loading = true;
    this.notifyListeners();
    const result = await this.generate.invoke(emailValidated ?? this.email);
    this._loading = false;
    this.notifyListeners();
    return result.ok ? { ok: true, message: result.value } : { ok: false, failure: result.failure };
  }

  override dispose(): void {
    this.emailController.dispose();
    super.dispose();
  }
}
