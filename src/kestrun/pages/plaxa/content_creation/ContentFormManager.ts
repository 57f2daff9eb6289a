import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import type { DateTime } from '@/foundation/DateTime';
import type { Failure } from '@/domain/model/Failure';
import type { PickedFile } from '@/domain/model/PickedFile';
import { FieldMarks } from '@/domain/model/form/FieldMarks';
import { isBlank, sentText, type FieldProblem } from '@/domain/model/form/fieldRules';

export const TITLE_LIMIT = 90;
export const DESCRIPTION_LIMIT = 9000;
export const LOCATION_LIMIT = 90;

/**
 * What is wrong with a typed text, judged as it is sent: without the blanks around it, its length
 * in UTF-16 code units as the server counts them. A blank text is missing where one is required.
 */
function textProblem(
  text: string,
  rule: { required: boolean; min: number; max: number },
): FieldProblem | undefined {
  if (isBlank(text)) return rule.required ? { kind: 'required' } : undefined;
  const length = sentText(text).length;
  if (length > rule.max) return { kind: 'tooLong', max: rule.max };
  return length < rule.min ? { kind: 'tooShort', min: rule.min } : undefined;
}

export const titleProblem = (title: string) =>
  textProblem(title, { required: true, min: 3, max: TITLE_LIMIT });

/** The description is optional; once written it has its bounds. */
export const descriptionProblem = (text: string) =>
  textProblem(text, { required: false, min: 5, max: DESCRIPTION_LIMIT });

export const locationProblem = (text: string) =>
  textProblem(text, { required: true, min: 5, max: LOCATION_LIMIT });

export const titleAccepted = (title: string) => titleProblem(title) === undefined;

export const descriptionAccepted = (text: string) => descriptionProblem(text) === undefined;

/** What an event adds to a form: a place and a start. */
export const eventAccepted = (location: string, startDate: DateTime | undefined) =>
  locationProblem(location) === undefined && startDate !== undefined;

export type ContentTextField = 'title' | 'description' | 'location';

/**
 * The title, description and attachments that every post form holds, and its publishing flag.
 * Each form has its own validity rule over them.
 */
export abstract class ContentFormManager extends ChangeNotifier {
  title = '';
  description = '';
  attachments: PickedFile[] = [];
  isPublishing = false;
  isFormValid = false;
  /** The typed fields say what is wrong once left, or all of them once Publish was pressed. */
  readonly marks = new FieldMarks<ContentTextField>();

  /** The event's start, for the forms that make events. */
  startDate: DateTime | undefined = undefined;

  protected abstract _refreshIsFormValid(): void;
  /** Whether the form now makes an event, which asks for a place and a start. */
  protected abstract get _makesEvent(): boolean;
  /** Sends the form; a failure is given back for the page to tell. */
  abstract publishContent(): Promise<Failure | undefined>;

  changeTitle(text: string): void {
    this.title = text;
    this._refreshIsFormValid();
  }
  changeDescription(text: string): void {
    this.description = text;
    this._refreshIsFormValid();
  }
  leave(field: ContentTextField): void {
    if (this.marks.leave(field)) this.notifyListeners();
  }

  /** Publish was pressed on a form that cannot go yet: every field says what is wrong. */
  markAll(): void {
    if (this.marks.submit()) this.notifyListeners();
  }

  /** The event's start still to choose, once Publish was pressed: a choice is no field left. */
  get shownStartMissing(): boolean {
    return this.marks.submitted && this._makesEvent && this.startDate === undefined;
  }

  /** What a typed field says, once left or once Publish was pressed. */
  shownProblem(field: ContentTextField): FieldProblem | undefined {
    if (!this.marks.shows(field)) return undefined;
    if (field === 'title') return titleProblem(this.title);
    if (field === 'description') return descriptionProblem(this.description);
    return locationProblem(this.location);
  }

  /** The event's place, for the forms that make events; a post has none. */
  location = '';

  /** The file picker shows its own list, so neither of these notifies. */
  addFile(files: readonly PickedFile[]): void {
    this.attachments.push(...files);
  }
  deleteFile(): void {
    this.attachments = [];
  }

  /** Runs one send with the publishing flag up; a tap while one runs sends nothing. */
  protected async _publishing<T>(send: () => Promise<T>): Promise<T | undefined> {
    if (this.marks.submit()) this.notifyListeners();
    if (this.isPublishing) return undefined;
    this.isPublishing = true;
    this.notifyListeners();
    try {
      return await send();
    } finally {
      this.isPublishing = false;
      this.notifyListeners();
    }
  }
}
