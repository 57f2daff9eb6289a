import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { TapKey } from '@/foundation/TapKey';
import { sendKeyed } from '@/domain/model/sendKeyed';
import type { FormField } from '@/domain/model/form/FormField';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type {
  GetCleanPointFormUseCase,
  SaveCleanPointFormUseCase,
} from '@/domain/use_case/CleanPointUseCases';
import type { NavigationHandler } from '@/kestrun/navigation/NavigationHandler';
import { isSendable } from '@/kestrun/pages/common/custom_fields/isCompleted';
import type { Failure } from '@/domain/model/Failure';

export abstract class CustomFieldsFormState {}
export class LoadingFormState extends CustomFieldsFormState {}
/** Worded by the page at render; no failure: the form was opened without its Plaxa. */
export class ErrorState extends CustomFieldsFormState {
  constructor(readonly failure: Failure | undefined) {
    super();
  }
}
export class LoadedCustomFieldFormState extends CustomFieldsFormState {}

export interface ValidatorFormParams {
  /** The clean point's id. */
  readonly id: string;
  readonly process: string;
  readonly slug: string;
  /** The Plaxa the route settled on; without one no delivery can be recorded. */
  readonly plaxa: Plaxa | undefined;
  readonly getCleanPointForm: Pick<GetCleanPointFormUseCase, 'invoke'>;
  readonly saveCleanPointForm: Pick<SaveCleanPointFormUseCase, 'invoke'>;
  readonly navigation: Pick<NavigationHandler, 'goToSuccessfullyDeliveredPage'>;
}

/**
 * The operator's record of one waste delivery at a clean point. The form always shows, also
 * without fields, so that following a link never records a delivery by itself.
 */
export class ValidatorFormManager extends ChangeNotifier {
  private _state: CustomFieldsFormState = new LoadingFormState();
  private _isSaving = false;
  private _showMissing = false;
  private _saveFailure: Failure | undefined;
  private _fields: FormField[] = [];
  /** One delivery per tap: a send whose answer was lost is the same delivery when sent again. */
  private readonly _saveKey = new TapKey();

  constructor(private readonly _params: ValidatorFormParams) {
    super();
  }

  /** Asks for what the page shows, once the page is mounted. */
  start(): void {
    void this._init();
  }

  get state(): CustomFieldsFormState {
    return this._state;
  }

  get isSaving(): boolean {
    return this._isSaving;
  }

  /** Set once a send found a required field without an answer: the form marks them. */
  get showMissing(): boolean {
    return this._showMissing;
  }

  /** Why the last send failed; the form stays as it was typed, to be sent again. */
  get saveFailure(): Failure | undefined {
    return this._saveFailure;
  }

  get fields(): readonly FormField[] {
    return this._fields;
  }

  private async _init(): Promise<void> {
    if (!this._params.plaxa) {
      this._state = new ErrorState(undefined);
      this.notifyListeners();
      return;
    }
    await this.getCustomFields();
  }

  async getCustomFields(): Promise<void> {
    const { slug, id } = this._params;
    const result = await this._params.getCleanPointForm.invoke(slug, id);
    if (this.isDisposed) return;
    if (result.ok) {
      this._fields = result.value;
      this._state = new LoadedCustomFieldFormState();
    } else {
      this._state = new ErrorState(result.failure);
    }
    this.notifyListeners();
  }

  /** Takes the answers of the changed field; the form redraws itself. */
  changeValue(field: FormField): void {
    for (const own of this._fields) {
      if (own.id === field.id && own.values !== field.values) {
        own.values.splice(0, own.values.length, ...field.values);
      }
    }
  }

  async saveFormData(): Promise<void> {
    const { plaxa, id, process } = this._params;
    if (!plaxa || this._isSaving) return;
    if (!isSendable(this._fields)) {
      this._showMissing = true;
      this.notifyListeners();
      return;
    }
    this._isSaving = true;
    this._saveFailure = undefined;
    this.notifyListeners();
    const fields = this._fields;
    const what = JSON.stringify([plaxa.code, id, process, fields.map((f) => [f.id, f.values])]);
    const failure = await sendKeyed(this._saveKey, what, (key) =>
      this._params.saveCleanPointForm.invoke(plaxa.code, id, fields, process, key),
    );
    if (this.isDisposed) return;
    if (failure) {
      this._saveFailure = failure;
      this._isSaving = false;
      this.notifyListeners();
      return;
    }
    // The form below the delivered page stays busy: it is left behind, never sent twice.
    void this._params.navigation.goToSuccessfullyDeliveredPage(plaxa);
  }
}
