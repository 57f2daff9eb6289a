/*
 * Keeps the account form: it loads the record, takes each edit, works out the error texts and
 * sends the result to one of two requests. An edit first sets its rule flags, then writes the text
 * into the record and notifies the listeners; the error getters and the two button rules only read
 * that state. The chosen residence lives beside the record and is merged in when a request is
 * built. Loading must come first, since edits write into the loaded record. A press of Save or
 * Generate waits for running name and e-mail checks, tests the button rule again and only then
 * sends. Answers that come back for a value no longer shown are dropped.
 */
import { S } from '@/app_translations/S';
import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import type { DateTime } from '@/foundation/DateTime';
import type { LatestOnlyFunction } from '@/foundation/latestOnly';
import type { Failure } from '@/domain/model/Failure';
import type { Zone } from '@/domain/model/place/Zone';
import type { AuthenticationResponse } from '@/domain/model/user/AuthenticationResponse';
import type { IdentificationMethod } from '@/domain/model/user/UserTramunIdCard';
import { UserTramunIdCard } from '@/domain/model/user/UserTramunIdCard';
import type { MainRepository } from '@/domain/repository/MainRepository';
import {
  CheckEmailTakenUseCase,
  CheckUsernameTakenUseCase,
  CheckValidIdentificationNumberUseCase,
  GetCitiesByProvinceUseCase,
  GetCountriesUseCase,
  GetProvincesByCountryUseCase,
  GetUserTramunIdCardDataUseCase,
  SaveUserTramunIdCardData,
  UpdateAccountDetailsUseCase,
} from '@/domain/use_case/AccountUseCases';
import type { PickedFile } from '@/ui_kit/picker/PickedFile';
import { FieldMarks } from '@/domain/model/form/FieldMarks';
import { identityRules, isBlank, sentText } from '@/domain/model/form/fieldRules';
import {
  identityFieldErrors,
  idNumberTooLong,
  nameFlags,
  takenCheck,
  usernameFlags,
  type IdentityFieldErrors,
} from '@/kestrun/pages/common/validations/identityFields';
import { failureMessage } from '@/ui_kit/states/failureMessage';

/**
 * 'initial' covers both the first load and a retry. The `data` of a form is the very object that
 * the edits change, so its reference stays the same while the user types; a view has to follow the
 * notifications, not compare states.
 */
export type AccountDetailsViewState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'form'; readonly data: UserTramunIdCard }
  | { readonly kind: 'error'; readonly failure: Failure };

export { ADDRESS_MAX } from '@/domain/model/form/fieldRules';
/**
 * Counted on the password as typed: '1234' is too short, '12345' passes.
 */
export const NEW_PASSWORD_MIN = 5;
/**
 * The slug that a card holder may not have as municipality. An account without a QR code may keep
 * it.
 */
const ANONYMOUS_ZONE = 'anonymous-users';

/** The typed fields of the form, each marked once left or once Save or Generate was pressed. */
export type AccountField =
  | 'firstName'
  | 'lastName'
  | 'username'
  | 'email'
  | 'address'
  | 'currentPassword'
  | 'newPassword'
  | 'repeatedPassword';

/** Where an accepted account update goes: the signed-in state of the whole app. */
export type SaveUpdatedUser = (answer: AuthenticationResponse) => Promise<void>;

/**
 * The account form. It holds what it shows: every input is written into the record as typed,
 * and each rule keeps its own flag. A flag on a value a request sends keeps its button off, so
 * a request always carries exactly what the user sees and never a refused value.
 */
export class AccountDetailsManager extends ChangeNotifier {
  private readonly _checkEmail: CheckEmailTakenUseCase;
  private readonly _checkUsername: CheckUsernameTakenUseCase;
  private readonly _checkNumber: CheckValidIdentificationNumberUseCase;
  private readonly _cities: GetCitiesByProvinceUseCase;
  private readonly _countries: GetCountriesUseCase;
  private readonly _provinces: GetProvincesByCountryUseCase;
  private readonly _load: GetUserTramunIdCardDataUseCase;
  private readonly _saveCard: SaveUserTramunIdCardData;
  private readonly _updateAccount: UpdateAccountDetailsUseCase;
  private readonly _usernameAnswer: LatestOnlyFunction<[string], boolean>;
  private readonly _emailAnswer: LatestOnlyFunction<[string], boolean>;

  private _state: AccountDetailsViewState = { kind: 'initial' };
  private _card: UserTramunIdCard | undefined;
  /**
   * The values as loaded. Typing one of them again needs no check, since it is the account's own.
   */
  private _loadedUsername = '';
  private _loadedEmail = '';
  /**
   * The check for the text now shown, or undefined when none is needed. Both buttons wait for it
   * before they decide.
   */
  private _pendingUsername: Promise<void> | undefined;
  private _pendingEmail: Promise<void> | undefined;

  /**
   * The residence as chosen on the form. The record keeps its loaded places; `_request` puts these
   * over them.
   */
  country: Zone | undefined;
  province: Zone | undefined;
  municipality: Zone | undefined;
  countries: readonly Zone[] = [];
  provinces: readonly Zone[] = [];
  zones: readonly Zone[] = [];

  birthdayText = '';
  repeatedNewPassword = '';
  isChangingPassword = false;
  /**
   * False as long as there is no new password, so two empty fields do not count as matching.
   */
  arePasswordsMatching = false;
  acceptedPolicies = false;
  acceptedConsentInfo = false;
  /**
   * The rule flags start as false and change with edits or checks, so a loaded value is not judged
   * by them until it is touched. Blank values are judged apart from the flags, in the error
   * getters and `canUpdateUser`.
   */
  usernameHasSpecialChars = false;
  usernameTooShort = false;
  usernameTooLong = false;
  usernameTaken = false;
  usernameChecking = false;
  firstNameHasNumbers = false;
  firstNameTooLong = false;
  lastNameHasNumbers = false;
  lastNameTooLong = false;
  cardNumberTooLong = false;
  cardNumberInvalid = false;
  emailInvalid = false;
  emailTaken = false;
  emailChecking = false;
  addressTooLong = false;
  /**
   * True for a password of blanks alone as well as for an emptied one.
   */
  currentPasswordEmpty = false;
  obscureCurrentPassword = true;
  obscureNewPassword = true;
  obscureRepeatedPassword = true;
  newPasswordTooShort = false;
  newPasswordBlank = false;
  showPasswordMismatch = false;
  isGeneratingTramunId = false;
  isSaving = false;
  /**
   * The failure itself is stored and not its text, so `errorMessage` can follow a later change of
   * language.
   */
  private _failure: Failure | undefined;
  /**
   * Set from the loaded card: true when it has no QR code.
   */
  hasNoTramunId = false;
  profileImage: PickedFile | undefined;
  cardImage: PickedFile | undefined;
  readonly marks = new FieldMarks<AccountField>();
  /** "Generate Tramun ID" was pressed: what only a card asks for says what is missing too. */
  private _generatePressed = false;
  /**
   * Has to stand before `loaded`. Fields are initialised in order, and the promise puts its
   * resolver in here at once; declared after it, this empty function would overwrite the resolver
   * and `loaded` would never settle.
   */
  private _markLoaded: () => void = () => undefined;
  private _loading: Promise<void> | undefined;
  /** Settles once the first load, started with the page, has ended. */
  readonly loaded = new Promise<void>((resolve) => (this._markLoaded = resolve));

  /**
   * The default date format keeps the first ten characters of the date's text, so '1988-05-14
   * 00:00:00.000' is shown as '1988-05-14'.
   */
  constructor(
    repository: MainRepository,
    private readonly _saveUpdatedUser: SaveUpdatedUser,
    private readonly _formatDate: (date: DateTime) => string = (d) => d.toString().slice(0, 10),
  ) {
    super();
    this._checkEmail = new CheckEmailTakenUseCase(repository);
    this._checkUsername = new CheckUsernameTakenUseCase(repository);
    this._checkNumber = new CheckValidIdentificationNumberUseCase(repository);
    this._cities = new GetCitiesByProvinceUseCase(repository);
    this._countries = new GetCountriesUseCase(repository);
    this._provinces = new GetProvincesByCountryUseCase(repository);
    this._load = new GetUserTramunIdCardDataUseCase(repository);
    this._saveCard = new SaveUserTramunIdCardData(repository);
    this._updateAccount = new UpdateAccountDetailsUseCase(repository);
    // One guarded function for each field, so that a new user name check does not make a running
    // e-mail check stale, or the other way round.
    this._usernameAnswer = takenCheck(this._checkUsername);
    this._emailAnswer = takenCheck(this._checkEmail);
  }

  /** Asks for the account, once the page is mounted. */
  start(): Promise<void> {
    // The first call's promise is kept, so calling again returns it and does not load twice. An
    // answer that reports a failure resolves it too, which is why `loaded` also ends then.
    return (this._loading ??= this._getUserTramunIdCardData().then(this._markLoaded));
  }

  /** What the last Save or Generate was refused with, in the current language; '' when none. */
  /** The last press's failure, for its way on (an ended sign-in's way back). */
  get failure(): Failure | undefined {
    return this._failure;
  }

  get errorMessage(): string {
    // Worded on each reading with the current translations, so a language change after the refusal
    // shows in the next one.
    return this._failure ? failureMessage(this._failure, S.current) : '';
  }

  get state(): AccountDetailsViewState {
    return this._state;
  }

  /** The record being edited; only read once the form shows. */
  get card(): UserTramunIdCard {
    if (!this._card) throw new Error('The account is not loaded yet');
    return this._card;
  }

  /** After a failed load: the loader, then the account asked again. */
  retry(): Promise<void> {
    // Calls the load directly and not `start()`, whose kept promise would just be returned without
    // asking again.
    this._state = { kind: 'initial' };
    this.notifyListeners();
    return this._getUserTramunIdCardData();
  }

  private async _getUserTramunIdCardData(): Promise<void> {
    const answer = await this._load.invoke();
    // A failed load leaves the record as it was and asks for no lists.
    if (!answer.ok) {
      this._state = { kind: 'error', failure: answer.failure };
      this.notifyListeners();
      return;
    }
    const card = answer.value;
    this.isSaving = false;
    this._card = card;
    // Taken before any edit can reach the record, which is changed in place from here on.
    this._loadedUsername = card.username;
    this._loadedEmail = card.email;
    this.country = card.country;
    this.province = card.province;
    this.municipality = card.city;
    this.birthdayText = card.birthday ? this._formatDate(card.birthday) : '';
    // A QR code marks a card holder, whose boxes come ticked; without one both start unticked and
    // Generate stays off until they are ticked.
    this.acceptedPolicies = card.qrCode !== undefined;
    this.acceptedConsentInfo = card.qrCode !== undefined;
    this.hasNoTramunId = card.qrCode === undefined;
    // The form is announced before the residence lists are asked for, so it can show while they
    // are still empty.
    this._state = { kind: 'form', data: card };
    this.notifyListeners();
    // The three requests run side by side. Without a country or a province, the list that depends
    // on it returns at once.
    await Promise.all([this.getCountriesList(), this.getProvincesList(), this.getZonesList()]);
  }

  async getCountriesList(): Promise<void> {
    this.countries = await this._countries.invoke();
    this.notifyListeners();
  }

  async getProvincesList(): Promise<void> {
    // Remembered before the wait, to be compared with the choice once the list is in.
    const country = this.country;
    if (!country) return;
    const list = await this._provinces.invoke(country.id);
    // A list asked for a country no longer chosen is not this form's any more.
    if (this.country === country) this.provinces = list;
    this.notifyListeners();
  }

  async getZonesList(): Promise<void> {
    const province = this.province;
    if (!province) return;
    const list = await this._cities.invoke(province.id);
    // The same guard as for the provinces. It also covers a change of country, which clears the
    // province and so rejects the list still under way.
    if (this.province === province) this.zones = list;
    this.notifyListeners();
  }

  // The identity section.

  changeFirstName(text: string): void {
    // The rules look at the text without the blanks around it, as it will be sent, while the
    // record takes it as typed. Forty letters and a trailing blank therefore pass, and the field
    // does not change under the user's hands.
    ({ hasNumbers: this.firstNameHasNumbers, tooLong: this.firstNameTooLong } = nameFlags(
      sentText(text),
    ));
    this.card.firstname = text;
    this.notifyListeners();
  }

  changeLastName(text: string): void {
    ({ hasNumbers: this.lastNameHasNumbers, tooLong: this.lastNameTooLong } = nameFlags(
      sentText(text),
    ));
    this.card.lastname = text;
    this.notifyListeners();
  }

  changeDNI(text: string): void {
    this.cardNumberTooLong = idNumberTooLong(text);
    // This is the form check made on each edit; `checkValidIdentificationNumber` asks the use case
    // and may overrule it later.
    this.cardNumberInvalid = !identityRules.idNumberHasForm(text);
    this.card.cardNumber = text;
    this.notifyListeners();
  }

  async changeSelectedIdentificationMethod(method: IdentificationMethod): Promise<void> {
    // The method is stored before the check, which reads it from the record. The same number can
    // so be judged again under the new method.
    this.card.identificationMethod = method;
    this.notifyListeners();
    await this.checkValidIdentificationNumber();
  }

  async checkValidIdentificationNumber(): Promise<void> {
    const { cardNumber, identificationMethod } = this.card;
    if (!cardNumber) return;
    const answer = await this._checkNumber.invoke(identificationMethod, cardNumber);
    // Number or method may have changed during the request; the answer then belongs to a pair no
    // longer shown and must not touch the flag.
    if (
      this.card.cardNumber !== cardNumber ||
      this.card.identificationMethod !== identificationMethod
    )
      return;
    // Valid only on a successful answer that says true. A failed request sets the flag as well,
    // which keeps Generate off but not Save.
    this.cardNumberInvalid = !(answer.ok && answer.value);
    this.notifyListeners();
  }

  changeBirthdate(date: DateTime): void {
    this.card.birthday = date;
    this.birthdayText = this._formatDate(date);
    this.notifyListeners();
  }

  acceptPoliciesAction(value: boolean): void {
    this.acceptedPolicies = value;
    this.notifyListeners();
  }

  acceptConsentInfoAction(value: boolean): void {
    this.acceptedConsentInfo = value;
    this.notifyListeners();
  }

  onImageCardSelected(file: PickedFile | undefined): void {
    // Stored without notifying the listeners; both requests pass the file along when they are
    // sent.
    this.cardImage = file;
  }

  onImageSelected(file: PickedFile | undefined): void {
    this.profileImage = file;
  }

  reload(): void {
    this.notifyListeners();
  }

  // The profile section.

  changeUsername(text: string): void {
    ({
      hasSpecialChars: this.usernameHasSpecialChars,
      tooShort: this.usernameTooShort,
      tooLong: this.usernameTooLong,
    } = usernameFlags(sentText(text)));
    this.card.username = text;
    // The previous verdict was about another text, so it goes at once and does not wait for the
    // new answer.
    this.usernameTaken = false;
    const name = sentText(text);
    // No check for a name whose length is refused anyway, nor for the account's own. A running
    // check is cancelled here and its promise forgotten, so a later press does not wait for it.
    if (this.usernameTooShort || this.usernameTooLong || name === this._loadedUsername) {
      this._usernameAnswer.cancel();
      this.usernameChecking = false;
      this._pendingUsername = undefined;
    } else {
      // The call runs up to its first wait at once, so `usernameChecking` is already true when the
      // listeners are notified below.
      this._pendingUsername = this.checkIfUserTaken(name);
    }
    this.notifyListeners();
  }

  /** Only the answer for the text now shown counts; an earlier one arriving late is dropped. */
  async checkIfUserTaken(text: string): Promise<void> {
    this.usernameChecking = true;
    const answer = await this._usernameAnswer(text);
    // A stale answer leaves the checking flag alone too, since that now belongs to the newer
    // check. With 'jordi' and then 'martap' typed, a late "taken" for 'jordi' changes nothing.
    if (answer.stale) return;
    this.usernameChecking = false;
    this.usernameTaken = answer.value;
    this.notifyListeners();
  }

  changeEmail(text: string): void {
    // The e-mail follows the same course as the user name: judged and checked without the blanks
    // around it, stored as typed.
    const email = sentText(text);
    this.emailInvalid = identityRules.emailInvalid(email);
    this.card.email = text;
    this.emailTaken = false;
    // An address of the wrong form is not sent to the check. As with the user name, going back to
    // the loaded one ends a running check.
    if (this.emailInvalid || email === this._loadedEmail) {
      this._emailAnswer.cancel();
      this.emailChecking = false;
      this._pendingEmail = undefined;
    } else {
      this._pendingEmail = this.checkIfEmailTaken(email);
    }
    this.notifyListeners();
  }

  async checkIfEmailTaken(text: string): Promise<void> {
    this.emailChecking = true;
    const answer = await this._emailAnswer(text);
    if (answer.stale) return;
    this.emailChecking = false;
    this.emailTaken = answer.value;
    this.notifyListeners();
  }

  changeAddress(text: string): void {
    this.addressTooLong = identityRules.addressTooLong(sentText(text));
    this.card.address = text;
    this.notifyListeners();
  }

  async changedCountrySelected(zone: Zone | undefined): Promise<void> {
    // An empty selection changes nothing; the earlier choice stays.
    if (!zone) return;
    this.country = zone;
    // What hung on the old country is cleared before the request, so the form cannot pair a
    // municipality with the wrong country meanwhile. Without a municipality both buttons stay off.
    this.province = undefined;
    this.municipality = undefined;
    this.provinces = [];
    this.zones = [];
    this.notifyListeners();
    await this.getProvincesList();
  }

  async changedProvinceSelected(zone: Zone | undefined): Promise<void> {
    if (!zone) return;
    this.province = zone;
    // Clearing it first keeps both buttons off until a municipality of the new province is chosen.
    this.municipality = undefined;
    this.zones = [];
    this.notifyListeners();
    await this.getZonesList();
  }

  changedZoneSelected(zone: Zone | undefined): void {
    if (!zone) return;
    this.municipality = zone;
    this.notifyListeners();
  }

  changeGender(id: number): void {
    this.card.genderId = id;
    this.notifyListeners();
  }

  // The password section.

  changePasswordState(): void {
    this.isChangingPassword = !this.isChangingPassword;
    // A section opened or closed starts empty: a closed one sends no password it hid.
    this.card.password = undefined;
    this.card.newPassword = undefined;
    this.currentPasswordEmpty = false;
    this.newPasswordTooShort = false;
    this.newPasswordBlank = false;
    this.repeatedNewPassword = '';
    // Runs after both values are emptied, so no earlier match survives the opening or closing.
    this._match();
    this.notifyListeners();
  }

  changeOriginalPassword(text: string): void {
    this.currentPasswordEmpty = isBlank(text);
    // An emptied field becomes undefined, which is what the rules and the request take as "no
    // password".
    this.card.password = text === '' ? undefined : text;
    this.notifyListeners();
  }

  changeNewPassword(text: string): void {
    // A password goes as typed, blanks and all; one of blanks alone is none.
    this.newPasswordTooShort = text !== '' && text.length < NEW_PASSWORD_MIN;
    // Needed beside the length rule: five blanks are long enough, yet no password.
    this.newPasswordBlank = text !== '' && isBlank(text);
    this.card.newPassword = text === '' ? undefined : text;
    // Both password inputs end in this comparison, so the order in which they are filled makes no
    // difference.
    this._match();
    this.notifyListeners();
  }

  changeRepeatedNewPassword(text: string): void {
    this.repeatedNewPassword = text;
    this._match();
    this.notifyListeners();
  }

  private _match(): void {
    // `showPasswordMismatch` is true even with nothing typed; `repeatedPasswordError` holds the
    // message back until there is a new password.
    const next = this._card?.newPassword;
    this.arePasswordsMatching = next !== undefined && next === this.repeatedNewPassword;
    this.showPasswordMismatch = !this.arePasswordsMatching;
  }

  changeObscurePasswordState(): void {
    this.obscureCurrentPassword = !this.obscureCurrentPassword;
    this.notifyListeners();
  }

  changeObscureNewPasswordState(): void {
    this.obscureNewPassword = !this.obscureNewPassword;
    this.notifyListeners();
  }

  changeObscureRepeatedNewPasswordState(): void {
    this.obscureRepeatedPassword = !this.obscureRepeatedPassword;
    this.notifyListeners();
  }

  // The error texts, the first that applies to each input.

  private get _errors(): IdentityFieldErrors {
    // The spread copies the object's own fields, which supplies the flags; getters live on the
    // prototype and are not copied, so this one does not call itself. The renamed entries match
    // the names expected there. The order in the card number test matters: the flag is false
    // before the load, so `card`, which throws then, is not read.
    return identityFieldErrors(
      {
        ...this,
        idNumberTooLong: this.cardNumberTooLong,
        // A cleared number is not called invalid.
        idNumberNotValid: this.cardNumberInvalid && !!this.card.cardNumber,
        emailNotValid: this.emailInvalid,
      },
      S.current,
    );
  }

  /** The user left `field`: from now on it says what is wrong with it. */
  leave(field: AccountField): void {
    // Listeners hear of it only when `marks.leave` answers that something changed.
    if (this.marks.leave(field)) this.notifyListeners();
  }

  /** What `field` says, once left or pressed: its rule's text, or that it may not stay blank. */
  private _shown(field: AccountField, text: string | undefined, error: string | undefined) {
    if (!this.marks.shows(field)) return undefined;
    // A rule's own text goes first; the "mandatory" one is for a blank value that broke no rule.
    return error ?? (isBlank(text ?? '') ? S.current.mandatoryField : undefined);
  }

  get firstNameError(): string | undefined {
    return this._shown('firstName', this._card?.firstname, this._errors.firstName);
  }

  get lastNameError(): string | undefined {
    return this._shown('lastName', this._card?.lastname, this._errors.lastName);
  }

  get cardNumberError(): string | undefined {
    // The card number has no mark of its own. A broken rule therefore shows as soon as it is
    // found, while a missing number is named only after Generate was pressed, because Save does
    // not need one.
    if (this._generatePressed && isBlank(this._card?.cardNumber ?? '')) {
      return S.current.mandatoryField;
    }
    return this._errors.idNumber;
  }

  get policiesError(): string | undefined {
    return this._generatePressed && !this.acceptedPolicies ? S.current.mandatoryField : undefined;
  }

  get consentInfoError(): string | undefined {
    return this._generatePressed && !this.acceptedConsentInfo
      ? S.current.mandatoryField
      : undefined;
  }

  get birthdayError(): string | undefined {
    // There is no leaving mark for the date, so a missing one is named only once a button was
    // pressed.
    return this.marks.submitted && this._card?.birthday === undefined
      ? S.current.mandatoryField
      : undefined;
  }

  /** The server places every account by its municipality; a card holder's is never anonymous. */
  get municipalityError(): string | undefined {
    if (!this.marks.submitted) return undefined;
    // The same two conditions that `canUpdateUser` sets for the municipality; a change to one has
    // to be made in the other.
    const missing =
      !this.municipality ||
      (this._card?.qrCode !== undefined && this.municipality.slug === ANONYMOUS_ZONE);
    return missing ? S.current.mandatoryField : undefined;
  }

  get usernameError(): string | undefined {
    // An empty name is also shorter than four characters. Leaving the rule's text out here makes
    // it say that the field is mandatory and not that it is too short.
    if (isBlank(this._card?.username ?? '')) return this._shown('username', '', undefined);
    return this._shown('username', this._card?.username, this._errors.username);
  }

  get emailError(): string | undefined {
    // A blank address would count as badly formed too, so it gets the "mandatory" text the same
    // way.
    if (isBlank(this._card?.email ?? '')) return this._shown('email', '', undefined);
    return this._shown('email', this._card?.email, this._errors.email);
  }

  /** The address is asked of a card holder only. */
  get addressError(): string | undefined {
    const error = this.addressTooLong ? S.current.addressTooLong : undefined;
    // Without a QR code a blank address is fine, and just an overlong one is reported.
    if (this._card?.qrCode === undefined) {
      return this.marks.shows('address') ? error : undefined;
    }
    return this._shown('address', this._card.address, error);
  }

  // An open password section asks for all three passwords.

  get currentPasswordError(): string | undefined {
    if (!this.marks.shows('currentPassword')) return undefined;
    // Undefined covers a field that was not touched or was emptied, the flag one holding blanks
    // alone.
    const missing = this.card.password === undefined || this.currentPasswordEmpty;
    return missing ? S.current.writeCurrentePassword : undefined;
  }

  get newPasswordError(): string | undefined {
    if (!this.marks.shows('newPassword')) return undefined;
    // Missing comes before too short: a password of three blanks is called mandatory, not short.
    if (this.card.newPassword === undefined || this.newPasswordBlank) {
      return S.current.mandatoryField;
    }
    return this.newPasswordTooShort ? S.current.leastFiveChar : undefined;
  }

  get repeatedPasswordError(): string | undefined {
    if (!this.marks.shows('repeatedPassword')) return undefined;
    if (isBlank(this.repeatedNewPassword)) return S.current.mandatoryField;
    // Matched against a new password only once there is one.
    if (this.card.newPassword === undefined || this.newPasswordBlank) return undefined;
    return this.showPasswordMismatch ? S.current.passwordsNotMatching : undefined;
  }

  // The buttons.

  canUpdateUser(): boolean {
    const card = this._card;
    if (!card) return false;
    // The card number's flags are not in this list, because Save does not send the number; a wrong
    // one blocks Generate alone. A check still running does not count either: the press waits for
    // it and then asks this method again.
    const refused =
      this.firstNameHasNumbers ||
      this.firstNameTooLong ||
      this.lastNameHasNumbers ||
      this.lastNameTooLong ||
      this.usernameHasSpecialChars ||
      this.usernameTooShort ||
      this.usernameTooLong ||
      this.usernameTaken ||
      this.emailInvalid ||
      this.emailTaken ||
      this.addressTooLong ||
      this.newPasswordTooShort ||
      this.newPasswordBlank;
    if (refused) return false;
    // Blank values need their own test, since a loaded one may be blank while no flag is set.
    if ([card.username, card.firstname, card.lastname, card.email].some((t) => isBlank(t ?? ''))) {
      return false;
    }
    if (!card.birthday) return false;
    // Asked only while the section is open. Two equal passwords of four characters pass here but
    // were stopped above by the length flag.
    if (this.isChangingPassword) {
      if (card.password === undefined || this.currentPasswordEmpty) return false;
      if (!this.arePasswordsMatching) return false;
    }
    // The server places every account by its municipality.
    if (!this.municipality) return false;
    // A card holder needs an address and a municipality that is not the anonymous one.
    if (card.qrCode !== undefined) {
      if (this.municipality.slug === ANONYMOUS_ZONE) return false;
      if (isBlank(card.address ?? '')) return false;
    }
    return true;
  }

  canGenerateTramunID(): boolean {
    const number = this._card?.cardNumber;
    // Everything Save asks for, and the card's own conditions on top. A number of ten characters
    // such as '1234567890' is stopped as too long, and 'ABCDEFGHI' by its form.
    return (
      this.canUpdateUser() &&
      number !== undefined &&
      number !== '' &&
      !this.cardNumberTooLong &&
      !this.cardNumberInvalid &&
      this.acceptedPolicies &&
      this.acceptedConsentInfo
    );
  }

  /** The record as a request sends it, with the chosen residence. */
  private _request({ cardNumber, passwords }: { cardNumber: boolean; passwords: boolean }) {
    // The request gets a copy, so trimming texts and leaving out passwords or the number does not
    // alter what the form shows.
    const card = this.card;
    // Texts go without the blanks around them; passwords go as typed.
    const trimmed = (text: string | undefined) => (text === undefined ? text : sentText(text));
    return new UserTramunIdCard({
      ...card,
      username: sentText(card.username),
      firstname: sentText(card.firstname),
      lastname: sentText(card.lastname),
      email: sentText(card.email),
      address: trimmed(card.address),
      password: passwords ? card.password : undefined,
      newPassword: passwords ? card.newPassword : undefined,
      cardNumber: cardNumber ? trimmed(card.cardNumber) : undefined,
      country: this.country ?? card.country,
      province: this.province ?? card.province,
      city: this.municipality ?? card.city,
    });
  }

  private async _checksSettled(): Promise<void> {
    // Waits for the promises of the latest edits only. Afterwards the taken flags hold the
    // verdicts on the texts shown.
    await Promise.all([this._pendingUsername, this._pendingEmail]);
  }

  /** "Save": true once the account took the shown values. The card number is not sent. */
  async updateInfo(): Promise<boolean> {
    // The flag is set before the first wait, so a second press during the checks or the request
    // returns here and sends nothing.
    if (this.isSaving) return false;
    // From now on all fields may show their errors, also those the user has not visited.
    this.marks.submit();
    this.isSaving = true;
    // Each attempt says only its own failure, never one of an earlier press.
    this._failure = undefined;
    this.notifyListeners();
    try {
      await this._checksSettled();
      // Tested after the wait, because a check that has just ended may have found the name or
      // e-mail taken. The attempt then ends without a request and without a failure message.
      if (!this.canUpdateUser()) return false;
      const answer = await this._updateAccount.invoke(
        this._request({ cardNumber: false, passwords: true }),
        this.profileImage,
        this.cardImage,
      );
      if (!answer.ok) {
        this._failure = answer.failure;
        return false;
      }
      // The account may be updated without an answer to pass on. When there is one, success is
      // reported only after the app's signed-in state has taken it.
      if (answer.value) await this._saveUpdatedUser(answer.value);
      return true;
    } finally {
      // Reached on each way out, also when a call throws, so the button cannot stay busy.
      this.isSaving = false;
      this.notifyListeners();
    }
  }

  /** "Generate Tramun ID": the card number goes, the passwords do not. */
  async generateTramunId(): Promise<boolean> {
    if (this.isGeneratingTramunId) return false;
    this.marks.submit();
    // Stays set from the first press on, so the card's own messages go away when the value is
    // given and not when another button is pressed.
    this._generatePressed = true;
    this.isGeneratingTramunId = true;
    this._failure = undefined;
    this.notifyListeners();
    try {
      await this._checksSettled();
      // The wider rule applies here, so anything that would stop Save stops this as well,
      // including a half-filled password section although its passwords are not sent.
      if (!this.canGenerateTramunID()) return false;
      const failure = await this._saveCard.invoke(
        this._request({ cardNumber: true, passwords: false }),
        this.profileImage,
        this.cardImage,
      );
      // Unlike the account update, this request answers with the failure itself, or with nothing
      // when it worked.
      if (failure) {
        this._failure = failure;
        return false;
      }
      return true;
    } finally {
      this.isGeneratingTramunId = false;
      this.notifyListeners();
    }
  }
}
