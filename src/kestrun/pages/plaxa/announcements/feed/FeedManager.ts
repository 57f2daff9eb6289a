import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { Clock } from '@/foundation/Clock';
import type { DateTime } from '@/foundation/DateTime';
import { PagedList } from '@/foundation/PagedList';
import type { Failure } from '@/domain/model/Failure';
import type { Content } from '@/domain/model/content/Content';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type {
  DeleteAllContentUseCase,
  DeleteFeedContentUseCase,
} from '@/domain/use_case/BoardUseCases';
import type { GetFeaturedUseCase, GetOfficialFeedUseCase } from '@/domain/use_case/FeedUseCases';
import type {
  Confirm2DeleteStatusUseCase,
  UpdateConfirm2DeleteUseCase,
} from '@/domain/use_case/SettingsUseCases';
import {
  ContentsRowWrapper,
  FeaturedContentsWrapper,
  FooterState,
  PageFailed,
  SetReadContents,
  type ExtraButton,
  type FeaturedItem,
} from './feedItems';

export * from './feedItems';

export type FeedItem =
  | FeaturedContentsWrapper
  | SetReadContents
  | Content
  | ContentsRowWrapper
  | FooterState
  | PageFailed;

export interface FeedManagerOptions {
  readonly isLarge?: () => boolean;
  readonly extraButton?: ExtraButton;
  readonly deleteAllContentUseCase?: DeleteAllContentUseCase;
  readonly deleteContentUseCase?: DeleteFeedContentUseCase;
  readonly confirm2deleteStatusUseCase?: Confirm2DeleteStatusUseCase;
  readonly updateConfirm2DeleteUseCase?: UpdateConfirm2DeleteUseCase;
}

/**
 * One Plaxa's official feed: pages of contents under a featured block. Pages advance only on a
 * successful answer, so a failed page is asked again rather than skipped; a pull-to-refresh
 * drops whatever older answer is still on its way.
 */
export class FeedManager extends ChangeNotifier {
  lastVisitAt: DateTime | undefined;
  showConfirm2Delete = true;
  featured: FeaturedContentsWrapper | undefined;
  private _isLargeCache: boolean | undefined;
  private readonly _pages: PagedList<Content, void, Failure | undefined>;
  /** Contents hidden or replaced here, applied over what the pages hold. */
  private readonly _removed = new Set<Content>();
  private readonly _replaced = new Map<number, Content>();
  /**
   * True from the outset: until its page's mount starts the first load, the feed shows its loader
   * and asks for no further page (a list may ask from its own mount, before its page's).
   */
  private _firstLoadRunning = true;
  private _refreshing = false;
  private _firstLoads = 0;

  constructor(
    readonly plaxa: Plaxa,
    private readonly _getFeatured: GetFeaturedUseCase,
    private readonly _getOfficialFeed: GetOfficialFeedUseCase,
    private readonly _options: FeedManagerOptions = {},
  ) {
    super();
    this.lastVisitAt = plaxa.lastVisitAt;
    this._pages = new PagedList<Content, void, Failure | undefined>(
      (page) => this._loadPage(page),
      { query: undefined },
    );
    this._pages.addListener(() => this.notifyListeners());
  }

  /** Asks for what the feed shows, once its page is mounted. */
  start(): Promise<void> {
    const status = this._options.confirm2deleteStatusUseCase;
    if (status) {
      void status.invoke().then((show) => {
        if (!this.isDisposed) this.showConfirm2Delete = show;
      });
    }
    return this._firstLoad(false);
  }

  get extraButton(): ExtraButton | undefined {
    return this._options.extraButton;
  }

  /** The listed contents, in server order. */
  get contents(): Content[] {
    const out: Content[] = [];
    for (const content of this._pages.items) {
      if (this._removed.has(content)) continue;
      const replaced = this._replaced.get(content.id);
      if (replaced && this._removed.has(replaced)) continue;
      out.push(replaced ?? content);
    }
    return out;
  }

  /** A first load other than a pull-to-refresh is running. */
  get loading(): boolean {
    return this._firstLoadRunning && !this._refreshing;
  }

  get loadingMore(): boolean {
    return this._pages.isLoading && !this._firstLoadRunning;
  }

  /** False once a further page came back empty; an empty first page does not end the feed. */
  get hasMore(): boolean {
    return !(this._pages.isEnd && this._pages.nextPage > 1);
  }

  /** The last page asked for failed; only a scroll or a pull asks again. */
  get pageFailed(): boolean {
    return !this._firstLoadRunning && this._pages.status === 'error';
  }

  /** The page last asked for, the first being 0. */
  get page(): number {
    return Math.max(0, this._pages.nextPage - (this._pages.status === 'error' ? 0 : 1));
  }

  get items(): FeedItem[] {
    const items: FeedItem[] = [];
    const contents = this.contents;
    if (this.featured) items.push(this.featured);
    if (contents.some((content) => content.isNew)) items.push(SetReadContents.instance);
    if (this._isLargeCache === undefined) this._isLargeCache = this._options.isLarge?.() ?? false;
    const failed = this.pageFailed ? new PageFailed(this._pages.failure) : undefined;
    if (contents.length === 0 && !this.loading && !this.loadingMore) {
      items.push(failed ?? FooterState.noContent);
    }
    if (this._isLargeCache) {
      for (let i = 0; i < contents.length; i += 2) {
        items.push(new ContentsRowWrapper(contents.slice(i, i + 2)));
      }
    } else {
      items.push(...contents);
    }
    if (this.loadingMore) items.push(FooterState.loading);
    if (failed && contents.length > 0) items.push(failed);
    if (!this.hasMore) items.push(FooterState.end);
    return items;
  }

  /** The Retry of a failed page: the first page starts over, a later one is asked again. */
  retry(): Promise<void> {
    if (this._firstLoadRunning || this.isDisposed) return Promise.resolve();
    if (this.contents.length === 0) return this._firstLoad(false);
    return this.loadMore();
  }

  /** Asks for the next page, or again for the one that failed; never during a first load. */
  loadMore(): Promise<void> {
    if (this._firstLoadRunning || this._pages.isLoading || !this.hasMore || this.isDisposed) {
      return Promise.resolve();
    }
    return this._pages.status === 'error' ? this._pages.retry() : this._pages.loadMore();
  }

  /** The pull-to-refresh: starts over without the full-screen loader, and completes at once. */
  reload(): Promise<void> {
    this.lastVisitAt = Clock.now().toLocal();
    void this._firstLoad(true);
    return Promise.resolve();
  }

  updateContent(content: Content | undefined): void {
    if (!content) return;
    const listed = this.contents.find((entry) => entry.id === content.id);
    if (listed) this._replaced.set(content.id, content);
    this.notifyListeners();
  }

  async deleteContent(content: Content): Promise<void> {
    if (this.contents.includes(content)) {
      this._removed.add(content);
      this.notifyListeners();
    }
    await this._options.deleteContentUseCase?.invoke(content);
  }

  async deleteAllContent(): Promise<void> {
    const contents = this.contents;
    await this._options.deleteAllContentUseCase?.invoke(this.plaxa, contents);
    if (this.isDisposed) return;
    for (const content of contents) this._removed.add(content);
    this.notifyListeners();
  }

  async hideConfirmation(): Promise<void> {
    await this._options.updateConfirm2DeleteUseCase?.invoke(false);
    if (this.isDisposed) return;
    this.showConfirm2Delete = false;
    this.notifyListeners();
  }

  override dispose(): void {
    this._pages.dispose();
    super.dispose();
  }

  private _loadPage(page: number) {
    return this._getOfficialFeed.invoke(this.plaxa, this.lastVisitAt, page);
  }

  private async _firstLoad(userRefresh: boolean): Promise<void> {
    const run = ++this._firstLoads;
    this._firstLoadRunning = true;
    this._refreshing = userRefresh;
    this.notifyListeners();
    // The first answer replaces the list; a refresh keeps the shown one until then.
    await this._pages.refresh();
    if (run !== this._firstLoads || this.isDisposed) return;
    this._firstLoadRunning = false;
    this._refreshing = false;
    this.notifyListeners();

    const featured = await this._getFeatured.invoke(this.plaxa);
    if (run !== this._firstLoads || this.isDisposed) return;
    const extra = this._options.extraButton;
    const items: FeaturedItem[] = [
      ...(extra ? [extra] : []),
      ...featured.contents,
      ...featured.buttons,
    ];
    this.featured = items.length > 0 ? new FeaturedContentsWrapper(items) : undefined;
    this.notifyListeners();
  }
}
