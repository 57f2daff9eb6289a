import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import type { DateTime } from '@/foundation/DateTime';
import type { Failure } from '@/domain/model/Failure';
import type { PickedFile } from '@/domain/model/PickedFile';

export const TITLE_LIMIT = 90;
export const DESCRIPTION_LIMIT = 9000;
export const LOCATION_LIMIT = 90;

/** Lengths in UTF-16 code units, as the server counts them. */
const within = (text: string, min: number, max: number) => text.length >= min && text.length <= max;

export const titleAccepted = (title: string) => within(title, 3, TITLE_LIMIT);

/** The description is optional; once written it has its bounds. */
export const descriptionAccepted = (text: string) =>
  text === '' || within(text, 5, DESCRIPTION_LIMIT);

/** What an event adds to a form: a place and a start. */
export const eventAccepted = (location: string, startDate: DateTime | undefined) =>
  within(location, 5, LOCATION_LIMIT) && startDate !== undefined;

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
  /**
   * The fields the user has written in or chosen. A fresh form marks nothing; a text is marked
   * once written in, a choice still missing once the user works on the form.
   */
  readonly touched = new Set<'title' | 'description' | 'tag' | 'plaxa'>();

  protected abstract _refreshIsFormValid(): void;
  /** Sends the form; a failure is given back for the page to tell. */
  abstract publishContent(): Promise<Failure | undefined>;

  changeTitle(text: string): void {
    this.title = text;
    this.touched.add('title');
    this._refreshIsFormValid();
  }
  changeDescription(text: string): void {
    this.description = text;
    this.touched.add('description');
    this._refreshIsFormValid();
  }
  /** The file picker shows its own list, so neither of these notifies. */
  addFile(files: readonly PickedFile[]): void {
    this.attachments.push(...files);
  }
  deleteFile(): void {
    this.attachments = [];
  }

  /** Runs one send with the publishing flag up; a tap while one runs sends nothing. */
  protected async _publishing<T>(send: () => Promise<T>): Promise<T | undefined> {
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
