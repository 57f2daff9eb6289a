import { S } from '@/app_translations/S';
import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { TapKey } from '@/foundation/TapKey';
import type { DateTime } from '@/foundation/DateTime';
import {
  fieldProblem,
  fieldRuleOfTypeWord,
  isBlank,
  sentText,
} from '@/domain/model/form/fieldRules';
import { fieldProblemText } from '@/ui_kit/inputs/fieldProblemText';
import type { PickedFile } from '@/ui_kit/picker/PickedFile';
import { CleanPointHelper } from '@/tramun/application/helpers/clean_point/CleanPointHelper';
import {
  FieldResponse,
  type BulkyPickupForm,
  type Field,
} from '@/tramun/domain/clean_point/CleanPointRecords';
import type { CoreResult } from '@/tramun/domain/failures/Either';

/** The keyboard an input field asks for; it never filters what is typed. */
export type FieldInputMode = 'text' | 'numeric' | 'tel' | 'decimal';

export function getInputType(type: string): FieldInputMode {
  switch (type) {
    case 'int':
    case 'number':
      return 'numeric';
    case 'phone':
      return 'tel';
    case 'float':
      return 'decimal';
    default:
      return 'text';
  }
}

export const fileType = 'file';
export const informationTextType = 'information_text';

/** What a field is drawn as, in the form's order. */
export type FieldControl =
  | { readonly kind: 'file'; readonly field: Field }
  | { readonly kind: 'information'; readonly field: Field }
  | { readonly kind: 'input'; readonly field: Field; readonly inputMode: FieldInputMode };

/** A picked document, named after the field it was picked for. */
export interface NamedFile {
  readonly name: string;
  readonly file: PickedFile;
}

export type BulkyPickUpRegistrar = Pick<CleanPointHelper, 'registerBulkyPickup'>;

function controlOf(field: Field): FieldControl {
  if (field.type === fileType) return { kind: 'file', field };
  if (field.type === informationTextType) return { kind: 'information', field };
  return { kind: 'input', field, inputMode: getInputType(field.type) };
}

/**
 * The server-defined bulky pick-up form: one control per field in the received order, the
 * values typed or picked, and the registration.
 */
export class BulkyPickUpFormManager extends ChangeNotifier {
  /** The same pick-up sent again after a lost answer is the same one. */
  private readonly sendKey = new TapKey();
  readonly values = new Map<number, string | undefined>();
  fieldControls: readonly FieldControl[] = [];
  /** Fields refused at the last check (blank and required, or not of their kind), each's text. */
  readonly errors = new Map<number, string>();
  /**
   * The documents of the last pick, kept for an upload the registration does not carry yet:
   * only their number goes with the request.
   */
  /** Each file field's last pick; a pick for one field leaves the others' files alone. */
  private readonly _files = new Map<number, readonly NamedFile[]>();
  isLoading = false;

  constructor(
    readonly form: BulkyPickupForm,
    readonly pickUpTime: DateTime,
    private readonly helper: BulkyPickUpRegistrar = new CleanPointHelper(),
  ) {
    super();
    this.generateFields();
  }

  private generateFields(): void {
    for (const field of this.form.fields) {
      if (!this.values.has(field.id)) this.values.set(field.id, undefined);
    }
    this.fieldControls = this.form.fields.map(controlOf);
  }

  /** The user left a typed field: from now on it says what is wrong with it. */
  leave(id: number): void {
    if (this.errors.has(id)) return;
    const field = this.form.fields.find((f) => f.id === id);
    const error = field ? this.inputError(field) : undefined;
    if (error === undefined) return;
    this.errors.set(id, error);
    this.notifyListeners();
  }

  /** Keeps the whole text; a marked field is judged again as it is typed. */
  fieldChanged(text: string, id: number): void {
    this.values.set(id, text);
    const shown = this.errors.get(id);
    if (shown === undefined) return;
    const field = this.form.fields.find((f) => f.id === id);
    const now = field ? this.inputError(field) : undefined;
    if (now === shown) return;
    if (now === undefined) this.errors.delete(id);
    else this.errors.set(id, now);
    this.notifyListeners();
  }

  /** What is wrong with a typed field's value, by the kind its type word asks for. */
  private inputError(field: Field): string | undefined {
    const rule = { ...fieldRuleOfTypeWord(field.type), required: field.isRequired };
    const problem = fieldProblem(this.values.get(field.id) ?? '', rule);
    return problem ? fieldProblemText(problem, S.current) : undefined;
  }

  /** After each completed pick: the field's value is the number of files. */
  filesPicked(files: readonly PickedFile[], id: number): void {
    this.values.set(id, String(files.length));
    this._files.set(
      id,
      files.map((file) => ({ name: `image_${id}`, file })),
    );
    if (files.length > 0) this.errors.delete(id);
    this.generateFields();
    this.notifyListeners();
  }

  /**
   * Marks every field the request cannot carry and tells whether none is: a required blank
   * input or file field with no file, or an input that is not of its kind (a phone, a count, a
   * weight). A required information text has nothing to answer.
   */
  validate(): boolean {
    this.errors.clear();
    for (const field of this.form.fields) {
      if (field.type === informationTextType) continue;
      if (field.type === fileType) {
        const value = this.values.get(field.id);
        if (field.isRequired && (value === undefined || value === '0')) {
          this.errors.set(field.id, S.current.mandatoryField);
        }
        continue;
      }
      const error = this.inputError(field);
      if (error !== undefined) this.errors.set(field.id, error);
    }
    this.notifyListeners();
    return this.errors.size === 0;
  }

  /** One answer per field in order; a required field without a value sends nothing. */
  responses(): FieldResponse[] {
    const responses: FieldResponse[] = [];
    for (const field of this.form.fields) {
      const value = this.values.get(field.id);
      const answered = value !== undefined && !isBlank(value);
      // Texts go without the blanks around them.
      if (answered || !field.isRequired) {
        responses.push(new FieldResponse(field.id, sentText(value ?? '')));
      }
    }
    return responses;
  }

  /** The documents that go with the request, each under its field's name, in field order. */
  get pickedFiles(): readonly NamedFile[] {
    return this.form.fields.flatMap((field) => this._files.get(field.id) ?? []);
  }

  changeLoadingValueAndNotify(loading = true): void {
    this.isLoading = loading;
    this.notifyListeners();
  }

  /** The back end's message, or the failure; the form is usable again after a failure. */
  async submitBulkyPickupForm(plaxaSlug: string): Promise<CoreResult<string>> {
    const responses = this.responses();
    this.changeLoadingValueAndNotify();
    const what = JSON.stringify([this.pickUpTime.toString(), responses.map((r) => r.toJson())]);
    const key = this.sendKey.take(what);
    const answer = await this.helper.registerBulkyPickup(
      this.pickUpTime,
      responses,
      plaxaSlug,
      this.pickedFiles,
      key,
    );
    this.sendKey.sent(answer.ok);
    if (!answer.ok) this.changeLoadingValueAndNotify(false);
    return answer;
  }
}
