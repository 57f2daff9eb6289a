import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { FieldMarks } from '@/domain/model/form/FieldMarks';
import { sentText } from '@/domain/model/form/fieldRules';
import { Emitter, type Unsubscribe } from '@/foundation/Emitter';
import { S } from '@/app_translations/S';
import { TextEditingController } from '@/ui_kit/inputs/TextEditingController';
import { HousingProfileHelper } from '@/tramun/application/helpers/clean_point/HousingProfileHelper';
import { ValidationItem } from '@/tramun/application/utils/ValidationItem';
import { exceedsMaxLength } from '@/tramun/common/validation/validation';
import {
  HousingProfile,
  type HousingProfileResponse,
} from '@/tramun/domain/clean_point/HousingProfile';
import type { CoreResult } from '@/tramun/domain/failures/Either';

/** The check letters of a Spanish DNI, indexed by the number modulo 23. */
const CHECK_LETTERS = 'TRWAGMYFPDXBNJZSQVHLCKE';
const DNI_LAYOUT = /^[0-9]{8}[A-Za-z]$/;
const NIE_LAYOUT = /^[XYZxyz][0-9]{7}[A-Za-z]$/;
const NIE_PREFIX: Readonly<Record<string, string>> = { X: '0', Y: '1', Z: '2' };
const POSTAL_CODE = /^([1-9]{2}|[0-9][1-9]|[1-9][0-9])[0-9]{3}$/;
const PHONE = /^\d{9}$/;
const MAX_ADDRESS = 40;

/** The house type of a profile that never had one. */
const DEFAULT_HOUSE_TYPE = '1';

/** Where the last load of the profile stands: running, or its outcome. */
export type HousingProfileLoad = 'loading' | CoreResult<HousingProfileResponse>;

const saved = new Emitter<void>();

/**
 * Told after every successful update, whichever page saved it: the pages that decide on the
 * profile load it again.
 */
export function onHousingProfileSaved(listener: () => void): Unsubscribe {
  return saved.listen(listener);
}

function isDniLayout(text: string): boolean {
  return DNI_LAYOUT.test(text);
}

function isDniValid(text: string): boolean {
  if (!isDniLayout(text)) return false;
  const number = Number(text.slice(0, 8));
  return text.charAt(8).toUpperCase() === CHECK_LETTERS.charAt(number % 23);
}

/** A NIE is a DNI whose leading X, Y or Z stands for 0, 1 or 2. */
function isNieValid(text: string): boolean {
  const upper = text.toUpperCase();
  const digit = NIE_PREFIX[upper.charAt(0)];
  return isDniValid(digit === undefined ? upper : digit + upper.slice(1));
}

export function idCardError(text: string): string | undefined {
  if (text === '') return S.current.writeSomething;
  if (!isDniLayout(text) && !NIE_LAYOUT.test(text)) return S.current.dniNieFormatNoValid;
  return isDniValid(text) || isNieValid(text) ? undefined : S.current.dniNieNoValid;
}

export type HousingField = 'idCard' | 'address' | 'notificationAddress' | 'postalCode' | 'phone';

export function addressError(text: string): string | undefined {
  if (exceedsMaxLength(text, MAX_ADDRESS)) return S.current.addressTooLong;
  return text.length <= 2 ? S.current.typeValidAddress : undefined;
}

export function notificationAddressError(text: string): string | undefined {
  return exceedsMaxLength(text, MAX_ADDRESS) ? S.current.addressTooLong : undefined;
}

export function postalCodeError(text: string): string | undefined {
  return POSTAL_CODE.test(text) ? undefined : S.current.incorrectPostalCode;
}

export function phoneError(text: string): string | undefined {
  return PHONE.test(text) ? undefined : S.current.phoneNumberFormatNoValid;
}

function checked(text: string, error: string | undefined): ValidationItem {
  return error === undefined ? ValidationItem.valid(text) : ValidationItem.invalid(error);
}

/**
 * The housing profile's form: its inputs, their checks as the user types, and the update. The
 * pages that show the profile read its last load.
 */
export class HousingProfileManager extends ChangeNotifier {
  readonly idCardController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly notificationAddressController = new TextEditingController();
  readonly postalCodeController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  /** Shown by no page: it carries the loaded reference back to the server. */
  readonly cadastreController = new TextEditingController();

  idCardValidation = ValidationItem.empty();
  addressValidation = ValidationItem.empty();
  notificationAddressValidation = ValidationItem.empty();
  postalCodeValidation = ValidationItem.empty();
  phoneValidation = ValidationItem.empty();

  /** When each field says what is wrong: once left, or all once Save was pressed. */
  readonly marks = new FieldMarks<HousingField>();

  private _loading = false;
  private _houseType: string | undefined;
  private _load: HousingProfileLoad | undefined;

  constructor(private readonly helper: HousingProfileHelper = new HousingProfileHelper()) {
    super();
  }

  /** True while an update runs. */
  get loading(): boolean {
    return this._loading;
  }

  /** Undefined until a page asks for the profile. */
  get profileLoad(): HousingProfileLoad | undefined {
    return this._load;
  }

  /** The loaded profile; fails with the `Failure` when the load does. */
  async getHousingProfile(): Promise<HousingProfileResponse> {
    this._load = 'loading';
    this.notifyListeners();
    const result = await this.helper.getHousingProfile();
    this._load = result;
    if (result.ok) {
      this._houseType ??= result.value.house_type;
      // Kept like the house type: a save must not wipe the reference the server holds.
      if (this.cadastreController.text === '' && result.value.cadastre !== undefined) {
        this.cadastreController.text = result.value.cadastre;
      }
    }
    this.notifyListeners();
    if (!result.ok) throw result.failure;
    return result.value;
  }

  changedIdCard(text: string): void {
    this.idCardValidation = checked(text, idCardError(text));
    this.notifyListeners();
  }

  changeAddress(text: string): void {
    this.addressValidation = checked(text, addressError(text));
    this.notifyListeners();
  }

  changeNotificationAddress(text: string): void {
    this.notificationAddressValidation = checked(text, notificationAddressError(text));
    this.notifyListeners();
  }

  changePostalCode(text: string): void {
    this.postalCodeValidation = checked(text, postalCodeError(text));
    this.notifyListeners();
  }

  changePhone(text: string): void {
    this.phoneValidation = checked(text, phoneError(text));
    this.notifyListeners();
  }

  /**
   * What the field says is wrong, once it was left or Save was pressed: judged on what it holds
   * now, typed or loaded again.
   */
  shownError(field: HousingField): string | undefined {
    if (!this.marks.shows(field)) return undefined;
    switch (field) {
      case 'idCard':
        return idCardError(this.idCardController.text);
      case 'address':
        return addressError(this.addressController.text);
      case 'notificationAddress':
        return notificationAddressError(this.notificationAddressController.text);
      case 'postalCode':
        return postalCodeError(this.postalCodeController.text);
      case 'phone':
        return phoneError(this.phoneController.text);
    }
  }

  /** The user left a field: from now on it says what is wrong with it. */
  leave(field: HousingField): void {
    if (this.marks.leave(field)) this.notifyListeners();
  }

  /** Save was pressed on a form that cannot go: every field says what is wrong. */
  markAll(): void {
    if (this.marks.submit()) this.notifyListeners();
  }

  /** Every field passes its own check, over what the inputs hold now. */
  get housingFormValid(): boolean {
    return (
      idCardError(this.idCardController.text) === undefined &&
      addressError(this.addressController.text) === undefined &&
      notificationAddressError(this.notificationAddressController.text) === undefined &&
      postalCodeError(this.postalCodeController.text) === undefined &&
      phoneError(this.phoneController.text) === undefined
    );
  }

  /** The five inputs the form shows are all empty. */
  get visibleInputsEmpty(): boolean {
    return [
      this.idCardController,
      this.addressController,
      this.postalCodeController,
      this.notificationAddressController,
      this.phoneController,
    ].every((input) => input.text === '');
  }

  /**
   * Sends the inputs without the blanks around them; fails with the `Failure` and keeps them
   * when the update does.
   */
  async housingProfileSubmitInfo(): Promise<void> {
    this.changeLoadingValue();
    const profile = new HousingProfile(
      sentText(this.idCardController.text),
      sentText(this.addressController.text),
      sentText(this.notificationAddressController.text),
      sentText(this.postalCodeController.text),
      this._houseType ?? DEFAULT_HOUSE_TYPE,
      this.cadastreController.text,
      sentText(this.phoneController.text),
    );
    let result: CoreResult<true>;
    try {
      result = await this.helper.updateHousingProfile(profile);
    } finally {
      this.changeLoadingValue();
    }
    if (!result.ok) throw result.failure;
    saved.emit();
  }

  changeLoadingValue(): void {
    this._loading = !this._loading;
    this.notifyListeners();
  }

  override dispose(): void {
    for (const input of [
      this.idCardController,
      this.addressController,
      this.notificationAddressController,
      this.postalCodeController,
      this.phoneController,
      this.cadastreController,
    ]) {
      input.dispose();
    }
    super.dispose();
  }
}
