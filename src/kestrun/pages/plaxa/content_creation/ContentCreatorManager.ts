import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import type { DateTime } from '@/foundation/DateTime';
import type { Tag } from '@/domain/model/common/Tag';
import type { Failure } from '@/domain/model/Failure';
import {
  EventCreator,
  PostCreator,
  type ContentCreator,
} from '@/domain/model/message/ContentCreator';
import type { PickedFile } from '@/domain/model/PickedFile';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type { Result } from '@/domain/model/Result';
import { ContentCreatorType } from './ContentCreatorType';

export const TITLE_LIMIT = 90;
export const DESCRIPTION_LIMIT = 9000;
export const LOCATION_LIMIT = 90;

/** Lengths in UTF-16 code units, as the server counts them. */
const within = (text: string, min: number, max: number) => text.length >= min && text.length <= max;

/** The official post and event form of a Plaxa's managers. */
export class ContentCreatorManager extends ChangeNotifier {
  tags: readonly Tag[] = [];
  selectedTags: readonly Tag[] = [];
  tagsToSend: string[] = [];
  type: ContentCreatorType = ContentCreatorType.post;
  attachments: PickedFile[] = [];
  isPublishing = false;
  isFormValid = false;
  image: PickedFile | undefined = undefined;
  title = '';
  description = '';
  location = '';
  startDate: DateTime | undefined = undefined;
  notification = false;
  readonly ready: Promise<void>;

  constructor(
    readonly plaxa: Plaxa,
    private readonly _create: {
      invoke(plaxa: Plaxa, creator: ContentCreator): Promise<Failure | undefined>;
    },
    tags: { invoke(plaxa: Plaxa): Promise<Result<Tag[]>> },
  ) {
    super();
    this.ready = this._init(tags);
  }

  private async _init(tags: { invoke(plaxa: Plaxa): Promise<Result<Tag[]>> }): Promise<void> {
    const answer = await tags.invoke(this.plaxa);
    // Without tags the form still publishes; the drop-down stays empty.
    if (answer.ok) this.tags = answer.value;
    this.notifyListeners();
  }

  private _refreshIsFormValid(): void {
    const event = this.type === ContentCreatorType.event;
    this.isFormValid =
      within(this.title, 3, TITLE_LIMIT) &&
      (this.description === '' || within(this.description, 5, DESCRIPTION_LIMIT)) &&
      (!event || (within(this.location, 5, LOCATION_LIMIT) && this.startDate !== undefined));
    this.notifyListeners();
  }

  changeContentType(type: ContentCreatorType): void {
    this.type = type;
    this._refreshIsFormValid();
  }
  changeTitle(text: string): void {
    this.title = text;
    this._refreshIsFormValid();
  }
  changeDescription(text: string): void {
    this.description = text;
    this._refreshIsFormValid();
  }
  changeLocation(text: string | undefined): void {
    this.location = text ?? '';
    this._refreshIsFormValid();
  }
  changeDateEnd(date: DateTime | undefined): void {
    this.startDate = date;
    this._refreshIsFormValid();
  }
  changeNotificationValue(value: boolean | undefined): void {
    if (value === undefined) return;
    this.notification = value;
    this._refreshIsFormValid();
  }
  changeSelectedTags(tags: readonly Tag[]): void {
    this.selectedTags = tags;
    this.notifyListeners();
  }
  onImageSelected(file: PickedFile | undefined): void {
    this.image = file;
    this.notifyListeners();
  }
  addFile(files: readonly PickedFile[]): void {
    this.attachments.push(...files);
  }
  deleteFile(): void {
    this.attachments = [];
  }

  /** Sends the content; a `Failure` is given back for the page to tell. */
  async publishContent(): Promise<Failure | undefined> {
    if (this.isPublishing) return undefined;
    this.tagsToSend = this.selectedTags.map((tag) => tag.uuid);
    this.isPublishing = true;
    this.notifyListeners();
    const common = {
      title: this.title,
      description: this.description,
      featuredImage: this.image,
      attachedFiles: [...this.attachments],
      notification: this.notification,
      tags: [...this.tagsToSend],
    };
    const startDate = this.startDate;
    const content =
      this.type === ContentCreatorType.event && startDate
        ? new EventCreator({ ...common, location: this.location, scheduledStartAt: startDate })
        : new PostCreator(common);
    const failure = await this._create.invoke(this.plaxa, content);
    this.isPublishing = false;
    this.notifyListeners();
    return failure;
  }
}
