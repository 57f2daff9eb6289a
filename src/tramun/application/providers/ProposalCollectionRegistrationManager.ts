import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { TapKey } from '@/foundation/TapKey';
import { FieldMarks } from '@/domain/model/form/FieldMarks';
import { Clock } from '@/foundation/Clock';
import {
  fieldProblem,
  fieldRuleOfTypeWord,
  isBlank,
  sentText,
  type FieldProblem,
  type FieldRule,
} from '@/domain/model/form/fieldRules';
import type { KeyboardType } from '@/ui_kit/inputs/InputTextDefault';
import type { PickedFile } from '@/ui_kit/picker/PickedFile';
import { AuthManager } from '@/tramun/application/auth/AuthManager';
import { ProposalCollectionRegistrationHelper } from '@/tramun/application/helpers/ProposalCollectionRegistrationHelper';
import { inputTypeOf } from '@/tramun/application/utils/inputType';
import { locatorTramun } from '@/tramun/common/locator/locatorTramun';
import type { PageStack } from '@/tramun/common/routing/PageStack';
import { TimeDifference } from '@/tramun/common/time/TimeDifference';
import {
  IndexedPlatformFile,
  ProposalRegistration,
  ProposalResponse,
  type ProposalCollectionFormField,
  type ProposalCollectionFormFieldOption,
} from '@/tramun/domain/participatory/ProposalCollection';
import type { ProposalCollectionRegistrationForm } from '@/tramun/domain/participatory/ProposalCollectionRegistrationForm';
import { showConstrainedActionForAnonymousAlert } from '@/tramun/presentation/popups/showAlert';

export const FILE_TYPE = 'file';
export const INFORMATION_TEXT_TYPE = 'information_text';
export const DROPDOWN_TYPE = 'dropdown';

/** A text question's line limit from its "max_length"; null lets the box grow with its text. */
export function maxLinesFor(maxLength: number): number | null {
  if (maxLength > 500) return 10;
  if (maxLength > 250) return 6;
  if (maxLength > 200) return 4;
  return null;
}

/** What a typed answer must be: the kind its type word asks for, within its "max_length". */
export function ruleOfQuestion(field: ProposalCollectionFormField): FieldRule {
  return {
    ...fieldRuleOfTypeWord(field.type),
    maxLength: field.maxLength > 0 ? field.maxLength : undefined,
  };
}

/** One shown question, as the page draws it. */
export type ProposalInput =
  | {
      readonly kind: 'file';
      readonly field: ProposalCollectionFormField;
      readonly label: string;
      readonly multiple: boolean;
    }
  | {
      readonly kind: 'information';
      readonly field: ProposalCollectionFormField;
      readonly label: string;
    }
  | {
      readonly kind: 'dropdown';
      readonly field: ProposalCollectionFormField;
      readonly label: string;
      readonly options: readonly ProposalCollectionFormFieldOption[];
    }
  | {
      readonly kind: 'text';
      readonly field: ProposalCollectionFormField;
      readonly label: string;
      readonly keyboard: KeyboardType;
      readonly maxLines: number | null;
    };

export interface ProposalCollectionRegistrationDeps {
  helper?: ProposalCollectionRegistrationHelper;
  /** The signed-in user's id, when there is one. */
  userId?: () => number | undefined;
  /** Told when nobody is signed in; the page is not meant for them. */
  anonymous?: () => unknown;
}

/** A dropdown nobody can answer: it is left out, and cannot hold up the send. */
function unanswerable(field: ProposalCollectionFormField): boolean {
  return field.type === DROPDOWN_TYPE && (field.options?.length ?? 0) === 0;
}

/**
 * A collection's form: one input per question, the answers by question id, and the files by
 * question id, so that picking for one file question keeps the others' files.
 */
export class ProposalCollectionRegistrationManager extends ChangeNotifier {
  private readonly sendKey = new TapKey();
  readonly answers = new Map<number, string | null>();
  private readonly files = new Map<number, readonly PickedFile[]>();
  /** When each question says what is wrong: once left, or all once Send was pressed. */
  readonly marks = new FieldMarks();
  inputs: ProposalInput[] = [];
  loading = false;
  /** Fixed when the form arrives; the end date's distance, whichever side of it we are. */
  readonly remainingTime: TimeDifference;
  readonly isClosed: boolean;
  private readonly helper: ProposalCollectionRegistrationHelper;
  private readonly userId: () => number | undefined;
  private readonly anonymous: () => unknown;

  constructor(
    readonly slug: string,
    readonly form: ProposalCollectionRegistrationForm,
    {
      helper = new ProposalCollectionRegistrationHelper(),
      userId = () => locatorTramun.get(AuthManager).currentUser?.id,
      anonymous = showConstrainedActionForAnonymousAlert,
    }: ProposalCollectionRegistrationDeps = {},
  ) {
    super();
    this.helper = helper;
    this.userId = userId;
    this.anonymous = anonymous;
    const end = form.endDate ?? Clock.now();
    this.remainingTime = TimeDifference.toDate(end);
    this.isClosed = end.isBefore(Clock.now());
    this.generateFields();
  }

  get remainingTimeText(): string {
    return this.remainingTime.text;
  }

  filesOf(fieldId: number): readonly PickedFile[] {
    return this.files.get(fieldId) ?? [];
  }

  private generateFields(): void {
    this.inputs = [];
    for (const field of this.form.fields) {
      if (!this.answers.has(field.id)) this.answers.set(field.id, null);
      const label = field.isRequired ? `${field.title}*` : field.title;
      if (field.type === FILE_TYPE) {
        this.inputs.push({ kind: 'file', field, label, multiple: field.maxLength >= 2 });
      } else if (field.type === INFORMATION_TEXT_TYPE) {
        this.inputs.push({ kind: 'information', field, label });
      } else if (field.type === DROPDOWN_TYPE) {
        if (unanswerable(field)) continue;
        this.inputs.push({ kind: 'dropdown', field, label, options: field.options ?? [] });
      } else {
        this.inputs.push({
          kind: 'text',
          field,
          label,
          keyboard: inputTypeOf(field.type),
          maxLines: maxLinesFor(field.maxLength),
        });
      }
    }
  }

  /** Typing stores the text; the page redraws only to show or clear the field's message. */
  storeResponse(id: number, text: string | null): void {
    const before = this.problemOf(id);
    this.answers.set(id, text);
    if (this.problemOf(id)?.kind !== before?.kind) this.notifyListeners();
  }

  /** The user left a typed question: from now on it says what is wrong with it. */
  leave(id: number): void {
    if (this.marks.leave(String(id))) this.notifyListeners();
  }

  /**
   * What is wrong with a question's answer, once it was left or Send was pressed: a typed one
   * by its kind and length, any required one left blank or unchosen.
   */
  problemOf(id: number): FieldProblem | undefined {
    if (!this.marks.shows(String(id))) return undefined;
    const input = this.inputs.find((i) => i.field.id === id);
    if (input === undefined || input.kind === 'information') return undefined;
    if (input.kind !== 'text') {
      const missing = input.field.isRequired && isBlank(this.answers.get(id) ?? '');
      return missing ? { kind: 'required' } : undefined;
    }
    const rule = { ...ruleOfQuestion(input.field), required: input.field.isRequired };
    return fieldProblem(this.answers.get(id) ?? '', rule);
  }

  /** Whether a typed answer breaks its question's kind or length; blanks are `responses`'. */
  private hasWrongAnswer(): boolean {
    return this.inputs.some(
      (input) =>
        input.kind === 'text' &&
        fieldProblem(this.answers.get(input.field.id) ?? '', ruleOfQuestion(input.field)) !==
          undefined,
    );
  }

  chooseOption(id: number, value: string): void {
    this.storeResponse(id, value);
    this.generateFields();
    this.notifyListeners();
  }

  pickedFiles(fieldId: number, picked: readonly PickedFile[]): void {
    this.files.set(fieldId, picked);
    this.storeResponse(fieldId, picked.length === 0 ? null : String(picked.length));
    this.generateFields();
    this.notifyListeners();
  }

  /** Every question's files, in form order; the service numbers them across the list. */
  private indexedFiles(): IndexedPlatformFile[] {
    return this.form.fields.flatMap((field) =>
      this.filesOf(field.id).map((file) => IndexedPlatformFile.forField(field.id, file)),
    );
  }

  /** The answers to send, or undefined when a required one is missing. */
  responses(): ProposalResponse[] | undefined {
    const responses: ProposalResponse[] = [];
    for (const field of this.form.fields) {
      const answer = this.answers.get(field.id) ?? null;
      const blank = answer === null || isBlank(answer);
      if (blank && field.isRequired && !unanswerable(field)) return undefined;
      // Without the blanks around it, like every text the app sends.
      responses.push(new ProposalResponse(field.id, answer === null ? null : sentText(answer)));
    }
    return responses;
  }

  /**
   * Sends the proposal; false when nothing went because an answer is missing or wrong, which
   * each question then says beside it.
   */
  async sendRegistration(stack: PageStack): Promise<boolean> {
    if (this.loading || this.isClosed) return true;
    const responses = this.hasWrongAnswer() ? undefined : this.responses();
    if (!responses) {
      this.marks.submit();
      this.notifyListeners();
      return false;
    }
    const userId = this.userId();
    if (userId === undefined) {
      void this.anonymous();
      return true;
    }
    const registration = new ProposalRegistration(
      userId,
      this.form.id,
      responses,
      this.indexedFiles(),
    );
    this.changeLoadingValueAndNotify(true);
    try {
      // The same answers sent again after a lost answer are the same proposal.
      const what = JSON.stringify([this.form.id, responses.map((r) => r.toRawJson())]);
      const key = this.sendKey.take(what);
      const sent = await this.helper.postProposalRegistration(this.slug, stack, registration, key);
      this.sendKey.sent(sent);
    } finally {
      this.changeLoadingValueAndNotify(false);
    }
    return true;
  }

  changeLoadingValueAndNotify(value: boolean): void {
    this.loading = value;
    this.notifyListeners();
  }
}
