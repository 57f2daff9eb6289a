/*
 * Drives the form for publishing a post or an event into a community, from asking what the user
 * may publish to the created result. A load fetches the permissions, derives the possible
 * publishers from them and moves `state` to the form, to a choice of publisher or to a failure.
 * Choosing a publisher settles the allowed types and the offered tags, and the validity is worked
 * out after them because it depends on both. The change methods write one field and then tell the
 * listeners. Publishing goes ahead from a valid form and ends either in the finished state or in a
 * failure handed back to the caller.
 */
import { sentText } from '@/domain/model/form/fieldRules';
import type { DateTime } from '@/foundation/DateTime';
import { TapKey } from '@/foundation/TapKey';
import type { Tag } from '@/domain/model/common/Tag';
import { answered } from '@/domain/model/sendKeyed';
import type { CommunityPermissions } from '@/domain/model/community/CommunityPermissions';
import {
  CommunityEventCreator,
  CommunityPostCreator,
  type CommunityContentCreator,
} from '@/domain/model/community/CommunityContentCreator';
import {
  CreatingErrorResult,
  type CreateContentResult,
} from '@/domain/model/community/CreateContentResult';
import {
  NeedConvertUserToPlaxaFailure,
  NeedCreatePlaxaFailure,
  type Failure,
} from '@/domain/model/Failure';
import type { PickedFile } from '@/domain/model/PickedFile';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type { Result } from '@/domain/model/Result';
import type { User } from '@/tramun/domain/user/User';
import {
  ContentFormManager,
  descriptionAccepted,
  eventAccepted,
  titleAccepted,
} from '../ContentFormManager';
import { ContentCreatorType, ContentCreatorTypes } from '../ContentCreatorType';
import { wordedFailure } from '@/ui_kit/states/FailedState';

/** Who a community post is published as: the signed-in user or a Plaxa the user manages. */
export type Publisher = User | Plaxa;

/**
 * What the page has to show. `initial` lasts until the permissions are answered, and comes back on
 * a retry.
 */
export type CommunityCreationState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'publisherSelector'; readonly publishers: readonly Publisher[] }
  | { readonly kind: 'inputsForm' }
  | { readonly kind: 'unknownError'; readonly failure: unknown; readonly message: string }
  | { readonly kind: 'needCreatePlaxa' }
  | { readonly kind: 'needConvertToPlaxa' }
  | { readonly kind: 'finished'; readonly result: CreateContentResult };

/**
 * The calls the manager makes outside itself. Refusals come back as values, not only as
 * exceptions: the first two answer with a Result whose `ok` is checked, and `create` answers with
 * a CreatingErrorResult, from which `_send` tells whether the key was used up.
 */
export interface CommunityCreationSteps {
  getPermissions(plaxa: Plaxa, view: string | undefined): Promise<Result<CommunityPermissions>>;
  getTags(plaxa: Plaxa): Promise<Result<Tag[]>>;
  create(
    plaxa: Plaxa,
    creator: CommunityContentCreator,
    idempotencyKey?: string,
  ): Promise<CreateContentResult>;
}

/** The form through which a signed-in user writes into a Plaxa's community. */
export class CommunityContentCreatorManager extends ContentFormManager {
  state: CommunityCreationState = { kind: 'initial' };
  /** The key of the post being published, kept for its retry after a lost answer. */
  private readonly _tap = new TapKey();
  /**
   * The tags that fit the current publisher and type. `_updateTagsSelector` rebuilds this list and
   * clears `selectedTag` with it, so a choice never outlives the list it was made from.
   */
  offeredTags: readonly Tag[] = [];
  /**
   * The tags fetched for a Plaxa chosen as publisher; empty for the user, and also when fetching
   * them failed.
   */
  publisherTags: readonly Tag[] = [];
  selectedTag: Tag | undefined = undefined;
  /**
   * Undefined while a Plaxa still has to choose between types, which keeps the form invalid.
   */
  type: ContentCreatorType | undefined = ContentCreatorType.post;
  allowedTypes: readonly ContentCreatorType[] = [];
  permissions: CommunityPermissions | undefined = undefined;
  images: PickedFile[] | undefined = undefined;
  publisher: Publisher | undefined = undefined;
  publishers: readonly Publisher[] = [];
  /**
   * The error flags are kept current from the first validation on, before anything was pressed;
   * the `shown…` getters hold them back until Publish.
   */
  tagError = false;
  titleError = false;
  descriptionError = false;
  /** The load under way; settled until the page is mounted. */
  ready: Promise<void> = Promise.resolve();
  /** The link's tag picks the type once, when the form first shows; later choices hold. */
  private _tagApplied = false;

  /**
   * `tag` is compared with tag uuids to pick the first type, while `view` goes into the
   * permissions request and is later sent as the `type` of the content.
   */
  constructor(
    readonly plaxa: Plaxa,
    readonly user: User,
    readonly tag: string | undefined,
    readonly view: string | undefined,
    private readonly _steps: CommunityCreationSteps,
  ) {
    super();
  }

  /** Asks what the user may publish, once the page is mounted. */
  start(): Promise<void> {
    this.ready = this._init();
    return this.ready;
  }

  /**
   * False before a publisher is chosen too, so no category is demanded at that point.
   */
  get publisherIsUser(): boolean {
    return this.publisher !== undefined && !(this.publisher instanceof Plaxa);
  }

  private async _init(): Promise<void> {
    const answer = await this._steps.getPermissions(this.plaxa, this.view);
    if (!answer.ok) {
      this.state = stateOfFailure(answer.failure);
      this.notifyListeners();
      return;
    }
    this.permissions = answer.value;
    // The user comes first, and only when individuals may publish at least one kind of content.
    // With one such kind and two Plaxas the list has three entries and the selector is shown.
    this.publishers = [
      ...(answer.value.contentsForIndividual.length > 0 ? [this.user] : []),
      ...answer.value.plaxas,
    ];
    // No publisher means a Plaxa has to be created first, and a single one is chosen without
    // asking. That choice is awaited, so `ready` settles only once its tags and types are in
    // place.
    if (this.publishers.length === 0) this.state = { kind: 'needCreatePlaxa' };
    else if (this.publishers.length === 1) await this.selectPublisher(this.publishers[0]!);
    else this.state = { kind: 'publisherSelector', publishers: this.publishers };
    this.notifyListeners();
  }

  /**
   * Listeners are told twice: at once, so that the form appears without waiting for the tags, and
   * again through `_refreshIsFormValid` when the tags and types are known.
   */
  async selectPublisher(publisher: Publisher): Promise<void> {
    this.publisher = publisher;
    this.state = { kind: 'inputsForm' };
    const asPlaxa = publisher instanceof Plaxa;
    this.type = asPlaxa ? undefined : ContentCreatorType.post;
    this.notifyListeners();
    if (asPlaxa) {
      const tags = await this._steps.getTags(publisher);
      // A failed tag request does not stop the form: a Plaxa is never required to choose a
      // category, so an empty list still lets it publish.
      this.publisherTags = tags.ok ? tags.value : [];
    } else {
      this.publisherTags = [];
    }
    const permissions = this.permissions;
    this.allowedTypes = permissions
      ? ContentCreatorTypes.parseValues(
          asPlaxa ? permissions.contentsForPlaxa : permissions.contentsForIndividual,
        )
      : [];
    // One allowed type leaves nothing to ask, while two leave `type` undefined for the user to
    // pick. This has to come before `_updateTagsSelector`, which chooses the tags by type.
    if (asPlaxa && this.allowedTypes.length === 1) this.type = this.allowedTypes[0];
    this._updateTagsSelector();
    this._refreshIsFormValid();
  }

  /**
   * Neither validates nor notifies, so callers follow it with `_refreshIsFormValid`; otherwise
   * `tagError` would still describe the previous list.
   */
  private _updateTagsSelector(): void {
    this.selectedTag = undefined;
    this.offeredTags = [];
    const permissions = this.permissions;
    if (!permissions) return;
    // The flag is set even when no tag matches, so the link gets one attempt. Just the type is
    // taken from it; `selectedTag` stays undefined.
    if (this.tag !== undefined && !this._tagApplied) {
      this._tagApplied = true;
      if (permissions.postTags.some((t) => t.uuid === this.tag))
        this.type = ContentCreatorType.post;
      // Checked after the post tags, so a uuid found in both lists gives an event.
      if (permissions.eventTags.some((t) => t.uuid === this.tag)) {
        this.type = ContentCreatorType.event;
      }
    }
    // Posts take their tags from the publisher: a Plaxa's own, or the community's categories for
    // the user. Events share one list whoever publishes. Without a type nothing is offered.
    if (this.type === ContentCreatorType.post) {
      this.offeredTags =
        this.publisher instanceof Plaxa ? this.publisherTags : permissions.categories;
    } else if (this.type === ContentCreatorType.event) {
      this.offeredTags = permissions.eventTags;
    }
  }

  get offeredTagNames(): string[] {
    return this.offeredTags.map((tag) => tag.internalName);
  }

  protected get _makesEvent(): boolean {
    return this.type === ContentCreatorType.event;
  }

  /** The category still to choose, marked once Publish was pressed. */
  get shownTagMissing(): boolean {
    return this.marks.submitted && this.tagError;
  }

  /** The type still to choose, as a Plaxa offered two of them; marked once Publish was pressed. */
  get shownTypeMissing(): boolean {
    return this.marks.submitted && this.type === undefined;
  }

  /**
   * Recomputes the flags from the current fields and notifies, so a changing method calls it last.
   * For the user with three categories offered and none selected, `tagError` is true and the form
   * invalid; selecting one clears it, and with no categories offered it is never raised.
   */
  protected _refreshIsFormValid(): void {
    this.titleError = !titleAccepted(this.title);
    this.descriptionError = !descriptionAccepted(this.description);
    // A category is asked of the user only when there is one to choose.
    this.tagError =
      this.publisherIsUser && this.offeredTags.length > 0 && this.selectedTag === undefined;
    // Place and start count for an event alone, so values left over from one do not block a post
    // after the type is changed.
    this.isFormValid =
      this.type !== undefined &&
      titleAccepted(this.title) &&
      !this.descriptionError &&
      (this.type !== ContentCreatorType.event || eventAccepted(this.location, this.startDate)) &&
      !this.tagError;
    this.notifyListeners();
  }

  /**
   * Reuses the publishers of the last load without asking again. The present publisher and the
   * entered text stay until `selectPublisher` is called.
   */
  changeProfile(): void {
    this.state = { kind: 'publisherSelector', publishers: this.publishers };
    this.notifyListeners();
  }

  retry(): Promise<void> {
    this.state = { kind: 'initial' };
    this.notifyListeners();
    this.ready = this._init();
    return this.ready;
  }

  /**
   * The order matters: the tags depend on the type, and the validity on both. A category selected
   * before is lost, even if the same type is chosen again.
   */
  changeContentType(type: ContentCreatorType): void {
    this.type = type;
    this._updateTagsSelector();
    this._refreshIsFormValid();
  }
  changeLocation(text: string | undefined): void {
    this.location = text ?? '';
    this._refreshIsFormValid();
  }
  changeDateEvent(date: DateTime | undefined): void {
    this.startDate = date;
    this._refreshIsFormValid();
  }
  changeSelectedTag(tag: Tag | undefined): void {
    this.selectedTag = tag;
    this._refreshIsFormValid();
  }
  /**
   * Replaces the earlier images instead of adding to them. Images take no part in the validity, so
   * a plain notification is enough.
   */
  onMultipleImagesSelected(images: PickedFile[]): void {
    this.images = images;
    this.notifyListeners();
  }

  /** Sends the content; a failure is given back for the page to tell, and the form stays. */
  async publishContent(): Promise<Failure | undefined> {
    // Read once before the wait, so that the type sent is the type checked here.
    const type = this.type;
    // An invalid form marks its fields and answers undefined, as a success does; a caller tells
    // the two apart by the `finished` state.
    if (!this.isFormValid || type === undefined) {
      this.markAll();
      return undefined;
    }
    const result = await this._publishing(() => this._send(type));
    if (result === undefined) return undefined;
    if (result instanceof CreatingErrorResult) return result.failure;
    this.state = { kind: 'finished', result };
    this.notifyListeners();
    return undefined;
  }

  private async _send(type: ContentCreatorType): Promise<CreateContentResult> {
    const common = {
      title: sentText(this.title),
      description: sentText(this.description),
      images: this.images,
      files: [...this.attachments],
      tag: this.selectedTag?.uuid,
      publisher: this.publisher instanceof Plaxa ? this.publisher.code : undefined,
      type: this.view,
    };
    const startDate = this.startDate;
    const creator =
      type === ContentCreatorType.event && startDate
        ? new CommunityEventCreator({
            ...common,
            location: sentText(this.location),
            scheduledStartAt: startDate,
          })
        : new CommunityPostCreator(common);
    // A text that stands for this content, from which the key is taken. Images and files enter by
    // name, and undefined fields drop out of the JSON. The fields are written in a fixed order, so
    // sending an unchanged form again yields the same text.
    const what = JSON.stringify({
      ...common,
      images: common.images?.map((image) => image?.name),
      files: common.files.map((file) => file.name),
      location: creator instanceof CommunityEventCreator ? creator.location : undefined,
      start: startDate?.toString(),
    });
    const result = await this._steps.create(this.plaxa, creator, this._tap.take(what));
    // True after a success or a failure that counts as answered; false when the outcome is
    // unknown, which is the case the key is kept for.
    this._tap.sent(!(result instanceof CreatingErrorResult) || answered(result.failure));
    return result;
  }
}

/**
 * The two failures the user can act on get states of their own; any other becomes `unknownError`
 * with its wording added.
 */
function stateOfFailure(failure: Failure): CommunityCreationState {
  if (failure instanceof NeedCreatePlaxaFailure) return { kind: 'needCreatePlaxa' };
  if (failure instanceof NeedConvertUserToPlaxaFailure) return { kind: 'needConvertToPlaxa' };
  return wordedFailure({ kind: 'unknownError' as const }, failure);
}
