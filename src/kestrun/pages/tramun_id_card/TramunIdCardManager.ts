import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import type { DateTime } from '@/foundation/DateTime';
import { latestOnly, type LatestOnlyFunction } from '@/foundation/latestOnly';
import type { PickedFile } from '@/ui_kit/picker/PickedFile';
import type { Zone } from '@/domain/model/place/Zone';
import { UserTramunIdCard, type IdentificationMethod } from '@/domain/model/user/UserTramunIdCard';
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
} from '@/domain/use_case/AccountUseCases';
import { FieldMarks } from '@/domain/model/form/FieldMarks';
import { identityRules, isBlank, sentText } from '@/domain/model/form/fieldRules';
import {
  USERNAME_MIN,
  identityFieldErrors,
  idNumberTooLong,
  nameFlags,
  takenCheck,
  usernameFlags,
  type IdentityFieldFlags,
} from '@/kestrun/pages/common/validations/identityFields';
import type { Failure } from '@/domain/model/Failure';
import { failureMessage } from '@/ui_kit/states/failureMessage';
import { S } from '@/app_translations/S';
/** The municipality of accounts that have not told where they live: no card can be issued there. */
export const ANONYMOUS_ZONE_SLUG = 'anonymous-users';

/** The answers of the form, in the order it shows them. */
export type TramunIdField =
  | 'firstName'
  | 'lastName'
  | 'number'
  | 'policies'
  | 'consentInfo'
  | 'birthday'
  | 'username'
  | 'province'
  | 'municipality'
  | 'address'
  | 'email';

const ID_CARD_FIELDS: readonly TramunIdField[] = [
  'firstName',
  'lastName',
  'number',
  'policies',
  'consentInfo',
  'birthday',
  'username',
  'province',
  'municipality',
  'address',
  'email',
];

export class InitialState {
  readonly kind = 'initial';
}
/** The card could not load: worded by the page, which knows whether someone is signed in. */
export class ErrorState {
  readonly kind = 'error';
  constructor(readonly failure: Failure) {}
}
export class GenerateTramunIdState {
  readonly kind = 'generate';
}
export class TramunIdFormState {
  readonly kind = 'form';
  constructor(readonly card: UserTramunIdCard) {}
}
export class ShowQRState {
  readonly kind = 'showQR';
  constructor(readonly card: UserTramunIdCard) {}
}
export class SuccessfullyRegisteredState {
  readonly kind = 'success';
}

export type PlaxaIdCardViewState =
  | InitialState
  | ErrorState
  | GenerateTramunIdState
  | TramunIdFormState
  | ShowQRState
  | SuccessfullyRegisteredState;

export interface TramunIdCardUseCases {
  readonly checkEmailTaken: CheckEmailTakenUseCase;
  readonly checkUsernameTaken: CheckUsernameTakenUseCase;
  readonly checkValidIdentificationNumber: CheckValidIdentificationNumberUseCase;
  readonly getCitiesByProvince: GetCitiesByProvinceUseCase;
  readonly getCountries: GetCountriesUseCase;
  readonly getProvincesByCountry: GetProvincesByCountryUseCase;
  readonly getUserTramunIdCardData: GetUserTramunIdCardDataUseCase;
  readonly saveUserTramunIdCardData: SaveUserTramunIdCardData;
}

/** The eight use cases, each over the one repository. */
export function tramunIdCardUseCases(repository: MainRepository): TramunIdCardUseCases {
  return {
    checkEmailTaken: new CheckEmailTakenUseCase(repository),
    checkUsernameTaken: new CheckUsernameTakenUseCase(repository),
    checkValidIdentificationNumber: new CheckValidIdentificationNumberUseCase(repository),
    getCitiesByProvince: new GetCitiesByProvinceUseCase(repository),
    getCountries: new GetCountriesUseCase(repository),
    getProvincesByCountry: new GetProvincesByCountryUseCase(repository),
    getUserTramunIdCardData: new GetUserTramunIdCardDataUseCase(repository),
    saveUserTramunIdCardData: new SaveUserTramunIdCardData(repository),
  };
}

/**
 * The identity-card flow. The card record is edited in place and is the form's one source: every
 * keystroke that reaches the manager is stored, refused or not, and the flags only explain. A
 * field says what is wrong once left, every field once "Generate" was pressed; nothing is sent
 * while any answer is missing or wrong or a server check is out, so what is sent is always what
 * the user sees, and was checked.
 */
export class TramunIdCardManager extends ChangeNotifier implements IdentityFieldFlags {
  private readonly _u: TramunIdCardUseCases;
  private _state: PlaxaIdCardViewState = new InitialState();
  private _card: UserTramunIdCard | undefined;
  private _issuedUsername = '';
  private _issuedEmail = '';
  private readonly _usernameCheck: LatestOnlyFunction<[string], boolean>;
  private readonly _emailCheck: LatestOnlyFunction<[string], boolean>;
  private readonly _numberCheck: LatestOnlyFunction<[IdentificationMethod, string], boolean>;
  /** The server checks still out, awaited by a save that follows a last edit at once. */
  private readonly _checks = new Set<Promise<void>>();

  policiesAccepted = false;
  consentInfoAccepted = false;
  usernameHasSpecialChars = false;
  usernameTooShort = false;
  usernameTooLong = false;
  usernameTaken = false;
  firstNameHasNumbers = false;
  firstNameTooLong = false;
  lastNameHasNumbers = false;
  lastNameTooLong = false;
  idNumberTooLong = false;
  idNumberNotValid = false;
  emailNotValid = false;
  emailTaken = false;
  usernameChecking = false;
  emailChecking = false;
  idNumberChecking = false;
  countries: readonly Zone[] = [];
  provinces: readonly Zone[] = [];
  zones: readonly Zone[] = [];
  isLoading = false;
  private _saveFailure: Failure | undefined;
  profileImageFile: PickedFile | undefined;
  cardImageFile: PickedFile | undefined;
  /** Settles when the current load of the card has been folded into the state. */
  loaded: Promise<void> = Promise.resolve();
  /** When each field says what is wrong: once left, or all once "Generate" was pressed. */
  readonly marks = new FieldMarks<TramunIdField>();

  constructor(useCases: TramunIdCardUseCases) {
    super();
    this._u = useCases;
    this._usernameCheck = takenCheck(this._u.checkUsernameTaken);
    this._emailCheck = takenCheck(this._u.checkEmailTaken);
    // A number the server could not check, a lost connection included, is not accepted.
    this._numberCheck = latestOnly(async (method: IdentificationMethod, number: string) => {
      const answer = await this._u.checkValidIdentificationNumber.invoke(method, number);
      return answer.ok && answer.value;
    });
  }

  /** Asks for the card once the page is mounted. */
  start(): Promise<void> {
    this.loaded = this._getUserTramunIdCardData();
    return this.loaded;
  }

  get state(): PlaxaIdCardViewState {
    return this._state;
  }

  /** The card being edited; read only once it has loaded. */
  get card(): UserTramunIdCard {
    if (!this._card) throw new Error('The identity card is not loaded yet');
    return this._card;
  }

  get usernameLengthNotValid(): boolean {
    return this.usernameTooShort || this.usernameTooLong;
  }

  private _notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }

  private async _getUserTramunIdCardData(): Promise<void> {
    const answer = await this._u.getUserTramunIdCardData.invoke();
    if (this.isDisposed) return;
    if (!answer.ok) {
      this._state = new ErrorState(answer.failure);
      this.isLoading = false;
      this._notify();
      return;
    }
    const card = answer.value;
    this.isLoading = false;
    this._card = card;
    this._issuedUsername = card.username;
    this._issuedEmail = card.email;
    if (card.qrCode === undefined) {
      this._state = new GenerateTramunIdState();
      void this.getCountriesList();
      void this.getProvincesList();
      void this.getZonesList();
    } else {
      this._state = new ShowQRState(card);
    }
    this._notify();
  }

  async getCountriesList(): Promise<readonly Zone[]> {
    const list = await this._u.getCountries.invoke();
    if (!this.isDisposed) this.countries = list;
    return list;
  }

  async getProvincesList(): Promise<readonly Zone[]> {
    const country = this.card.country;
    const list = await this._u.getProvincesByCountry.invoke(country.id);
    // A list for a country no longer chosen is not this form's any more.
    if (!this.isDisposed && this._card?.country === country) this.provinces = list;
    return this.provinces;
  }

  async getZonesList(): Promise<readonly Zone[]> {
    const province = this.card.province;
    if (!province) return this.zones;
    const list = await this._u.getCitiesByProvince.invoke(province.id);
    if (!this.isDisposed && this._card?.province === province) this.zones = list;
    this._notify();
    return this.zones;
  }

  onGeneratePressed(): void {
    this._state = new TramunIdFormState(this.card);
    this._notify();
  }

  reload(): void {
    this._notify();
  }

  // Names.

  changeFirstName(value: string): void {
    ({ hasNumbers: this.firstNameHasNumbers, tooLong: this.firstNameTooLong } = nameFlags(value));
    this.card.firstname = value;
    this._notify();
  }

  changeLastName(value: string): void {
    ({ hasNumbers: this.lastNameHasNumbers, tooLong: this.lastNameTooLong } = nameFlags(value));
    this.card.lastname = value;
    this._notify();
  }

  // Identification.

  changeSelectedIdentificationMethod(method: IdentificationMethod): void {
    this.card.identificationMethod = method;
    this._track(this.checkValidIdentificationNumber());
    this._notify();
  }

  changeDNI(value: string): void {
    this.idNumberTooLong = idNumberTooLong(value);
    this.card.cardNumber = value;
    this._track(this.checkValidIdentificationNumber());
    this._notify();
  }

  /** Checks the number now held for the method now chosen; an answer for older ones is dropped. */
  async checkValidIdentificationNumber(): Promise<void> {
    const { cardNumber, identificationMethod } = this.card;
    if (!cardNumber) {
      this._numberCheck.cancel();
      this.idNumberChecking = false;
      this.idNumberNotValid = false;
      return;
    }
    this.idNumberChecking = true;
    const answer = await this._numberCheck(identificationMethod, cardNumber);
    if (answer.stale || this.isDisposed) return;
    this.idNumberChecking = false;
    this.idNumberNotValid = !answer.value;
    this._notify();
  }

  // Consents, birth date and pictures.

  acceptPoliciesAction(value: boolean): void {
    this.policiesAccepted = value;
    this._notify();
  }

  acceptConsentInfoAction(value: boolean): void {
    this.consentInfoAccepted = value;
    this._notify();
  }

  changeBirthdate(date: DateTime): void {
    this.card.birthday = date;
    this._notify();
  }

  onImageSelected(file: PickedFile | undefined): void {
    this.profileImageFile = file;
  }

  onImageCardSelected(file: PickedFile | undefined): void {
    this.cardImageFile = file;
  }

  // The user name and the e-mail, each with its server check.

  changeUsername(value: string): void {
    ({
      hasSpecialChars: this.usernameHasSpecialChars,
      tooShort: this.usernameTooShort,
      tooLong: this.usernameTooLong,
    } = usernameFlags(value));
    this.card.username = value;
    this.usernameTaken = false;
    // The card's own name is not taken by someone else.
    if (value.length >= USERNAME_MIN && value !== this._issuedUsername) {
      this._track(this.checkIfUserTaken(value));
    } else {
      this._usernameCheck.cancel();
      this.usernameChecking = false;
    }
    this._notify();
  }

  async checkIfUserTaken(name: string): Promise<void> {
    this.usernameChecking = true;
    const answer = await this._usernameCheck(name);
    if (answer.stale || this.isDisposed) return;
    this.usernameChecking = false;
    this.usernameTaken = answer.value;
    this._notify();
  }

  changeEmail(value: string): void {
    this.emailNotValid = identityRules.emailInvalid(value);
    this.card.email = value;
    this.emailTaken = false;
    if (!this.emailNotValid && value !== this._issuedEmail) {
      this._track(this.checkIfEmailTaken(value));
    } else {
      this._emailCheck.cancel();
      this.emailChecking = false;
    }
    this._notify();
  }

  async checkIfEmailTaken(email: string): Promise<void> {
    this.emailChecking = true;
    const answer = await this._emailCheck(email);
    if (answer.stale || this.isDisposed) return;
    this.emailChecking = false;
    this.emailTaken = answer.value;
    this._notify();
  }

  changeAddress(value: string): void {
    this.card.address = value;
    this._notify();
  }

  changeGender(id: number): void {
    this.card.genderId = id;
    this._notify();
  }

  // Location: each level clears the ones below it.

  async changedCountrySelected(zone: Zone | undefined): Promise<void> {
    if (!zone) return;
    const card = this.card;
    card.country = zone;
    card.province = undefined;
    card.city = undefined;
    this.provinces = [];
    this.zones = [];
    this._notify();
    await this.getProvincesList();
    this._notify();
  }

  async changedProvinceSelected(zone: Zone | undefined): Promise<void> {
    if (!zone) return;
    this.card.province = zone;
    this.card.city = undefined;
    this.zones = [];
    this._notify();
    await this.getZonesList();
    this._notify();
  }

  changedZoneSelected(zone: Zone | undefined): void {
    if (!zone) return;
    this.card.city = zone;
    this._notify();
  }

  // What each field says.

  /** The user left `field`: from now on it says what is wrong with it. */
  leave(field: TramunIdField): void {
    if (this.marks.leave(field)) this._notify();
  }

  /** "Generate" was pressed with something missing or wrong: every field says what. */
  markAll(): void {
    if (this.marks.submit()) this._notify();
  }

  /** Whether `field` holds no answer; a text of blanks alone is none. */
  private _missing(field: TramunIdField): boolean {
    const card = this._card;
    if (!card) return true;
    switch (field) {
      case 'firstName':
        return isBlank(card.firstname);
      case 'lastName':
        return isBlank(card.lastname);
      case 'number':
        return isBlank(card.cardNumber ?? '');
      case 'policies':
        return !this.policiesAccepted;
      case 'consentInfo':
        return !this.consentInfoAccepted;
      case 'birthday':
        return card.birthday === undefined;
      case 'username':
        return isBlank(card.username);
      case 'province':
        return card.province === undefined;
      case 'municipality':
        return card.city === undefined || card.city.slug === ANONYMOUS_ZONE_SLUG;
      case 'address':
        return isBlank(card.address ?? '');
      case 'email':
        return isBlank(card.email);
    }
  }

  /** What `field` says once left or pressed: that it is still to answer, or its rule's text. */
  fieldError(field: TramunIdField): string | undefined {
    if (!this.marks.shows(field)) return undefined;
    if (this._missing(field)) return S.current.mandatoryField;
    const errors = identityFieldErrors(this, S.current);
    switch (field) {
      case 'firstName':
        return errors.firstName;
      case 'lastName':
        return errors.lastName;
      case 'number':
        return errors.idNumber;
      case 'username':
        return errors.username;
      case 'email':
        return errors.email;
      default:
        return undefined;
    }
  }

  // Sending.

  private get _anyFlag(): boolean {
    return (
      this.usernameHasSpecialChars ||
      this.usernameTooShort ||
      this.usernameTooLong ||
      this.usernameTaken ||
      this.firstNameHasNumbers ||
      this.firstNameTooLong ||
      this.lastNameHasNumbers ||
      this.lastNameTooLong ||
      this.idNumberTooLong ||
      this.idNumberNotValid ||
      this.emailNotValid ||
      this.emailTaken
    );
  }

  private get _checking(): boolean {
    return this.usernameChecking || this.emailChecking || this.idNumberChecking;
  }

  canUpdateUser(): boolean {
    if (!this._card || this._anyFlag || this._checking) return false;
    return !ID_CARD_FIELDS.some((field) => this._missing(field));
  }

  private _track(check: Promise<void>): void {
    this._checks.add(check);
    void check.finally(() => this._checks.delete(check));
  }

  /**
   * True once the server took the card; the caller shows the success view. Undefined when
   * nothing was sent: the last edit, delivered with the press, broke a rule its field now shows.
   */
  async updateUser(): Promise<boolean | undefined> {
    if (this.isLoading) return false;
    this.isLoading = true;
    this._notify();
    while (this._checks.size > 0) await Promise.all(this._checks);
    if (this.isDisposed) return false;
    if (!this.canUpdateUser()) {
      this.isLoading = false;
      this._notify();
      return undefined;
    }
    const failure = await this._u.saveUserTramunIdCardData.invoke(
      this._sentCard(),
      this.profileImageFile,
      this.cardImageFile,
    );
    if (this.isDisposed) return false;
    this.isLoading = false;
    this._notify();
    if (failure) {
      this._saveFailure = failure;
      return false;
    }
    this._saveFailure = undefined;
    this._state = new SuccessfullyRegisteredState();
    return true;
  }

  /** The card as it goes: its texts without the blanks around them. */
  private _sentCard(): UserTramunIdCard {
    const card = this.card;
    return new UserTramunIdCard({
      ...card,
      firstname: sentText(card.firstname),
      lastname: sentText(card.lastname),
      cardNumber: card.cardNumber === undefined ? undefined : sentText(card.cardNumber),
      username: sentText(card.username),
      email: sentText(card.email),
      address: card.address === undefined ? undefined : sentText(card.address),
    });
  }

  /** Why the last save was refused, in the current language; empty after a save that went through. */
  get errorMessage(): string {
    const failure = this._saveFailure;
    return failure ? failureMessage(failure, S.current) : '';
  }

  /** After a failed load, or a sign-in it asked for: the loader, then the card asked again. */
  retry(): Promise<void> {
    this._state = new InitialState();
    this.isLoading = true;
    this._notify();
    this.loaded = this._getUserTramunIdCardData();
    return this.loaded;
  }

  /** After the success view: loads the card again, which now carries its QR. */
  onContinueAfterGenerated(): Promise<void> {
    if (this.isLoading) return this.loaded;
    this.isLoading = true;
    this._notify();
    this.loaded = this._getUserTramunIdCardData();
    return this.loaded;
  }

  override dispose(): void {
    this._usernameCheck.cancel();
    this._emailCheck.cancel();
    this._numberCheck.cancel();
    super.dispose();
  }
}
