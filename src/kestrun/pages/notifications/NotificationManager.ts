import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { Clock } from '@/foundation/Clock';
import { PagedList } from '@/foundation/PagedList';
import type { Content } from '@/domain/model/content/Content';
import type { Failure } from '@/domain/model/Failure';
import { isNotFound } from '@/domain/model/isNotFound';
import { needsAccount } from '@/ui_kit/states/failureMessage';
import type { Notification } from '@/domain/model/notifications/Notification';
import type { Result } from '@/domain/model/Result';
import { redirectLocation } from '@/kestrun/navigation/redirectLocation';
import { FooterState } from '@/kestrun/pages/plaxa/announcements/feed/FeedManager';

export type NotificationsViewState = 'initial' | 'list' | 'empty' | 'needLogin' | 'error';

export type NotificationRow = Notification | FooterState;

/**
 * Why a tapped notification opens nothing: it is only a notice, of a kind this app does not
 * know, about someone it does not name, about a content that is gone, or a failed load.
 */
export type NotificationDeadEnd =
  | { readonly reason: 'onlyNotice' | 'unknownKind' | 'noAuthor' | 'contentGone' }
  | { readonly reason: 'failed'; readonly failure: Failure };

/** What the list needs of the data layer and of navigation. */
export interface NotificationDeps {
  getNotifications(page: number): Promise<Result<Notification[]>>;
  markAsRead(notification: Notification): Promise<Failure | undefined>;
  goToContentDetails(content: Content): unknown;
  goToUserProfile(username: string): unknown;
  goToRedirect(path: string): unknown;
  goToTickets(): unknown;
  /** The content a notification names only by its id. */
  loadContent(id: number): Promise<Result<Content>>;
  /** Tells the user why the tap opens nothing. */
  explain(deadEnd: NotificationDeadEnd): void;
}

/** The user's notifications, page after page, read on a tap, with the sign-in and empty states. */
export class NotificationManager extends ChangeNotifier {
  state: NotificationsViewState = 'initial';
  private _firstLoading = false;
  private readonly _pages: PagedList<Notification, void, Failure>;

  constructor(private readonly _deps: NotificationDeps) {
    super();
    this._pages = new PagedList<Notification, void, Failure>(
      (page) => this._deps.getNotifications(page),
      { query: undefined },
    );
    this._pages.addListener(() => this.notifyListeners());
  }

  /** What failed, while `state` is 'error'. */
  get failure(): Failure | undefined {
    return this._pages.failure;
  }

  get isFirstLoading(): boolean {
    return this._firstLoading;
  }

  /** The cards, then the loading footer while a further page loads, then the end footer. */
  get notifications(): readonly NotificationRow[] {
    const rows: NotificationRow[] = [...this._pages.items];
    if (this._pages.isLoading && !this._firstLoading) rows.push(FooterState.loading);
    if (this._pages.isEnd) rows.push(FooterState.end);
    return rows;
  }

  /** Loads the first page again; a refresh keeps the list on screen meanwhile. */
  async getUserNotifications({
    userRefresh = false,
  }: { userRefresh?: boolean } = {}): Promise<void> {
    this._firstLoading = !userRefresh;
    this.notifyListeners();
    await this._pages.refresh();
    if (this.isDisposed) return;
    this._firstLoading = false;
    const pages = this._pages;
    if (pages.status === 'error') {
      this.state = needsAccount(pages.failure) ? 'needLogin' : 'error';
    } else if (!pages.isLoading) {
      this.state = pages.items.length === 0 ? 'empty' : 'list';
    }
    this.notifyListeners();
  }

  /**
   * The next page; one that failed is asked for again rather than skipped, but only on a
   * scroll of the user (`afterFailure`), so a failing server is not asked in a loop.
   */
  getMoreNotifications({ afterFailure = true }: { afterFailure?: boolean } = {}): Promise<void> {
    if (this._firstLoading || this.state !== 'list') return Promise.resolve();
    if (this._pages.status === 'error') {
      return afterFailure ? this._pages.retry() : Promise.resolve();
    }
    return this._pages.loadMore();
  }

  refreshNotifications(): void {
    void this.getUserNotifications({ userRefresh: true });
  }

  tappedNotification(notification: Notification): void {
    void this.readNotification(notification);
    this.redirectIfNeeded(notification);
  }

  /** Marks it read here at once; the server's answer, or its failure, changes nothing. */
  async readNotification(notification: Notification): Promise<void> {
    if (notification.readAt !== undefined) return;
    const shown = this._pages.items.find(
      (n) => n.id === notification.id && n.notificationTypeId === notification.notificationTypeId,
    );
    if (!shown) return;
    shown.readAt = Clock.now();
    this.notifyListeners();
    try {
      await this._deps.markAsRead(shown);
    } catch {
      // Marking is best effort: the card stays read either way.
    }
    if (!this.isDisposed) this.notifyListeners();
  }

  redirectIfNeeded(notification: Notification): void {
    if (notification.content) {
      void this._deps.goToContentDetails(notification.content);
      return;
    }
    const redirect = notification.redirect?.trim() ?? '';
    switch (redirect) {
      case '':
        this._deps.explain({ reason: 'onlyNotice' });
        return;
      case 'profile':
        if (notification.userTriggeredUsername) {
          void this._deps.goToUserProfile(notification.userTriggeredUsername);
        } else {
          this._deps.explain({ reason: 'noAuthor' });
        }
        return;
      case 'content-details-loader':
        void this._openContent(notification.modelId);
        return;
      case 'tickets':
        void this._deps.goToTickets();
        return;
    }
    const target = redirectLocation(redirect);
    if (target === undefined) this._deps.explain({ reason: 'unknownKind' });
    else if (target.kind === 'content') void this._openContent(target.id);
    else void this._deps.goToRedirect(target.location);
  }

  private async _openContent(id: number): Promise<void> {
    const answer = await this._deps.loadContent(id);
    if (this.isDisposed) return;
    if (answer.ok) void this._deps.goToContentDetails(answer.value);
    else if (isNotFound(answer.failure)) this._deps.explain({ reason: 'contentGone' });
    else this._deps.explain({ reason: 'failed', failure: answer.failure });
  }

  override dispose(): void {
    this._pages.dispose();
    super.dispose();
  }
}
