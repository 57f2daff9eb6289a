/*
 * Holds the state of the form that writes a post or an initiative, checks the inputs as they
 * change, and sends the finished content through the helper. Each text is kept twice: as typed,
 * and as an item with either the value to publish or an error; `buildContent` reads the items.
 * Tags must be loaded before one is chosen, because the id is looked up among them.
 * `publishContent` does not consult `isFormValid`, which leaves that check to its caller. A
 * success empties the form, while a failure leaves the inputs as they are.
 */
import { isLostAnswer } from '@/domain/model/FailureKind';
import { TapKey } from '@/foundation/TapKey';
import { S } from '@/app_translations/S';
import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { FieldMarks } from '@/domain/model/form/FieldMarks';
import { sentText } from '@/domain/model/form/fieldRules';
import { debugPrint } from '@/foundation/Logger';
import { Post, Proposal, type Content } from '@/tramun/domain/contents/Content';
import type { Tag } from '@/tramun/domain/contents/Tag';
import { left, right, type Either } from '@/tramun/domain/failures/Either';
import { errorText } from '@/tramun/domain/failures/Failure';
import { getLoggedUserId } from '@/tramun/common/auth/loggedUser';
import type { PageStack } from '@/tramun/common/routing/PageStack';
import { exceedsMaxLength } from '@/tramun/common/validation/validation';
import { ContentService } from '@/tramun/infrastructure/services/contents/ContentService';
import {
  TagService,
  type TagServiceInterface,
} from '@/tramun/infrastructure/services/contents/TagService';
import {
  showAlert,
  showConstrainedActionForAnonymousAlert,
} from '@/tramun/presentation/popups/showAlert';
import { KitPlatform } from '@/ui_kit/platform/KitPlatform';
import type { FilePicking } from '@/ui_kit/platform/FilePicking';
import type { PickedFile } from '@/ui_kit/picker/PickedFile';
import { checkPictures, pictureRefusalText } from '@/ui_kit/picker/checkPictures';
import type { PictureCodec } from '@/ui_kit/picker/PictureCodec';
import { CAMERA_QUALITY, GALLERY_QUALITY } from '@/ui_kit/picker/upload_image/UploadImageManager';
import { ManageContentHelper } from '../helpers/ManageContentHelper';
import { ValidationItem } from '../utils/ValidationItem';
import { failureMessage } from '@/ui_kit/states/failureMessage';

/** What the form publishes: 1 a post, 2 an initiative. */
export type ContentKind = 1 | 2 | 3;

/**
 * Lengths are UTF-16 units of the text without the blanks around it, and both ends are allowed: a
 * title of 3 or 90 passes, one of 2 or 91 does not.
 */
export const TITLE_MIN = 3;
export const TITLE_MAX = 90;
export const DESCRIPTION_MIN = 5;
export const DESCRIPTION_MAX = 9000;
const PEOPLE_NEEDED_MIN = 2;

/**
 * What is left out gets its default in the constructor, except the codec, which is looked up when
 * a picture is checked. `picker` and `userId` are functions asked at each use, so a sign-in while
 * the form is open counts.
 */
export interface ContentCreatorDeps {
  readonly tags?: TagServiceInterface;
  readonly helper?: ManageContentHelper;
  readonly picker?: () => FilePicking;
  /** The platform's picture decoder when absent. */
  readonly codec?: PictureCodec;
  readonly userId?: () => number | null;
  readonly askForAccount?: () => void;
  readonly previewUrl?: { create(blob: Blob): string; revoke(url: string): void };
  /** Says why a picture was not taken; not awaited, the form stays as it was. */
  readonly alert?: (title: string, message: string) => unknown;
}

/**
 * An object URL holds its blob in memory until it is revoked, so each `create` needs its `revoke`;
 * `dropPreview` sees to that.
 */
const browserPreview = {
  create: (blob: Blob) => URL.createObjectURL(blob),
  revoke: (url: string) => URL.revokeObjectURL(url),
};

/** The state of the module's post and initiative forms, for one Plaxa. */
export class ContentCreatorManager extends ChangeNotifier {
  titleItem = ValidationItem.empty();
  descriptionItem = ValidationItem.empty();
  tagItem = ValidationItem.empty();
  titleText = '';
  descriptionText = '';
  readonly tagNames: string[] = [];
  readonly tags: Tag[] = [];
  selectedTagName: string | undefined;
  selectedTagId: number | undefined;
  picture: PickedFile | undefined;
  picturePath: string | undefined;
  /** An object URL of the picture, for the form's preview. */
  previewUrl: string | undefined;
  fromGallery = false;
  peopleNeeded = PEOPLE_NEEDED_MIN;
  readonly peopleNeededBounds = { min: 2.0, max: 10.0 } as const;
  readonly titleLimit = TITLE_MAX;
  readonly descriptionLimit = DESCRIPTION_MAX;
  isPublishing = false;
  notificationType: number | undefined;

  private readonly tagService: TagServiceInterface;
  private readonly helper: ManageContentHelper;
  private readonly publishTap = new TapKey();
  private readonly picker: () => FilePicking;
  private readonly codec: PictureCodec | undefined;
  private readonly userId: () => number | null;
  private readonly askForAccount: () => void;
  private readonly preview: NonNullable<ContentCreatorDeps['previewUrl']>;
  private readonly alert: NonNullable<ContentCreatorDeps['alert']>;

  constructor(
    readonly slug: string,
    deps: ContentCreatorDeps = {},
  ) {
    super();
    this.tagService = deps.tags ?? new TagService();
    this.helper = deps.helper ?? new ManageContentHelper(new ContentService());
    this.picker = deps.picker ?? (() => KitPlatform.files);
    this.codec = deps.codec;
    this.userId = deps.userId ?? getLoggedUserId;
    this.askForAccount =
      deps.askForAccount ?? (() => void showConstrainedActionForAnonymousAlert());
    this.preview = deps.previewUrl ?? browserPreview;
    this.alert = deps.alert ?? showAlert;
  }

  /** When the title and the description say what is wrong: once left, or once Publish was pressed. */
  marks = new FieldMarks<'title' | 'description'>();

  /** What the field says is wrong, once it was left or Publish was pressed. */
  shownError(field: 'title' | 'description'): string | undefined {
    // The item may hold an error from the first letter typed: `Ba` already makes the title
    // invalid, and `isFormValid` counts it, but nothing is shown until the field is marked.
    if (!this.marks.shows(field)) return undefined;
    return (field === 'title' ? this.titleItem : this.descriptionItem).error;
  }

  /** The user left a field: from now on it says what is wrong with it. */
  leave(field: 'title' | 'description'): void {
    if (!this.marks.leave(field)) return;
    // An untouched field has no error yet, so its text is judged now: an empty title that was left
    // turns from an empty item into the compulsory-title error. The check also notifies.
    if (field === 'title') this.changedTitle(this.titleText);
    else this.changedDescription(this.descriptionText);
  }

  /** Publish was pressed on a form that cannot go: every field says what is wrong. */
  markAll(): void {
    // Marks come first, since the checks below already notify and a listener may then read
    // `shownError`.
    this.marks.submit();
    this.checkMandatoryFields();
    this.notifyListeners();
  }

  changedTitle(text: string | undefined): void {
    this.titleText = text ?? '';
    const s = S.current;
    // Judged as it goes: without the blanks around it, which alone are no title.
    const value = sentText(text ?? '');
    // Emptiness is tested before the minimum, as `''` is shorter than 3 as well and would get the
    // wrong message.
    if (value === '') this.titleItem = ValidationItem.invalid(s.compulsoryTitle);
    else if (value.length < TITLE_MIN)
      this.titleItem = ValidationItem.invalid(s.titleLeastThreeChar);
    else if (exceedsMaxLength(value, TITLE_MAX))
      this.titleItem = ValidationItem.invalid(s.titleTooLong);
    else this.titleItem = ValidationItem.valid(value);
    this.notifyListeners();
  }

  changedDescription(text: string | undefined): void {
    this.descriptionText = text ?? '';
    const s = S.current;
    const value = sentText(text ?? '');
    // The description is optional, so empty text is valid and also clears an error left from
    // before. With text, `abcd` is refused and `abcde` passes.
    if (value === '') this.descriptionItem = ValidationItem.valid('');
    else if (value.length < DESCRIPTION_MIN)
      this.descriptionItem = ValidationItem.invalid(s.descriptionLonger(DESCRIPTION_MIN));
    else if (exceedsMaxLength(value, DESCRIPTION_MAX))
      this.descriptionItem = ValidationItem.invalid(s.muchTextDescription);
    else this.descriptionItem = ValidationItem.valid(value);
    this.notifyListeners();
  }

  setValidationTitle(value: string): void {
    this.titleItem = ValidationItem.valid(value);
  }

  setValidationDescription(value: string): void {
    this.descriptionItem = ValidationItem.valid(value);
  }

  setValidationTagSelected(value: string): void {
    this.tagItem = ValidationItem.valid(value);
  }

  changedTagSelected(name: string): void {
    this.selectedTagName = name;
    // Names may repeat: with ids 7 and 9 both named `Cultura`, the first loaded, 7, is taken. A
    // name without a match gives 0.
    this.selectedTagId = this.tags.find((tag) => tag.internalName === name)?.id ?? 0;
    this.tagItem = ValidationItem.valid(name);
    this.notifyListeners();
  }

  checkMandatoryFields(): void {
    // A tag needs no more than a value here; the two texts are judged afresh from what was typed,
    // so untouched fields get their errors too.
    if (!this.tagItem.value) {
      this.tagItem = ValidationItem.invalid(S.current.chooseOneChannel);
      this.notifyListeners();
    }
    this.changedTitle(this.titleText);
    this.changedDescription(this.descriptionText);
  }

  /**
   * A title with a value and a description without an error: a bad description would otherwise
   * go out empty and the text typed would be lost.
   */
  get isFormValid(): boolean {
    return (this.titleItem.value ?? '') !== '' && this.descriptionItem.error === undefined;
  }

  changedParticipantsSlider(value: number): void {
    this.peopleNeeded = Math.trunc(value);
    this.notifyListeners();
  }

  /**
   * Picks, checks and then keeps one picture. A cancelled pick, a picker error or a refused
   * picture leaves `file` undefined, and the earlier picture stays.
   */
  async selectPhoto({ fromGallery = true }: { fromGallery?: boolean } = {}): Promise<void> {
    this.fromGallery = fromGallery;
    let file: PickedFile | undefined;
    const quality = fromGallery ? GALLERY_QUALITY : CAMERA_QUALITY;
    try {
      const picker = this.picker();
      file = fromGallery
        ? (await picker.pickImages({ multiple: false, quality }))?.[0]
        : await picker.takePhoto({ quality });
    } catch (error) {
      debugPrint(`No picture: ${errorText(error)}`);
    }
    if (file) {
      const codec = this.codec ?? KitPlatform.pictures;
      const { kept, refused } = await checkPictures([file], { codec, quality });
      const text = pictureRefusalText(refused);
      if (text !== undefined && !this.isDisposed) void this.alert(S.current.error, text);
      file = kept[0];
    }
    // The page may have closed during the awaits. `dispose` has then already dropped the preview,
    // and a URL made now would have nothing left to revoke it.
    if (file && !this.isDisposed) {
      this.dropPreview();
      this.picture = file;
      this.picturePath = file.path;
      this.previewUrl = this.preview.create(await file.blob());
    }
    // Listeners are told even without a new picture, because `fromGallery` may have changed.
    if (!this.isDisposed) this.notifyListeners();
  }

  removePhoto(): void {
    this.dropPreview();
    this.picture = undefined;
    this.picturePath = undefined;
    this.notifyListeners();
  }

  async getZoneTagsToChoose(slug: string): Promise<string[]> {
    const answer = await this.tagService.getTags(slug);
    if (answer.ok) {
      this.tagNames.length = 0;
      for (const tag of answer.value) {
        this.tagNames.push(tag.internalName);
        this.tags.push(tag);
      }
      return this.tagNames;
    }
    debugPrint(`Tags not loaded: ${errorText(answer.failure)}`);
    throw answer.failure instanceof Error ? answer.failure : new Error(String(answer.failure));
  }

  /**
   * Reads the checked items, not the raw texts, so an item without a value goes out as `''`. With
   * no tag chosen the filter compares ids with undefined, and `tags` stays empty.
   */
  buildContent(kind: ContentKind, userId: number): Content {
    const common = {
      contentStatusId: 1,
      isOfficial: false,
      title: this.titleItem.value ?? '',
      description: this.descriptionItem.value ?? '',
      imageUrl: this.picturePath,
      userId,
      tags: this.tags.filter((tag) => tag.id === this.selectedTagId),
    };
    return kind === 2
      ? new Proposal({ ...common, contentTypeId: 2, peopleNeeded: this.peopleNeeded })
      : new Post({ ...common, contentTypeId: 1 });
  }

  async publishContent(
    stack: PageStack,
    kind: ContentKind,
  ): Promise<Either<string, Content | undefined>> {
    const userId = this.userId();
    // Checked before `isPublishing` is set, so this way out has nothing to undo.
    if (userId === null) {
      // The server cannot take a content without its author.
      this.askForAccount();
      return left(S.current.accountNeededForThis);
    }
    this.isPublishing = true;
    this.notifyListeners();
    // Built before the wait, so typing during the request does not alter what is sent. The parts
    // that identify it are joined as JSON, which keeps them apart: `ab`, `c` and `a`, `bc` give
    // different texts.
    const content = this.buildContent(kind, userId);
    // A publish whose answer was lost may have made the content: its retry is that same one.
    const what = JSON.stringify([kind, content.title, content.description, this.picturePath]);
    const answer = await this.helper.publishContent(
      stack,
      content,
      this.slug,
      this.notificationType ?? 0,
      false,
      this.picture,
      this.publishTap.take(what),
    );
    // True for a success and for a failure whose answer did arrive; false for a lost answer alone,
    // when the server may already have the content.
    this.publishTap.sent(answer.ok || !isLostAnswer(answer.failure.kind));
    if (!answer.ok) {
      debugPrint('Form not valid. Something went wrong');
      this.isPublishing = false;
      if (!this.isDisposed) this.notifyListeners();
      return left(failureMessage(answer.failure, S.current));
    }
    // `clearInputs` does not notify, so listeners see the emptied form and the end of publishing
    // in one go.
    this.clearInputs(kind);
    this.isPublishing = false;
    if (!this.isDisposed) this.notifyListeners();
    return right(answer.value);
  }

  /**
   * Keeps `tags` and `tagNames` for the next content. The people needed go back to 2 after an
   * initiative alone.
   */
  clearInputs(kind: ContentKind): void {
    this.titleText = '';
    this.descriptionText = '';
    this.titleItem = ValidationItem.empty();
    this.descriptionItem = ValidationItem.empty();
    this.tagItem = ValidationItem.empty();
    // With the old marks, the first letter of the next title would show the too-short error at
    // once.
    this.marks = new FieldMarks();
    this.selectedTagName = undefined;
    this.selectedTagId = undefined;
    this.dropPreview();
    this.picture = undefined;
    this.picturePath = undefined;
    this.notificationType = undefined;
    if (kind === 2) this.peopleNeeded = PEOPLE_NEEDED_MIN;
  }

  getPageTitle(kind: number): string {
    const s = S.current;
    if (kind === 1) return s.postCreation;
    if (kind === 2) return s.proposalCreation;
    if (kind === 3) return s.eventCreation;
    return s.publish;
  }

  getPublishButtonText(): string {
    return S.current.publish;
  }

  discardingPage(stack: PageStack): boolean {
    void stack.pop();
    return true;
  }

  override dispose(): void {
    this.dropPreview();
    super.dispose();
  }

  private dropPreview(): void {
    if (this.previewUrl !== undefined) this.preview.revoke(this.previewUrl);
    // With the URL forgotten, a second call, such as `dispose` after `removePhoto`, revokes
    // nothing.
    this.previewUrl = undefined;
  }
}
