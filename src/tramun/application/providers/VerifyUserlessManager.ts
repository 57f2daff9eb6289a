import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import type { DateTime } from '@/foundation/DateTime';
import { DateTimeTools } from '@/ui_kit/tools/DateTimeTools';
import type { District } from '@/tramun/domain/verification/District';
import type { IdCardVerificationType } from '@/tramun/domain/verification/IdCardVerificationType';
import { idCardFormComplete } from './idCardForm';

/** The identity form of a vote without an account; the page sends it through its use case. */
export class VerifyUserlessManager extends ChangeNotifier {
  loading = false;
  cardNumber = '';
  buttonEnabled = false;
  cardErrorText = '';
  consent = false;
  birthdate: DateTime | undefined;
  /** No control of the form sets it: the vote goes without a district. */
  readonly district: District | undefined = undefined;
  /** The birth-date field's text, "dd-MM-yyyy". */
  birthdateText = '';

  constructor(readonly verificationType: IdCardVerificationType) {
    super();
  }

  loadingOn(): void {
    this.loading = true;
    this.notifyListeners();
  }

  loadingOff(): void {
    this.loading = false;
    this.notifyListeners();
  }

  onCardNumberUpdated(text: string): void {
    this.cardErrorText = '';
    this.cardNumber = text;
    this.updateButtonState();
  }

  changeBirthdate(date: DateTime): void {
    this.birthdate = date;
    this.birthdateText = DateTimeTools.formatPattern(date, 'dd-MM-yyyy');
    this.updateButtonState();
  }

  onBirthdateUpdated(): void {
    this.cardErrorText = '';
    this.updateButtonState();
  }

  checkBoxValueChanged(value: boolean): void {
    this.consent = value;
    this.updateButtonState();
  }

  private updateButtonState(): void {
    this.buttonEnabled = idCardFormComplete(this);
    this.notifyListeners();
  }
}
