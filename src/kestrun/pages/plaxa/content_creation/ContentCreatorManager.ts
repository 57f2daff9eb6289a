/*
 * Holds the state of the official form, judges whether it can go, and turns it into an
 * `EventCreator` or a `PostCreator` to send. `start` loads the tags once and then resolves
 * `ready`. Changes to the text, type, place or date recompute `isFormValid`, which
 * `publishContent` checks before `_publishing` raises the flag and runs `_send`.
 */
import { sentText } from '@/domain/model/form/fieldRules';
import type { DateTime } from '@/foundation/DateTime';
import { TapKey } from '@/foundation/TapKey';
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
import { sendKeyed } from '@/domain/model/sendKeyed';
import {
  ContentFormManager,
  descriptionAccepted,
  eventAccepted,
  titleAccepted,
} from './ContentFormManager';
import { ContentCreatorType } from './ContentCreatorType';

/** The official post and event form of a Plaxa's managers. */
export class ContentCreatorManager extends ContentFormManager {
  tags: readonly Tag[] = [];
  selectedTags: readonly Tag[] = [];
  tagsToSend: string[] = [];
  type: ContentCreatorType = ContentCreatorType.post;
  image: PickedFile | undefined = undefined;
  notification = false;
  /**
   * Must stay declared above `ready`. Fields are initialised in order and a promise's executor
   * runs at once, so the other way round this empty function would overwrite the real resolver and
   * `ready` would never settle.
   */
  private _markReady: () => void = () => undefined;
  private _loading: Promise<void> | undefined;
  /** The key of the content being published, kept for its retry after a lost answer. */
  private readonly _tap = new TapKey();
  /** Settles once the channels asked for at mount are there. */
  readonly ready = new Promise<void>((resolve) => (this._markReady = resolve));

  constructor(
    readonly plaxa: Plaxa,
    private readonly _create: {
      invoke(
        plaxa: Plaxa,
        creator: ContentCreator,
        idempotencyKey?: string,
      ): Promise<Failure | undefined>;
    },
    private readonly _tags: { invoke(plaxa: Plaxa): Promise<Result<Tag[]>> },
  ) {
    super();
  }

  /** Asks for the Plaxa's channels, once the page is mounted. */
  start(): Promise<void> {
    // A repeated call gets the same promise, so the tags are requested once. A refused answer
    // still resolves `ready`, with `tags` left empty.
    return (this._loading ??= this._init(this._tags).then(this._markReady));
  }

  private async _init(tags: { invoke(plaxa: Plaxa): Promise<Result<Tag[]>> }): Promise<void> {
    const answer = await tags.invoke(this.plaxa);
    // Without tags the form still publishes; the drop-down stays empty.
    if (answer.ok) this.tags = answer.value;
    this.notifyListeners();
  }

  protected get _makesEvent(): boolean {
    return this.type === ContentCreatorType.event;
  }

  protected _refreshIsFormValid(): void {
    // Example: the title "Assemblea" with no description is valid as a post. Switched to an event
    // it turns invalid until a place of at least 5 characters and a start are given.
    this.isFormValid =
      titleAccepted(this.title) &&
      descriptionAccepted(this.description) &&
      (this.type !== ContentCreatorType.event || eventAccepted(this.location, this.startDate));
    this.notifyListeners();
  }

  changeContentType(type: ContentCreatorType): void {
    this.type = type;
    this._refreshIsFormValid();
  }
  changeLocation(text: string | undefined): void {
    this.location = text ?? '';
    this._refreshIsFormValid();
  }
  changeDateEnd(date: DateTime | undefined): void {
    // The value is the event's start, which `eventAccepted` requires; `undefined` makes an event
    // invalid again.
    this.startDate = date;
    this._refreshIsFormValid();
  }
  changeNotificationValue(value: boolean | undefined): void {
    // Compared with `undefined` because `false` is a real answer: a plain truth test would make
    // the box impossible to untick.
    if (value === undefined) return;
    this.notification = value;
    this._refreshIsFormValid();
  }
  changeSelectedTags(tags: readonly Tag[]): void {
    // Tags play no part in validity, so listeners are told without recomputing it.
    this.selectedTags = tags;
    this.notifyListeners();
  }
  onImageSelected(file: PickedFile | undefined): void {
    this.image = file;
    this.notifyListeners();
  }

  /**
   * Sends the content; a `Failure` is given back for the page to tell. A form that cannot go yet
   * is marked instead, and nothing is sent.
   */
  async publishContent(): Promise<Failure | undefined> {
    // The caller cannot tell this `undefined` from a success, so it has to check `isFormValid`
    // beforehand.
    if (!this.isFormValid) {
      this.markAll();
      return undefined;
    }
    return this._publishing(() => this._send());
  }

  private _send(): Promise<Failure | undefined> {
    this.tagsToSend = this.selectedTags.map((tag) => tag.uuid);
    // The lists are copied because `addFile` pushes into `attachments` in place; a file added
    // during a send must not slip into content already built.
    const common = {
      title: sentText(this.title),
      description: sentText(this.description),
      featuredImage: this.image,
      attachedFiles: [...this.attachments],
      notification: this.notification,
      tags: [...this.tagsToSend],
    };
    const startDate = this.startDate;
    // A post leaves out any place or start still held from an earlier switch to event.
    const content =
      this.type === ContentCreatorType.event && startDate
        ? new EventCreator({
            ...common,
            location: sentText(this.location),
            scheduledStartAt: startDate,
          })
        : new PostCreator(common);
    // Sums up the content as one string. The fixed key order makes an unchanged form give the same
    // text on a retry, while an edited title gives another. Files are represented by name, and a
    // missing image or start drops out.
    const what = JSON.stringify({
      ...common,
      featuredImage: common.featuredImage?.name,
      attachedFiles: common.attachedFiles.map((file) => file.name),
      location: this.location,
      start: startDate?.toString(),
      type: this.type,
    });
    return sendKeyed(this._tap, what, (key) => this._create.invoke(this.plaxa, content, key));
  }
}
