import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { FieldMarks } from '@/domain/model/form/FieldMarks';
import { isBlank, sentText } from '@/domain/model/form/fieldRules';
import { S } from '@/app_translations/S';
import { AnalyticsService } from '@/tramun/common/analytics/AnalyticsService';
import { locatorTramun } from '@/tramun/common/locator/locatorTramun';
import type { PhoneValidated } from '@/tramun/domain/verification/PhoneValidated';
import { choicePopup, generalPopup } from '@/tramun/presentation/popups/generalPopup';
import { VerifyPhoneHelper } from '../helpers/VerifyPhoneHelper';
import { CallState, PostCall } from '../models/PostCall';
import { failureOfError } from '@/tramun/domain/failures/Failure';
import { failureMessage } from '@/ui_kit/states/failureMessage';

const NINE_DIGITS = /^\d{9}$/;
/** The Spanish country code, sent without a plus sign. */
const COUNTRY_CODE = '34';

/** The dialogs of the phone page, apart so that tests can answer them. */
export interface VerifyPhoneDialogs {
  /** The one-button alert: "Something went wrong ☹" and the message. */
  showError(message: string): Promise<unknown>;
  /** A failure's words with Retry and "Close": true for Retry. */
  showFailure(message: string): Promise<boolean>;
  /** True for "Request another SMS", anything else for "Wait a bit more" or a tap outside. */
  askSmsNotReceived(): Promise<boolean>;
}

export const verifyPhoneDialogs: VerifyPhoneDialogs = {
  showError: (message) =>
    generalPopup({ title: S.current.somethingWrong, message, buttonText: S.current.close }),
  showFailure: (message) =>
    choicePopup({
      title: S.current.somethingWrong,
      message,
      yes: S.current.retry,
      no: S.current.close,
    }),
  askSmsNotReceived: () =>
    choicePopup({
      title: S.current.somethingWrong,
      message: S.current.waitingForSmsExplain,
      yes: S.current.waitingForSmsRequestAnotherSms,
      no: S.current.waitingForSmsWaitMore,
    }),
};

/** The state of the phone-verification page: a number, then the code the SMS brought. */
export class VerifyPhoneManager extends ChangeNotifier {
  sendCall: PostCall<PhoneValidated> = PostCall.notRequested();
  verifyCall: PostCall<PhoneValidated> = PostCall.notRequested();
  /** What the number field says is wrong, once left or once Send was pressed; '' for nothing. */
  phoneError = '';
  readonly marks = new FieldMarks<'phone'>();
  private _phone = '';

  constructor(
    readonly helper: VerifyPhoneHelper = new VerifyPhoneHelper(),
    private readonly analytics: AnalyticsService = locatorTramun.get(AnalyticsService),
    private readonly dialogs: VerifyPhoneDialogs = verifyPhoneDialogs,
  ) {
    super();
  }

  /** The page shows the code field once the SMS went out. */
  get smsSent(): boolean {
    return this.sendCall.state === CallState.completed && this.sendCall.data?.smsSent === true;
  }

  /** What is wrong with a number as typed: none at all, or not nine digits. */
  phoneProblemOf(phone: string): string | undefined {
    if (isBlank(phone)) return S.current.mandatoryField;
    return NINE_DIGITS.test(sentText(phone)) ? undefined : S.current.phoneNumberFormatNoValid;
  }

  /** The user left the number field: from now on it says what is wrong with it. */
  leavePhone(): void {
    if (!this.marks.leave('phone')) return;
    this.phoneError = this.phoneProblemOf(this._phone) ?? '';
    this.notifyListeners();
  }

  /**
   * A text for the page to show, or nothing. A number that is none marks the field and sends
   * nothing.
   */
  async sendSms(phone: string): Promise<string | undefined> {
    try {
      this._phone = phone;
      this.marks.submit();
      const problem = this.phoneProblemOf(phone);
      if (problem !== undefined) {
        this.phoneError = problem;
        this.notifyListeners();
        return undefined;
      }
      this.phoneError = '';
      this.sendCall = new PostCall<PhoneValidated>(CallState.inProgress);
      const result = await this.helper.sendSmsToValidatePhone(COUNTRY_CODE + sentText(phone));
      if (!result.ok) {
        this.sendCall = new PostCall<PhoneValidated>(
          CallState.error,
          undefined,
          failureMessage(result.failure, S.current),
        );
        return failureMessage(result.failure, S.current);
      }
      this.sendCall = new PostCall<PhoneValidated>(CallState.completed, result.value);
      if (result.value.smsSent) {
        this.analytics.logSimpleEvent('phone_validation_sms_sent');
        this.notifyListeners();
        return undefined;
      }
      return result.value.message ?? S.current.errorTryAgain;
    } catch (error) {
      this.sendCall = new PostCall<PhoneValidated>(
        CallState.error,
        undefined,
        failureMessage(error, S.current),
      );
      this.notifyListeners();
      return failureMessage(error, S.current);
    }
  }

  /**
   * Sends the code as typed; `onValidated` runs only for a matching code. A failure on the way
   * says what failed, and its Retry sends the same code again.
   */
  async verifyPhoneWithReceivedCode(
    code: string,
    onValidated: (answer: PhoneValidated) => void,
  ): Promise<void> {
    const failed = async (failure: unknown) => {
      const words = failureMessage(failure, S.current);
      this.verifyCall = new PostCall<PhoneValidated>(CallState.error, undefined, words);
      this.notifyListeners();
      if (await this.dialogs.showFailure(words)) {
        await this.verifyPhoneWithReceivedCode(code, onValidated);
      }
    };
    let result: Awaited<ReturnType<VerifyPhoneHelper['verifyPhoneWithReceivedCode']>>;
    try {
      this.verifyCall = new PostCall<PhoneValidated>(CallState.inProgress);
      this.notifyListeners();
      result = await this.helper.verifyPhoneWithReceivedCode(code);
    } catch (error) {
      await failed(failureOfError(error));
      return;
    }
    if (!result.ok) {
      await failed(result.failure);
      return;
    }
    try {
      this.verifyCall = new PostCall<PhoneValidated>(CallState.completed, result.value);
      this.notifyListeners();
      if (result.value.validated) {
        this.analytics.logSimpleEvent('phone_validation_token_validated');
        onValidated(result.value);
      } else {
        this.analytics.logSimpleEvent('phone_validation_token_failed');
        await this.dialogs.showError(S.current.receivedCodeNoValidated);
      }
    } catch (error) {
      await failed(failureOfError(error));
    }
  }

  async pressSmsNotReceived(): Promise<void> {
    this.analytics.logSimpleEvent('phone_validation_pressed_not_received');
    if (await this.dialogs.askSmsNotReceived()) {
      this.sendCall = PostCall.notRequested();
      this.notifyListeners();
    }
  }

  /** The number as typed now; a field left once keeps saying what is wrong as it is typed. */
  onTextFieldPhoneUpdated(phone: string): void {
    this._phone = phone;
    this.phoneError = this.marks.shows('phone') ? (this.phoneProblemOf(phone) ?? '') : '';
    this.notifyListeners();
  }
}
