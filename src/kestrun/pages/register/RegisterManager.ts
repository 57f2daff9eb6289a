import type { S } from '@/app_translations/S';
import { Translations } from '@/app_translations/Translations';
import { latestBirthDateForAge } from '@/foundation/dates/latestBirthDateForAge';
import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { Clock } from '@/foundation/Clock';
import { DateTime } from '@/foundation/DateTime';
import { debugPrint } from '@/foundation/Logger';
import { TapKey } from '@/foundation/TapKey';
import { latestOnly, type LatestOnlyFunction } from '@/foundation/latestOnly';
import type { Failure } from '@/domain/model/Failure';
import { isLostAnswer } from '@/domain/model/FailureKind';
import { failureKindOf } from '@/domain/model/failureKindOf';
import { FieldMarks } from '@/domain/model/form/FieldMarks';
import { isBlank, sentText } from '@/domain/model/form/fieldRules';
import type { Result } from '@/domain/model/Result';
import type { PushNotificationsProvider } from '@/domain/provider/PushNotificationsProvider';
import type { MainRepository } from '@/domain/repository/MainRepository';
import {
  CheckEmailTakenUseCase,
  CheckUsernameTakenUseCase,
} from '@/domain/use_case/AccountUseCases';
import { UserRegister } from '@/tramun/domain/user/UserRegister';
import { DateTimeTools } from '@/ui_kit/tools/DateTimeTools';
import { TextEditingController } from '@/ui_kit/inputs/TextEditingController';
import { Validations } from '@/kestrun/pages/common/validations/Validations';

export const MAX_LENGTH = 40;
/** The pause after the last keystroke before a name or address is checked with the server. */
export const AVAILABILITY_PAUSE_MS = 500;
/** How many years old a new user is at least. */
export const MINIMUM_AGE_YEARS = 15;

/** The parts of the form that say what is wrong once left, or once "Register" was pressed. */
export type RegisterField =
  'username' | 'firstName' | 'lastName' | 'birthdate' | 'password' | 'email' | 'consents';

/** What a press of "Register" came to. */
export type RegisterOutcome =
  | { readonly kind: 'notSent' }
  | { readonly kind: 'created' }
  | { readonly kind: 'refused'; readonly failure: Failure };

const NOT_SENT: RegisterOutcome = { kind: 'notSent' };

/** Where a value stands with the server: not asked, being asked, or answered. */
type Availability = 'none' | 'pending' | 'free' | 'taken';

export interface RegisterDeps {
  readonly repository: MainRepository;
  readonly push: () => PushNotificationsProvider;
  /** Sends the account under the tap's key; nothing on success, else the failure. */
  readonly register: (user: UserRegister, idempotencyKey: string) => Promise<Failure | undefined>;
}

/** The latest selectable birth date: today's day and month, fifteen years ago. */
export function latestBirthdate(now: DateTime = Clock.now()): DateTime {
  return latestBirthDateForAge(MINIMUM_AGE_YEARS, now);
}

export const EARLIEST_BIRTHDATE = () => DateTime.local(1900, 1, 1);

/** One availability check: asked after a pause, its answer kept only for the value it was for. */
class AvailabilityCheck {
  status: Availability = 'none';
  private value: string | undefined;
  private lastFree: string | undefined;
  private running: Promise<void> = Promise.resolve();
  private readonly ask: LatestOnlyFunction<[string], Result<boolean>>;

  constructor(
    check: (value: string) => Promise<Result<boolean>>,
    private readonly onAnswer: () => void,
  ) {
    this.ask = latestOnly(check, { debounceMs: AVAILABILITY_PAUSE_MS });
  }

  /** A value that passes the rules; one already found free is not sent again. */
  request(value: string): void {
    if (value === this.lastFree) {
      this.ask.cancel();
      this.value = value;
      this.status = 'free';
      return;
    }
    if (value === this.value && this.status !== 'none') return;
    this.value = value;
    this.status = 'pending';
    this.running = this.run(value);
  }

  /** Once the last value asked about has its answer. */
  answered(): Promise<void> {
    return this.running;
  }

  /** A value that breaks the rules is not asked about. */
  clear(): void {
    this.ask.cancel();
    this.value = undefined;
    this.status = 'none';
  }

  private async run(value: string): Promise<void> {
    let taken = false;
    try {
      const answer = await this.ask(value);
      if (answer.stale || value !== this.value) return;
      // A check that fails counts as free: the registration itself is refused if need be.
      taken = answer.value.ok ? answer.value.value : false;
    } catch (error) {
      if (value !== this.value) return;
      debugPrint(`Availability check failed: ${String(error)}`);
    }
    this.status = taken ? 'taken' : 'free';
    this.lastFree = taken ? undefined : value;
    this.onAnswer();
  }

  dispose(): void {
    this.ask.cancel();
  }
}

/** The registration form: the fields, their rules, the availability checks and the consents. */
export class RegisterManager extends ChangeNotifier {
  /** The sign-up's key, kept for a resend of the same form whose answer was lost. */
  private readonly tap = new TapKey();
  username = '';
  firstName = '';
  lastName = '';
  password = '';
  email = '';
  birthdate: DateTime | undefined;

  private _obscurePassword = true;
  privacyAccepted = false;
  cookiesAccepted = false;
  consentInfoAccepted = false;
  termsAccepted = false;
  private _loading = false;
  private _registerEnabled = false;

  usernameSpecialChars = false;
  usernameLength = false;
  firstNameDigits = false;
  firstNameLength = false;
  lastNameDigits = false;
  lastNameLength = false;
  emailFormat = false;
  passwordLength = false;

  readonly usernameController = new TextEditingController();
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly birthdateController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly emailController = new TextEditingController();

  readonly marks = new FieldMarks<RegisterField>();
  private readonly usernameCheck: AvailabilityCheck;
  private readonly emailCheck: AvailabilityCheck;

  constructor(private readonly deps: RegisterDeps) {
    super();
    const onAnswer = () => {
      if (this.isDisposed) return;
      this.refreshRegisterButtonStatus();
    };
    const usernames = new CheckUsernameTakenUseCase(deps.repository);
    const emails = new CheckEmailTakenUseCase(deps.repository);
    this.usernameCheck = new AvailabilityCheck((name) => usernames.invoke(name), onAnswer);
    this.emailCheck = new AvailabilityCheck(
      (email) => emails.invoke(email.toLowerCase()),
      onAnswer,
    );
  }

  get obscurePassword(): boolean {
    return this._obscurePassword;
  }

  get loading(): boolean {
    return this._loading;
  }

  get registerEnabled(): boolean {
    return this._registerEnabled;
  }

  /** The user left a part of the form: from now on it says what is wrong with it. */
  leave(field: RegisterField): void {
    // A field left untouched has not been checked yet.
    if (this.marks.leave(field)) this.refreshRegisterButtonStatus();
  }

  /** Whether a length counter is red: over its limit, once its field says what is wrong. */
  counterError(field: 'username' | 'firstName' | 'lastName'): boolean {
    if (!this.marks.shows(field)) return false;
    if (field === 'username') return this.usernameLength;
    return field === 'firstName' ? this.firstNameLength : this.lastNameLength;
  }

  /**
   * What the user name's error says: the one length flag covers an empty name and one past the
   * limit, and a 41-character name is not "too short".
   */
  usernameError(s: S): string | undefined {
    if (!this.marks.shows('username')) return undefined;
    if (isBlank(this.username)) return s.mandatoryField;
    if (this.usernameSpecialChars) return s.noSpacesSpecialChars;
    if (this.usernameLength) {
      return this.username.length > MAX_LENGTH ? s.usernameTooLong : s.leastXChar(1);
    }
    return this.usernameTaken ? s.usernameInUse : undefined;
  }

  firstNameError(s: S): string | undefined {
    if (!this.marks.shows('firstName')) return undefined;
    if (this.firstNameDigits) return s.nameNoNumbers;
    if (this.firstNameLength) return s.nameTooLong;
    return isBlank(this.firstName) ? s.mandatoryField : undefined;
  }

  /** A last name past the limit shows only its red counter. */
  lastNameError(s: S): string | undefined {
    if (!this.marks.shows('lastName')) return undefined;
    if (this.lastNameDigits) return s.lastnameNoNumbers;
    return isBlank(this.lastName) ? s.mandatoryField : undefined;
  }

  birthdateError(s: S): string | undefined {
    return this.marks.shows('birthdate') && this.birthdate === undefined
      ? s.mandatoryField
      : undefined;
  }

  passwordError(s: S): string | undefined {
    if (!this.marks.shows('password')) return undefined;
    // A password goes as typed; one of blanks alone is none.
    if (isBlank(this.password)) return s.mandatoryField;
    return this.passwordLength ? s.leastFiveChar : undefined;
  }

  emailError(s: S): string | undefined {
    if (!this.marks.shows('email')) return undefined;
    if (isBlank(this.email)) return s.mandatoryField;
    if (this.emailFormat) return s.notValidEmail;
    return this.emailTaken ? s.emailInUse : undefined;
  }

  /** Whether "You must accept the policies" is told. */
  get consentsError(): boolean {
    return this.marks.shows('consents') && !this.allConsents;
  }

  get usernameTaken(): boolean {
    return this.usernameCheck.status === 'taken';
  }

  get emailTaken(): boolean {
    return this.emailCheck.status === 'taken';
  }

  get allConsents(): boolean {
    return (
      this.privacyAccepted && this.cookiesAccepted && this.consentInfoAccepted && this.termsAccepted
    );
  }

  changeUsername(text: string): void {
    this.username = text;
    this.refresh();
  }

  changeFirstName(text: string): void {
    this.firstName = text;
    this.refresh();
  }

  changeLastName(text: string): void {
    this.lastName = text;
    this.refresh();
  }

  changePassword(text: string): void {
    this.password = text;
    this.refresh();
  }

  changeEmail(text: string): void {
    this.email = text;
    this.refresh();
  }

  changeBirthdate(date: DateTime): void {
    this.birthdate = date;
    this.birthdateController.text = DateTimeTools.getDate(date);
    this.refresh();
  }

  acceptPoliciesAction(value: boolean): void {
    this.privacyAccepted = value;
    this.refresh();
  }

  acceptCookiesAction(value: boolean): void {
    this.cookiesAccepted = value;
    this.refresh();
  }

  acceptConcentInfoAction(value: boolean): void {
    this.consentInfoAccepted = value;
    this.refresh();
  }

  acceptTermOfUseAction(value: boolean): void {
    this.termsAccepted = value;
    this.refresh();
  }

  changeObscurePasswordState(): void {
    this._obscurePassword = !this._obscurePassword;
    this.notifyListeners();
  }

  /** The rules; a name that passes them goes to the server after the pause. */
  checkUsername(text: string): boolean {
    this.usernameSpecialChars = false;
    this.usernameLength = false;
    if (Validations.hasSpecialCharacters(text)) {
      this.usernameSpecialChars = true;
    } else if (text.length === 0 || text.length > MAX_LENGTH) {
      this.usernameLength = true;
    }
    const passes = !this.usernameSpecialChars && !this.usernameLength;
    if (passes) this.usernameCheck.request(text);
    else this.usernameCheck.clear();
    return passes && this.usernameCheck.status === 'free';
  }

  checkFirstName(text: string): boolean {
    this.firstNameDigits = Validations.regexpHasNumbers(text);
    // An empty name is invalid but shows no error.
    this.firstNameLength = sentText(text).length > MAX_LENGTH;
    return !this.firstNameDigits && !this.firstNameLength && !isBlank(text);
  }

  checkLastName(text: string): boolean {
    this.lastNameDigits = Validations.regexpHasNumbers(text);
    this.lastNameLength = sentText(text).length > MAX_LENGTH;
    return !this.lastNameDigits && !this.lastNameLength && !isBlank(text);
  }

  /** A password goes as typed, blanks and all; one of blanks alone is refused. */
  checkPassword(text: string): boolean {
    this.passwordLength = text.length > 0 && text.length < 5;
    return text.length >= 5 && !isBlank(text);
  }

  checkEmail(text: string): boolean {
    this.emailFormat = !Validations.isEmailValid(text);
    if (this.emailFormat) this.emailCheck.clear();
    else this.emailCheck.request(text);
    return !this.emailFormat && this.emailCheck.status === 'free';
  }

  /** Every change runs every rule; what a field shows waits until it was left or sent. */
  private refresh(): void {
    this.refreshRegisterButtonStatus();
  }

  private refreshRegisterButtonStatus(): void {
    const username = this.checkUsername(this.username);
    const first = this.checkFirstName(this.firstName);
    const last = this.checkLastName(this.lastName);
    const birthdate = this.birthdate !== undefined;
    const password = this.checkPassword(this.password);
    const email = this.checkEmail(this.email);
    this._registerEnabled =
      username && first && last && birthdate && password && email && this.allConsents;
    this.notifyListeners();
  }

  /**
   * The press of "Register": every field says what is wrong from now on, and the account is
   * sent once the pending availability checks have answered, only when every rule passes.
   */
  async submit(): Promise<RegisterOutcome> {
    if (this._loading) return NOT_SENT;
    this.marks.submit();
    this._loading = true;
    this.notifyListeners();
    try {
      await Promise.all([this.usernameCheck.answered(), this.emailCheck.answered()]);
    } finally {
      this._loading = false;
    }
    if (this.isDisposed) return NOT_SENT;
    this.refreshRegisterButtonStatus();
    if (!this._registerEnabled) return NOT_SENT;
    const failure = await this.registerUser();
    return failure ? { kind: 'refused', failure } : { kind: 'created' };
  }

  /** Nothing when the account was created, else the failure; every field keeps its value. */
  async registerUser(): Promise<Failure | undefined> {
    if (this._loading) return undefined;
    this._loading = true;
    this.notifyListeners();
    try {
      const deviceToken = await this.pushToken();
      const user = new UserRegister({
        email: this.email,
        username: this.username,
        password: this.password,
        firstname: sentText(this.firstName),
        lastname: sentText(this.lastName),
        birthday: this.birthdate,
        deviceToken,
        langId: Translations.getCurrentLanguageId(),
        lang: Translations.getOfficialCurrentLocale(),
      });
      // The same form sent again is the same sign-up: a resend after a lost answer is answered
      // with the account the first made. A changed form is another sign-up.
      const failure = await this.deps.register(user, this.tap.take(JSON.stringify(user.toJson())));
      this.tap.sent(failure === undefined || !isLostAnswer(failureKindOf(failure)));
      return failure;
    } finally {
      this._loading = false;
      if (!this.isDisposed) this.notifyListeners();
    }
  }

  private async pushToken(): Promise<string> {
    try {
      return (await this.deps.push().getToken()) ?? '';
    } catch (error) {
      debugPrint(`No push token: ${String(error)}`);
      return '';
    }
  }

  override dispose(): void {
    this.usernameCheck.dispose();
    this.emailCheck.dispose();
    for (const controller of [
      this.usernameController,
      this.firstNameController,
      this.lastNameController,
      this.birthdateController,
      this.passwordController,
      this.emailController,
    ]) {
      controller.dispose();
    }
    super.dispose();
  }
}
