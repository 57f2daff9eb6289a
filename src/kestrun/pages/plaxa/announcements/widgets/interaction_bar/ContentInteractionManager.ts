import { ChangeNotifier } from '../../../../../../foundation/ChangeNotifier';
import type { Emitter } from '../../../../../../foundation/Emitter';
import { ToggleQueue } from '../../../../../../foundation/ToggleQueue';
import type { Failure } from '../../../../../../domain/model/Failure';
import { type Content, ContentInteraction } from '../../../../../../domain/model/content/Content';
import { Event } from '../../../../../../domain/model/content/Event';
import { Form } from '../../../../../../domain/model/content/Form';
import { Proposal } from '../../../../../../domain/model/content/Proposal';
import {
  TicketingContent,
  TicketingType,
} from '../../../../../../domain/model/content/TicketingContent';
import type { AnalyticsProvider } from '../../../../../../domain/provider/AnalyticsProvider';
import type {
  AddBookmarkUseCase,
  ApplyContentLikeUseCase,
  DeleteBookmarkUseCase,
} from '../../../../../../domain/use_case/ContentUseCases';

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

export interface ContentInteractionDeps {
  readonly applyLike: ApplyContentLikeUseCase;
  readonly addBookmark: AddBookmarkUseCase;
  readonly deleteBookmark: DeleteBookmarkUseCase;
  readonly analytics: AnalyticsProvider;
  /** Reports a failed request to the user. */
  readonly showFailure: (message: string) => void;
  /** Tells the user what the server said about a bookmark. */
  readonly showMessage: (message: string) => void;
  /** Opens the reminder popup after a successful bookmark of an event. */
  readonly openReminder?: (content: Content) => void;
}

/**
 * Like and bookmark of one shown content. Both change the shared record in place at the tap and
 * put it back when the server refuses, so no list keeps a state the server does not hold. A like
 * tap while a like is on its way is ignored: the server toggles, so a second request could end up
 * out of step.
 */
export class ContentInteractionManager extends ChangeNotifier {
  private readonly _like: ToggleQueue<boolean>;
  private readonly _bookmark: ToggleQueue<boolean>;
  private readonly _baseLikes: number;
  private readonly _baseLiked: boolean;

  constructor(
    readonly content: Content,
    readonly bookmarkStream: Emitter<boolean>,
    private readonly _deps: ContentInteractionDeps,
  ) {
    super();
    this._baseLikes = content.likes;
    this._baseLiked = content.userLiked;
    this._like = new ToggleQueue<boolean>({
      confirmed: content.userLiked,
      send: (liked) => this._sendLike(liked),
      onDisplay: (liked) => {
        content.userLiked = liked;
        content.likes = Math.max(0, this._baseLikes + (liked ? 1 : 0) - (this._baseLiked ? 1 : 0));
        this.notifyListeners();
      },
    });
    this._bookmark = new ToggleQueue<boolean>({
      confirmed: content.isBookmarked,
      send: (bookmarked) => this._sendBookmark(bookmarked),
      onDisplay: (bookmarked) => {
        content.isBookmarked = bookmarked;
        this.notifyListeners();
      },
    });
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
    return this._like.isBusy;
  }

  toggleLike(): Promise<void> {
    if (this._like.isBusy || this.content.isDeleted || this.isDisposed) return Promise.resolve();
    this._like.tap(!this.content.userLiked);
    return this._like.whenIdle();
  }

  toggleBookmark(): Promise<void> {
    if (this._bookmark.isBusy || this.isDisposed) return Promise.resolve();
    this._bookmark.tap(!this.content.isBookmarked);
    return this._bookmark.whenIdle();
  }

  override dispose(): void {
    this._like.dispose();
    this._bookmark.dispose();
    super.dispose();
  }

  private async _sendLike(liked: boolean): Promise<boolean> {
    void this._deps.analytics
      .logContentInteraction(
        this.content,
        liked ? ContentInteraction.like : ContentInteraction.unlike,
      )
      .catch(() => undefined);
    const failure: Failure | undefined = await this._deps.applyLike.invoke(this.content.id);
    if (failure) {
      this._deps.showFailure(failure.message);
      return false;
    }
    return true;
  }

  private async _sendBookmark(bookmarked: boolean): Promise<boolean> {
    const answer = bookmarked
      ? await this._deps.addBookmark.invoke(this.content.id)
      : await this._deps.deleteBookmark.invoke(this.content.id);
    void this._deps.analytics
      .logContentInteraction(this.content, ContentInteraction.bookmark)
      .catch(() => undefined);
    if (!answer.ok) {
      this.bookmarkStream.emit(!bookmarked);
      this._deps.showFailure(answer.failure.message);
      return false;
    }
    this.bookmarkStream.emit(bookmarked);
    if (answer.value !== '') this._deps.showMessage(answer.value);
    if (bookmarked && !this.isDisposed && offersReminder(this.content)) {
      this._deps.openReminder?.(this.content);
    }
    return true;
  }
}
