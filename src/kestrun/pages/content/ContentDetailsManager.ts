import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import type { Emitter, Unsubscribe } from '@/foundation/Emitter';
import { debugPrint } from '@/foundation/Logger';
import { TapKey } from '@/foundation/TapKey';
import type { Content } from '@/domain/model/content/Content';
import { ReceiptConfirmationStatus } from '@/domain/model/content/Content';
import { Form } from '@/domain/model/content/Form';
import { RestrictionActions, type Restriction } from '@/domain/model/content/Restriction';
import { TicketingContent } from '@/domain/model/content/TicketingContent';
import { sendKeyed } from '@/domain/model/sendKeyed';
import {
  ApiError,
  BlockedFailure,
  NotFoundFailure,
  type Failure,
  ForbiddenFailure,
  NotAuthenticateFailure,
} from '@/domain/model/Failure';
import type { FormField } from '@/domain/model/form/FormField';
import { FieldType } from '@/domain/model/form/FormField';
import type { Result } from '@/domain/model/Result';
import type { UserNotificationCustom } from '@/domain/model/user/UserNotificationCustom';
import type { AnalyticsProvider } from '@/domain/provider/AnalyticsProvider';
import type { CartEvent } from '@/domain/repository/CartEvent';
import { NotEmpty } from '@/domain/repository/CartEvent';
import type { GetCartStreamUseCase } from '@/domain/use_case/CartUseCases';
import type {
  GetContentByGuidUseCase,
  GetContentBySlugUseCase,
  SendCommentForContentUseCase,
  SendReceiptConfirmationContentUseCase,
  ValidateRestrictionAccessUseCase,
} from '@/domain/use_case/ContentUseCases';
import type { SaveFormUseCase } from '@/domain/use_case/MessageUseCases';
import type { GetPlaxaByCodeUseCase } from '@/domain/use_case/PlaxaUseCases';
import type { Comment } from '@/domain/model/content/Comment';
import { NewComment } from '@/domain/model/comment/NewComment';
import type { NavigationHandler } from '@/kestrun/navigation/NavigationHandler';
import type { BookmarkManager } from '@/kestrun/pages/bookmarks/BookmarkManager';
import type { CustomNotification } from '@/kestrun/pages/notifications/reminders/CustomNotification';
import type { ReminderList } from '@/kestrun/pages/notifications/reminders/ReminderList';
import { isSendable } from '@/kestrun/pages/common/custom_fields/isCompleted';
import {
  AccessRestrictionState,
  type CommentsAction,
  ContentState,
  type ContentDetailsState,
  GenerateTramunIdState,
  LoadFailedContentState,
  LoadingContentState,
  NeedConfirmationState,
  NotFoundContentState,
  NotValidatedIdentityState,
  RefreshAction,
  UpdateCounterAction,
  UserNotLoggedState,
} from './ContentDetailsState';
import { ContentCommentsData } from '@/domain/model/content/Content';
import { failureMessage, isSignedIn } from '@/ui_kit/states/failureMessage';
import { S } from '@/app_translations/S';

export interface ContentDetailsUseCases {
  readonly getPlaxaByCode: GetPlaxaByCodeUseCase;
  readonly getCartStream: GetCartStreamUseCase;
  readonly getContentByGuid: GetContentByGuidUseCase;
  readonly getContentBySlug: GetContentBySlugUseCase;
  readonly saveForm: SaveFormUseCase;
  readonly sendComment: SendCommentForContentUseCase;
  readonly sendReceiptConfirmation: SendReceiptConfirmationContentUseCase;
  readonly validateRestrictionAccess: ValidateRestrictionAccessUseCase;
}

export interface ContentDetailsDeps {
  /** The route's path: the content's own link, without any query. */
  readonly location: string;
  readonly slug: string;
  readonly commentsActions: Emitter<CommentsAction>;
  /** The content the opener already holds. */
  readonly content?: Content;
  /** The answer asked at the tap, while the page's code came: the first load reads it. */
  readonly answerAtTap?: Promise<Result<Content>>;
  readonly useCases: ContentDetailsUseCases;
  readonly analytics: AnalyticsProvider;
  /** The bookmark and the reminders of the interest block. */
  readonly bookmarks: BookmarkManager;
  readonly navigation: Pick<NavigationHandler, 'goToFillDataSuccessfullyPage'>;
  /** The sign-in gate: runs the action for a signed-in user, or asks to sign in. */
  readonly gate: (action: () => void) => void;
  /** The error toast. */
  readonly showError: (message: string) => void;
  /**
   * Settles once the start-up's restore of the stored sign-in has ended: a 401 before then may
   * be a user not known yet, not one without an account.
   */
  readonly sessionRestored?: () => Promise<void>;
}

/** A failure of the server or of the way to it, not an answer about the content. */
/** Only a content the server says is not there reads "not found"; other refusals say why. */
function isMissing(failure: Failure): boolean {
  return (
    failure instanceof NotFoundFailure ||
    (failure instanceof ApiError && failure.statusCode === 404)
  );
}

/**
 * The state of a content's detail page: it loads the content (by its link, or by guid when the
 * opener holds it), turns the server's refusals into states, and sends what the page's forms,
 * comments, confirmation and reminders ask.
 */
export class ContentDetailsManager extends ChangeNotifier {
  /** The key of the comment being sent, kept for its retry after a lost answer. */
  private readonly _commentTap = new TapKey();
  /** A form whose answer was lost is sent again as the same submission. */
  private readonly _formTap = new TapKey();
  content: Content | undefined;
  replyingComment: Comment | undefined;
  commentsEnabled = false;
  cartHasItems = false;
  state: ContentDetailsState = new LoadingContentState();
  isLoading = false;
  isSendingConfirmation = false;
  isSendingComment = false;
  fields: FormField[] = [];
  snackbarInfo: string | undefined;
  totalReservations: string | undefined;
  private _restrictionFailure: Failure | undefined;

  /** Why the restriction form was refused, in the current language. */
  get restrictionError(): string {
    const failure = this._restrictionFailure;
    return failure ? failureMessage(failure, S.current) : '';
  }

  readonly location: string;
  readonly slug: string;
  readonly commentsActions: Emitter<CommentsAction>;
  private readonly _deps: ContentDetailsDeps;
  private readonly _useCases: ContentDetailsUseCases;
  private _cartSubscription: Unsubscribe | undefined;
  private readonly _commentsSubscription: Unsubscribe;
  private readonly _bookmarksListener = () => this.notifyListeners();
  private _loads = 0;
  private _answerAtTap: Promise<Result<Content>> | undefined;
  private readonly _sessionRestored: (() => Promise<void>) | undefined;

  constructor(deps: ContentDetailsDeps) {
    super();
    this._deps = deps;
    this._useCases = deps.useCases;
    this.location = deps.location;
    this.slug = deps.slug;
    this.commentsActions = deps.commentsActions;
    this._commentsSubscription = deps.commentsActions.listen((action) => {
      if (!(action instanceof UpdateCounterAction)) return;
      const held = this.content;
      if (held) {
        held.comments = new ContentCommentsData({
          count: action.count,
          enabled: held.comments.enabled,
          lastCommentAt: held.comments.lastCommentAt,
        });
      }
      this.notifyListeners();
    });
    deps.bookmarks.addListener(this._bookmarksListener);
    deps.bookmarks.reminderList.addListener(this._bookmarksListener);
    this.content = deps.content;
    this._answerAtTap = deps.answerAtTap;
    this._sessionRestored = deps.sessionRestored;
  }

  /** Asks for what the page shows, once the page is mounted. */
  start(): void {
    void this._load();
  }

  get isContentTicketing(): boolean {
    return this.content instanceof TicketingContent;
  }

  // Loading.

  /** Loads again from the start, as a retry after an outage. */
  retry(): void {
    this.loadingState();
    void this._load();
  }

  tramunIDGenerated(): void {
    this.state = new LoadingContentState();
    void this._load();
  }

  userLogged(): void {
    this.loadingState();
    void this._load();
  }

  loadingState(): void {
    this.state = new LoadingContentState();
    this.notifyListeners();
  }

  showContent(): void {
    this.state = this.content ? new ContentState(this.content) : new NotFoundContentState();
    this.notifyListeners();
  }

  hideSnackBarInfo(): void {
    this.snackbarInfo = undefined;
    this.notifyListeners();
  }

  private async _load(): Promise<void> {
    const load = ++this._loads;
    const held = this.content;
    const atTap = this._answerAtTap;
    this._answerAtTap = undefined;
    const answer: Result<Content> = await (atTap ??
      (held
        ? this._useCases.getContentByGuid.invoke(held.guid)
        : this._useCases.getContentBySlug.invoke(this.location)));
    // A retry started meanwhile owns the page now.
    if (load !== this._loads || this.isDisposed) return;
    if (answer.ok) this._initContent(answer.value);
    else await this._onFailure(answer.failure);
    if (load !== this._loads) return;
    this.notifyListeners();
  }

  private async _onFailure(failure: Failure): Promise<void> {
    // A signed-in user's 401 is an ended sign-in, not an invitation to sign up.
    if (failure instanceof NotAuthenticateFailure) await this._sessionRestored?.();
    if (failure instanceof NotAuthenticateFailure && !isSignedIn()) {
      this.state = new UserNotLoggedState();
    } else if (failure instanceof BlockedFailure) {
      await this._checkBlockedAction(failure.restriction);
    } else if (failure instanceof ForbiddenFailure) {
      this.state = new NotValidatedIdentityState();
    } else if (isMissing(failure)) {
      this.state = new NotFoundContentState();
    } else {
      this.state = new LoadFailedContentState(failure);
    }
  }

  private async _checkBlockedAction(restriction: Restriction): Promise<void> {
    if (restriction.action === RestrictionActions.generateIdCard) {
      this.state = new GenerateTramunIdState();
      return;
    }
    const plaxa = this.content?.plaxa ?? (await this._useCases.getPlaxaByCode.invoke(this.slug));
    // Without the Plaxa the form has nowhere to send its answers, so the content is out of reach.
    this.state = plaxa ? new AccessRestrictionState(plaxa) : new NotFoundContentState();
    this.fields = restriction.fields;
  }

  private _initContent(content: Content): void {
    this.content = content;
    if (content.receiptConfirmationStatus === ReceiptConfirmationStatus.needConfirmation) {
      this.state = new NeedConfirmationState();
      return;
    }
    this.snackbarInfo = content.snackbarInfo;
    this.state = new ContentState(content);
    if (content instanceof Form) this.fields = content.fields;
    this.commentsEnabled = content.isOfficial ? content.comments.enabled : true;
    void this._sendContentLog(content);
    if (content instanceof TicketingContent) {
      this.totalReservations = content.details.totalReservations;
      this._initCartStatusChanges(content);
    }
  }

  private async _sendContentLog(content: Content): Promise<void> {
    debugPrint(`CONTENT: ${content.guid}`);
    await this._deps.analytics.logContentDetails(content);
  }

  private _initCartStatusChanges(content: TicketingContent): void {
    if (this._cartSubscription) return;
    const stream = this._useCases.getCartStream.invoke(content.plaxa);
    this._cartSubscription = stream.listen((event) => this._updateCartStatus(event));
  }

  private _updateCartStatus(event: CartEvent): void {
    this.cartHasItems = event instanceof NotEmpty;
    this.notifyListeners();
  }

  // Reading confirmation.

  /** Rejects with the failure when the server refuses; a second call while one runs is ignored. */
  async sendConfirmation(): Promise<void> {
    const content = this.content;
    if (!content || this.isSendingConfirmation) return;
    this.isSendingConfirmation = true;
    this.notifyListeners();
    const answer = await this._useCases.sendReceiptConfirmation.invoke(
      this.slug,
      String(content.id),
    );
    this.isSendingConfirmation = false;
    this.notifyListeners();
    if (!answer.ok) throw answer.failure;
    this._initContent(answer.value);
    this.notifyListeners();
  }

  // Access restriction.

  changeRestrictionValue(field: FormField): void {
    for (const entry of this.fields) {
      if (entry.id !== field.id) continue;
      entry.values = field.values;
      entry.value = field.values[0] ?? undefined;
    }
  }

  /** Whether the answers opened the content; undefined while an earlier send still runs. */
  async validateAccessRestriction(): Promise<boolean | undefined> {
    if (this.isLoading) return undefined;
    this.isLoading = true;
    this.notifyListeners();
    if (!isSendable(this.fields)) {
      this.isLoading = false;
      this.notifyListeners();
      return false;
    }
    const path = this.content?.guid ?? this.location;
    const answer = await this._useCases.validateRestrictionAccess.invoke(path, this.fields);
    let opened: boolean;
    if (answer.ok) {
      this.content = answer.value;
      opened = true;
    } else {
      this._restrictionFailure = answer.failure;
      opened = false;
    }
    this.isLoading = false;
    this.notifyListeners();
    return opened;
  }

  // Form content.

  changeValue(field: FormField): void {
    const form = this.content;
    if (!(form instanceof Form)) return;
    for (const entry of form.fields) {
      if (entry.id !== field.id) continue;
      entry.values = field.values;
      if (entry.type !== FieldType.geolocation && entry.type !== FieldType.file) {
        entry.value = field.values[0] ?? undefined;
      }
    }
  }

  saveData(): void {
    const form = this.content;
    if (!(form instanceof Form) || !isSendable(form.fields) || this.isLoading) return;
    this._deps.gate(() => void this._saveForm(form));
  }

  private async _saveForm(form: Form): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    this.notifyListeners();
    const what = JSON.stringify([form.id, form.fields.map((field) => field.value ?? null)]);
    const failure = await sendKeyed(this._formTap, what, (key) =>
      this._useCases.saveForm.invoke(form.plaxa.code, form.id, form.fields, key),
    );
    if (failure === undefined) {
      void this._deps.navigation.goToFillDataSuccessfullyPage(form.plaxa);
      return;
    }
    this.isLoading = false;
    this.notifyListeners();
    this._deps.showError(failureMessage(failure, S.current));
  }

  // Comments.

  onReplayComment(comment: Comment): void {
    this.replyingComment = comment;
    this.notifyListeners();
  }

  deleteReplay(): void {
    this.replyingComment = undefined;
    this.notifyListeners();
  }

  /**
   * Sends the comment for a signed-in user; true when the server took it. Anyone else gets the
   * sign-in popup and false, so the typed text stays, as it does after a refusal.
   */
  sendNewComment(text: string): Promise<boolean> {
    return new Promise((resolve) => {
      let allowed = false;
      this._deps.gate(() => {
        allowed = true;
        resolve(this._sendComment(text));
      });
      if (!allowed) resolve(false);
    });
  }

  private async _sendComment(text: string): Promise<boolean> {
    const content = this.content;
    if (!content || this.isSendingComment) return false;
    this.isSendingComment = true;
    this.notifyListeners();
    const comment = new NewComment({
      contentId: content.id,
      parentCommentId: this.replyingComment?.id,
      text,
    });
    const what = JSON.stringify([comment.contentId, comment.parentCommentId, text]);
    const answer = await sendKeyed(this._commentTap, what, (key) =>
      this._useCases.sendComment.invoke(comment, key),
    );
    this.isSendingComment = false;
    if (!answer.ok) {
      this.notifyListeners();
      this._deps.showError(failureMessage(answer.failure, S.current));
      return false;
    }
    this.replyingComment = undefined;
    this.commentsActions.emit(new RefreshAction());
    this.notifyListeners();
    return true;
  }

  // Bookmark and reminders, over the one bookmark manager of the page.

  /** The reminders the interest block's dialog edits. */
  get reminderList(): ReminderList {
    return this._deps.bookmarks.reminderList;
  }

  get reminders(): readonly UserNotificationCustom[] {
    return this.reminderList.reminders;
  }

  /** The server's message, or the failure's. */
  async onBookmarkStatusChange(
    contentId: number,
    bookmarked: boolean,
    guid?: string,
  ): Promise<Result<string>> {
    this.notifyListeners();
    return this._deps.bookmarks.onStatusChange(contentId, bookmarked, guid);
  }

  addItemNotification(contentId: number): void {
    this.reminderList.addItemNotification(contentId);
  }

  clearItems(): void {
    this.reminderList.clearItems();
  }

  changeNotificationTime(text: string, index: number): void {
    this.reminderList.changeNotificationTime(text, index);
  }

  changeNotificationTimeType(option: CustomNotification, index: number): void {
    this.reminderList.changeNotificationTimeType(option, index);
  }

  changeSelectedNotificationTypes(options: readonly CustomNotification[], index: number): void {
    this.reminderList.changeSelectedNotificationTypes(options, index);
  }

  onNotificationCustom(): Promise<Result<string>> {
    return this.reminderList.onNotificationCustom();
  }

  /** Deletes the held content's reminders: the server's message, or the failure. */
  async deleteNotificationCustom(): Promise<Result<string> | undefined> {
    const content = this.content;
    if (!content) return undefined;
    return this.reminderList.deleteNotificationCustom(content.id);
  }

  override dispose(): void {
    this._cartSubscription?.();
    this._cartSubscription = undefined;
    this._commentsSubscription();
    this._deps.bookmarks.removeListener(this._bookmarksListener);
    this._deps.bookmarks.reminderList.removeListener(this._bookmarksListener);
    super.dispose();
  }
}
