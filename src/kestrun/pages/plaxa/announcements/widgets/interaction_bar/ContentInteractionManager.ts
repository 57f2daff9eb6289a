import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import type { Emitter } from '@/foundation/Emitter';
import { fail, type Result } from '@/domain/model/Result';
import { S } from '@/app_translations/S';
import { Failure } from '@/domain/model/Failure';
import { type Content, ContentInteraction } from '@/domain/model/content/Content';
import { Event } from '@/domain/model/content/Event';
import { Form } from '@/domain/model/content/Form';
import { Proposal } from '@/domain/model/content/Proposal';
import { TicketingContent, TicketingType } from '@/domain/model/content/TicketingContent';
import type { AnalyticsProvider } from '@/domain/provider/AnalyticsProvider';
import { KeyedToggle } from '@/domain/model/KeyedToggle';
import type {
  ApplyContentLikeUseCase,
  GetContentByGuidUseCase,
} from '@/domain/use_case/ContentUseCases';
import type { BookmarkManager } from '@/kestrun/pages/bookmarks/BookmarkManager';
import { failureMessage } from '@/ui_kit/states/failureMessage';

export interface InteractionPermissions {
  readonly comment: boolean;
  readonly like: boolean;
}

/** Decided by the exact class: a subclass of one of these kinds is not that kind. */
export function interactionPermissions(content: Content): InteractionPermissions {
  switch (content.constructor) {
    case Proposal:
      return { comment: true, like: false };
    case TicketingContent:
      return { comment: false, like: true };
    case Event:
    case Form:
    default:
      return { comment: true, like: true };
  }
}

const REMINDER_TICKETING = new Set([
  TicketingType.bond,
  TicketingType.ticket,
  TicketingType.inscription,
]);

/** Whether bookmarking this content offers a reminder: events and attendable ticketing only. */
export function offersReminder(content: Content): boolean {
  if (content.constructor === Event) return true;
  return (
    content.constructor === TicketingContent &&
    REMINDER_TICKETING.has((content as TicketingContent).ticketingType)
  );
}

/**
 * One like per shown record, whichever bar shows it: a like left unsure on the details page is
 * read back before a tap on the feed below sends.
 */
const likeToggles = new WeakMap<Content, KeyedToggle<Content>>();

function likeOf(content: Content, deps: ContentInteractionDeps): KeyedToggle<Content> {
  let like = likeToggles.get(content);
  if (!like) {
    like = new KeyedToggle<Content>({
      send: (key) => deps.applyLike.invoke(content.id, key),
      read: () => deps.readContent.invoke(content.guid),
      isOn: (read) => read.userLiked,
    });
    likeToggles.set(content, like);
  }
  return like;
}

export interface ContentInteractionDeps {
  readonly applyLike: ApplyContentLikeUseCase;
  /** Reads the content as the server holds it, after a like whose answer was lost. */
  readonly readContent: GetContentByGuidUseCase;
  /** The bookmark button's own manager: the bookmark requests and this content's reminders. */
  readonly bookmarks: BookmarkManager;
  readonly analytics: AnalyticsProvider;
  /** Reports a failed request to the user: its words, and what failed for the way on. */
  readonly showFailure: (message: string, failure?: unknown) => void;
  /** Tells the user what the server said about a bookmark. */
  readonly showMessage: (message: string) => void;
  /** Opens the reminder dialog after a successful bookmark of an event. */
  readonly openReminder?: (content: Content, bookmarks: BookmarkManager) => void;
}

/**
 * Like and bookmark of one shown content. Both change the shared record in place at the tap and
 * put back what they found when the server refuses, so no list keeps a state the server does not
 * hold. Each reads the record at the tap, since another view may have changed it meanwhile.
 * A like tap while a like is on its way is ignored: the server toggles, so a second request could
 * end up out of step; a like whose answer was lost shows what the server holds, read back, before
 * the next tap sends. A bookmark tap likewise waits for the answer to the last one.
 */
export class ContentInteractionManager extends ChangeNotifier {
  private _likePending = false;
  private _bookmarkPending = false;
  private readonly _like: KeyedToggle<Content>;
  private readonly _unlisten: () => void;
  private readonly _forward = () => this.notifyListeners();

  constructor(
    readonly content: Content,
    readonly bookmarkStream: Emitter<boolean>,
    private readonly _deps: ContentInteractionDeps,
  ) {
    super();
    this._like = likeOf(content, _deps);
    _deps.bookmarks.addListener(this._forward);
    // The host (or a sibling view) may set the bookmark through the shared stream.
    this._unlisten = bookmarkStream.listen((bookmarked) => {
      content.isBookmarked = bookmarked;
      _deps.bookmarks.notifyListeners();
    });
  }

  get bookmarks(): BookmarkManager {
    return this._deps.bookmarks;
  }

  get permissions(): InteractionPermissions {
    return interactionPermissions(this.content);
  }

  get showsLike(): boolean {
    return this.permissions.like && this.content.likesEnabled;
  }

  get showsComment(): boolean {
    return this.permissions.comment && this.content.comments.enabled;
  }

  get likePending(): boolean {
    return this._likePending;
  }

  async toggleLike(): Promise<void> {
    const content = this.content;
    if (this._likePending || content.isDeleted || this.isDisposed) return;
    const liked = content.userLiked;
    const likes = content.likes;
    const now = !liked;
    content.userLiked = now;
    content.likes = Math.max(0, likes + (now ? 1 : -1));
    this._likePending = true;
    this.notifyListeners();
    void this._deps.analytics
      .logContentInteraction(content, now ? ContentInteraction.like : ContentInteraction.unlike)
      .catch(() => undefined);
    const outcome = await this._like
      .set(now)
      .catch(() => ({ kind: 'failed', failure: new Failure(S.current.errorHasOccurred) }) as const);
    this._likePending = false;
    let failure: Failure | undefined;
    if (outcome.kind === 'read') {
      content.userLiked = outcome.record.userLiked;
      content.likes = outcome.record.likes;
      failure = outcome.failure;
    } else if (outcome.kind === 'failed') {
      content.userLiked = liked;
      content.likes = likes;
      failure = outcome.failure;
    }
    this.notifyListeners();
    if (failure && !this.isDisposed) {
      this._deps.showFailure(failureMessage(failure, S.current), failure);
    }
  }

  async toggleBookmark(): Promise<void> {
    const content = this.content;
    if (this._bookmarkPending || this.isDisposed) return;
    const previous = content.isBookmarked;
    const bookmarked = !previous;
    content.isBookmarked = bookmarked;
    this._bookmarkPending = true;
    const answer = await this._deps.bookmarks
      .onStatusChange(content.id, bookmarked, content.guid)
      .catch((): Result<string> => fail(new Failure(S.current.errorHasOccurred)));
    this._bookmarkPending = false;
    void this._deps.analytics
      .logContentInteraction(content, ContentInteraction.bookmark)
      .catch(() => undefined);
    if (!answer.ok) {
      // Put back on the record itself too: the stream is no longer heard once the bar is gone.
      content.isBookmarked = previous;
      this.bookmarkStream.emit(previous);
      if (!this.isDisposed) {
        this._deps.showFailure(failureMessage(answer.failure, S.current), answer.failure);
      }
      return;
    }
    this.bookmarkStream.emit(bookmarked);
    if (this.isDisposed) return;
    if (answer.value !== '') this._deps.showMessage(answer.value);
    if (bookmarked && offersReminder(content)) this._deps.openReminder?.(content, this.bookmarks);
  }

  override dispose(): void {
    this._unlisten();
    this._deps.bookmarks.removeListener(this._forward);
    this._deps.bookmarks.dispose();
    super.dispose();
  }
}
