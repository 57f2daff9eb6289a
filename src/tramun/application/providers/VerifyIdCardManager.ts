/*
 * Holds what the user enters in the identity form, derives from it whether the button is enabled,
 * and sends the card number for validation. The update methods store their value and then
 * recompute the button, which also notifies the listeners. Sending checks the format first, and
 * only a well-formed number reaches the use case. Its outcome comes back as an Either, while the
 * loading flag and the field error are published through notifications.
 */
import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import type { DateTime } from '@/foundation/DateTime';
import { S } from '@/app_translations/S';
import { DateTimeTools } from '@/ui_kit/tools/DateTimeTools';
import { AnalyticsService } from '@/tramun/common/analytics/AnalyticsService';
import { locatorTramun } from '@/tramun/common/locator/locatorTramun';
import { cleanIdCard, regexpValidIdCard } from '@/tramun/common/validation/validation';
import { left, right, type Either } from '@/tramun/domain/failures/Either';
import type { NeedVerifyIdCardFailure } from '@/tramun/domain/failures/Failure';
import type { ParticipatoryProcess } from '@/tramun/domain/participatory/ParticipatoryProcess';
import type { IdCardVerificationType } from '@/tramun/domain/verification/IdCardVerificationType';
import type { UserIdCardStatus } from '@/tramun/domain/verification/UserIdCardStatus';
import { ValidateUserIdCardUsecase } from '../usecases/ValidateUserIdCardUsecase';
import { idCardFormComplete } from './idCardForm';
import { failureMessage } from '@/ui_kit/states/failureMessage';

/** The state of the identity-card form of a process. */
export class VerifyIdCardManager extends ChangeNotifier {
  loading = false;
  cardNumber = '';
  buttonEnabled = false;
  errorText = '';
  consent = false;
  birthdate: DateTime | undefined;
  /** The birth-date field's text, "dd-MM-yyyy". */
  birthdateText = '';

  constructor(
    readonly plaxaSlug: string,
    readonly process: ParticipatoryProcess,
    readonly needed: NeedVerifyIdCardFailure,
    private readonly usecase: ValidateUserIdCardUsecase = new ValidateUserIdCardUsecase(),
    private readonly analytics: AnalyticsService = locatorTramun.get(AnalyticsService),
  ) {
    super();
  }

  get verificationType(): IdCardVerificationType {
    return this.needed.verificationType;
  }

  /**
   * The status, or the text to show: "" when the number is malformed, which the form shows
   * under its field and not in an alert.
   */
  async validateIdCard(): Promise<Either<string, UserIdCardStatus>> {
    this.analytics.logSimpleEvent('id_card_validation_attempt');
    const cleaned = cleanIdCard(this.cardNumber);
    // Recomputed on each attempt, so an old error disappears once the number is valid. The button
    // asks only for a non-empty number: '12345' enables it and is refused here.
    this.errorText = regexpValidIdCard(cleaned) ? '' : S.current.dniNieFormatNoValid;
    this.notifyListeners();
    if (this.errorText !== '') return left('');
    this.loading = true;
    this.notifyListeners();
    try {
      const result = await this.usecase.invoke(
        this.plaxaSlug,
        this.process,
        cleaned,
        this.birthdate,
      );
      return result.ok ? right(result.value) : left(failureMessage(result.failure, S.current));
    } finally {
      // Runs on success, on a returned failure and on a throw, so the form cannot stay in its
      // loading state. A throw still reaches the caller.
      this.loading = false;
      this.notifyListeners();
    }
  }

  onCardNumberUpdated(text: string): void {
    this.errorText = '';
    this.cardNumber = text;
    this.updateButtonState();
  }

  changeBirthdate(date: DateTime): void {
    this.birthdate = date;
    this.birthdateText = DateTimeTools.formatPattern(date, 'dd-MM-yyyy');
    this.updateButtonState();
  }

  onBirthdateUpdated(): void {
    this.errorText = '';
    this.updateButtonState();
  }

  checkBoxValueChanged(value: boolean): void {
    this.consent = value;
    this.updateButtonState();
  }

  updateButtonState(): void {
    // Reads the fields of this manager, so callers must assign their value before calling;
    // otherwise the button would reflect the previous input.
    this.buttonEnabled = idCardFormComplete(this);
    this.notifyListeners();
  }
}
