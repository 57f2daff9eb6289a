/*
 * Holds the choices of the post form, decides whether they may be published, and sends them.
 * Loading fills the Plaxas and their categories; each later choice goes through the same refresh,
 * which recomputes the errors and notifies listeners. Picking a Plaxa rebuilds the offered
 * categories first, because validity depends on them. Publishing builds one creator from the
 * current fields and either ends in the finished state or returns the failure with the form left
 * as it was.
 */
import { sentText } from '@/domain/model/form/fieldRules';
import { TapKey } from '@/foundation/TapKey';
import type { Tag } from '@/domain/model/common/Tag';
import { answered } from '@/domain/model/sendKeyed';
import { GlobalCommunityContentCreator } from '@/domain/model/community/GlobalCommunityContentCreator';
import type { GlobalCommunityPermissions } from '@/domain/model/community/GlobalCommunityPermissions';
import {
  CreatingErrorResult,
  type CreateContentResult,
} from '@/domain/model/community/CreateContentResult';
import type { Failure } from '@/domain/model/Failure';
import type { PickedFile } from '@/domain/model/PickedFile';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type { Result } from '@/domain/model/Result';
import {
  ContentFormManager,
  descriptionAccepted,
  titleAccepted,
} from '@/kestrun/pages/plaxa/content_creation/ContentFormManager';

/**
 * A failed publication has no state of its own: it is returned by `publishContent` while the state
 * stays `inputsForm`.
 */
export type GlobalCreationState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'inputsForm' }
  | { readonly kind: 'finished'; readonly result: CreateContentResult };

export interface GlobalCreationSteps {
  getPermissions(): Promise<Result<GlobalCommunityPermissions>>;
  create(
    creator: GlobalCommunityContentCreator,
    idempotencyKey?: string,
  ): Promise<CreateContentResult>;
}

/** The post form of the global community: the user picks the Plaxa and its category. */
export class GlobalCommunityContentCreatorManager extends ContentFormManager {
  state: GlobalCreationState = { kind: 'initial' };
  /** The key of the post being published, kept for its retry after a lost answer. */
  private readonly _tap = new TapKey();
  /**
   * Each map is keyed by Plaxa code. The same code may occur in several maps, and their categories
   * are then joined in list order.
   */
  categoriesByPlaxa: readonly ReadonlyMap<string, readonly Tag[]>[] = [];
  offeredTags: Tag[] = [];
  selectedTag: Tag | undefined = undefined;
  offeredPlaxas: readonly Plaxa[] = [];
  selectedPlaxa: Plaxa | undefined = undefined;
  images: PickedFile[] | undefined = undefined;
  /**
   * These flags are true as soon as something is missing, even before the user has typed; the
   * `shown…` getters hold the Plaxa and category ones back until submission.
   */
  plaxaError = false;
  tagError = false;
  titleError = false;
  /**
   * The permissions' failure, told with "Retry" instead of leaving the selectors silently empty;
   * the page words it in the language shown.
   */
  loadError: Failure | undefined = undefined;
  /** Settles once the last load of the permissions has been folded in. */
  ready: Promise<void> = Promise.resolve();

  constructor(private readonly _steps: GlobalCreationSteps) {
    super();
  }

  /** Asks for the permissions once the page is mounted. */
  start(): Promise<void> {
    this.ready = this._init();
    return this.ready;
  }

  /**
   * Everything before the await runs synchronously, so listeners see the form with its choices
   * cleared while the request is under way. A failed load is expected as a Result: a rejected
   * promise would skip the final refresh and reach whoever awaits `ready`.
   */
  private async _init(): Promise<void> {
    this.state = { kind: 'inputsForm' };
    this.selectedTag = undefined;
    this.selectedPlaxa = undefined;
    this.loadError = undefined;
    this.notifyListeners();
    const answer = await this._steps.getPermissions();
    if (answer.ok) {
      this.categoriesByPlaxa = answer.value.categoriesByPlaxa;
      this.offeredPlaxas = answer.value.plaxas;
      // A single Plaxa leaves nothing to choose. With only Library offered, Library is selected
      // and then Reading, its one category, leaving just the title to fill in.
      if (this.offeredPlaxas.length === 1) {
        this.selectedPlaxa = this.offeredPlaxas[0];
        this._updateTagsSelector();
      }
    } else {
      this.loadError = answer.failure;
    }
    // Runs after success and failure alike, since this is also what tells listeners about the new
    // lists or the load error.
    this._refreshIsFormValid();
  }

  /**
   * The title, description and images survive a retry, but the chosen Plaxa and category are
   * cleared.
   */
  retry(): Promise<void> {
    this.ready = this._init();
    return this.ready;
  }

  get offeredPlaxaNames(): string[] {
    return this.offeredPlaxas.map((plaxa) => plaxa.name);
  }
  get offeredTagNames(): string[] {
    return this.offeredTags.map((tag) => tag.internalName);
  }

  /**
   * Needs `selectedPlaxa` set beforehand and a validity refresh afterwards, as it does neither
   * itself. The old category is dropped first so that it can't be sent with another Plaxa. Town
   * hall gives Parks and Roads with none selected; Library gives Reading, already selected. The
   * tags are pushed into a fresh array, which leaves the lists in the permissions unchanged.
   */
  private _updateTagsSelector(): void {
    this.selectedTag = undefined;
    this.offeredTags = [];
    const code = this.selectedPlaxa?.code;
    for (const entry of this.categoriesByPlaxa) {
      const tags = code === undefined ? undefined : entry.get(code);
      if (tags) this.offeredTags.push(...tags);
    }
    if (this.offeredTags.length === 1) this.selectedTag = this.offeredTags[0];
  }

  protected get _makesEvent(): boolean {
    return false;
  }

  /** The Plaxa still to choose, marked once Publish was pressed. */
  get shownPlaxaMissing(): boolean {
    return this.marks.submitted && this.plaxaError;
  }

  /** The category still to choose, marked once Publish was pressed. */
  get shownTagMissing(): boolean {
    return this.marks.submitted && this.tagError;
  }

  /**
   * The Plaxa and category errors must be set before `isFormValid`, which reads them. For Club no
   * categories are offered, so `tagError` stays false and a valid title and description suffice.
   */
  protected _refreshIsFormValid(): void {
    this.titleError = !titleAccepted(this.title);
    this.plaxaError = this.selectedPlaxa === undefined;
    // A category is asked for only when the chosen Plaxa offers one.
    this.tagError = this.offeredTags.length > 0 && this.selectedTag === undefined;
    this.isFormValid =
      titleAccepted(this.title) &&
      descriptionAccepted(this.description) &&
      !this.plaxaError &&
      !this.tagError;
    this.notifyListeners();
  }

  changeSelectedPlaxa(plaxa: Plaxa): void {
    this.selectedPlaxa = plaxa;
    this._updateTagsSelector();
    this._refreshIsFormValid();
  }
  changeSelectedTags(tag: Tag): void {
    this.selectedTag = tag;
    this._refreshIsFormValid();
  }
  /**
   * Replaces the earlier selection. Images play no part in validity, so listeners are notified
   * without a refresh.
   */
  onMultipleImagesSelected(images: PickedFile[]): void {
    this.images = images;
    this.notifyListeners();
  }

  /**
   * Undefined does not mean success alone: it also comes back for an invalid form and when
   * `_publishing` yields no result. Callers tell success by the `finished` state.
   */
  async publishContent(): Promise<Failure | undefined> {
    const plaxa = this.selectedPlaxa;
    if (!this.isFormValid || plaxa === undefined) {
      this.markAll();
      return undefined;
    }
    const creator = new GlobalCommunityContentCreator({
      title: sentText(this.title),
      description: sentText(this.description),
      images: this.images,
      files: [...this.attachments],
      tag: this.selectedTag?.uuid ?? '',
      plaxa: plaxa.code,
    });
    // Describes the post for the key, with images and files reduced to their names. The key is
    // taken for this text, so it has to be built from the same creator that is sent.
    const what = JSON.stringify({
      ...creator,
      images: creator.images?.map((image) => image?.name),
      files: creator.files.map((file) => file.name),
    });
    const result = await this._publishing(async () => {
      const answer = await this._steps.create(creator, this._tap.take(what));
      // True for a created post or a failure that counts as answered. Otherwise the outcome is
      // unknown, and the key is kept so that a retry repeats the same post instead of making a
      // second one.
      this._tap.sent(!(answer instanceof CreatingErrorResult) || answered(answer.failure));
      return answer;
    });
    if (result === undefined) return undefined;
    if (result instanceof CreatingErrorResult) return result.failure;
    // Error results have already returned, so the finished state set here never carries one.
    this.state = { kind: 'finished', result };
    this.notifyListeners();
    return undefined;
  }
}
