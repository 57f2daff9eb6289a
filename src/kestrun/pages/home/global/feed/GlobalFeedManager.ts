import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { PagedList } from '@/foundation/PagedList';
import type { Content } from '@/domain/model/content/Content';
import type { Failure } from '@/domain/model/Failure';
import type { Result } from '@/domain/model/Result';
import type { FeaturedButton } from '@/domain/model/feed/FeaturedButton';
import type { HomeFeatured } from '@/domain/model/feed/HomeFeatured';
import type { Quote } from '@/domain/model/feed/Quote';
import { NeedUpdateFeedEvent } from '@/domain/repository/MainEvent';
import type { MainRepository } from '@/domain/repository/MainRepository';
import { GetGlobalFeedUseCase, GetGlobalInitUseCase } from '@/domain/use_case/FeedUseCases';
import { GetMainEventsUseCase } from '@/domain/use_case/StartUpUseCases';
import {
  ContentsRowWrapper,
  FeaturedContentsWrapper,
  FooterState,
  PageFailed,
} from '@/kestrun/pages/plaxa/announcements/feed/feedItems';

/** The first item of the feed: the shortcut buttons and the news title. */
export class Header {
  constructor(
    readonly hasFeatured: boolean,
    readonly globalButtons: readonly FeaturedButton[],
  ) {}
}

export type GlobalFeedItem =
  Header | FeaturedContentsWrapper | FooterState | Content | ContentsRowWrapper | PageFailed;

export interface GlobalFeedManagerOptions {
  /** Starts the first page at once. */
  readonly loadAtOnce: boolean;
  /** Wider than 768: contents go in pairs. Asked once; none counts as a small screen. */
  readonly isLarge?: () => boolean;
  /**
   * Hands over the first page asked for before the page showed (the home's start-up sends it
   * early), taken at the start: the first load uses it instead of asking again. Later loads
   * always ask.
   */
  readonly takeFirstPage?: () => Promise<Result<Content[]>> | undefined;
  /**
   * Hands over the header data asked for beside that first page, taken with it: the first load
   * then waits for no second round trip. Without it, the header is asked once the page is in.
   */
  readonly takeInit?: () => Promise<HomeFeatured> | undefined;
  /**
   * Settles once the first page's cards have been painted: the header data, asked beside that
   * page, is shown after them, so that the featured block and its icons stay off the first
   * card's road. None shows it as soon as both are in.
   */
  readonly afterFirstPaint?: () => Promise<void>;
}

/** The global news feed: the paged contents and the header data of the global init. */
export class GlobalFeedManager extends ChangeNotifier {
  private readonly getGlobalFeedUseCase: GetGlobalFeedUseCase;
  private readonly getGlobalInitUseCase: GetGlobalInitUseCase;
  private readonly _pages: PagedList<Content, void, Failure>;
  private readonly _isLarge: boolean;
  private readonly _repository: MainRepository;
  private readonly _loadAtOnce: boolean;
  private _unsubscribe: (() => void) | undefined;
  private _firstLoading: boolean;
  /**
   * A first load is on its way, or waits for the mount of a feed built to load at once: no
   * further page is asked meanwhile.
   */
  private _firstRunning: boolean;
  /** The latest first load: only its answers count. */
  private _run = 0;
  private _quote: Quote | undefined;
  private _globalButtons: readonly FeaturedButton[] = [];
  private _featured: FeaturedContentsWrapper | undefined;
  /** Taken by the first load only, which runs once the feed is mounted. */
  private _takeFirstPage: GlobalFeedManagerOptions['takeFirstPage'];
  private _takeInit: GlobalFeedManagerOptions['takeInit'];
  private readonly _afterFirstPaint: GlobalFeedManagerOptions['afterFirstPaint'];
  private _recordsRevision = 0;

  constructor(repository: MainRepository, options: GlobalFeedManagerOptions) {
    super();
    this.getGlobalFeedUseCase = new GetGlobalFeedUseCase(repository);
    this.getGlobalInitUseCase = new GetGlobalInitUseCase(repository);
    this._isLarge = options.isLarge?.() ?? false;
    this._repository = repository;
    this._loadAtOnce = options.loadAtOnce;
    // Only a feed shown at once takes it: a load on a refresh event needs a fresh page.
    this._takeFirstPage = options.loadAtOnce ? options.takeFirstPage : undefined;
    this._takeInit = options.loadAtOnce ? options.takeInit : undefined;
    this._afterFirstPaint = options.afterFirstPaint;
    this._firstLoading = this._firstRunning = options.loadAtOnce;
    this._pages = new PagedList<Content, void, Failure>(
      (page) => {
        const early = page === 0 ? this._takeFirstPage?.() : undefined;
        this._takeFirstPage = undefined;
        return early ?? this.getGlobalFeedUseCase.invoke(page);
      },
      { query: undefined },
    );
    // A first load tells once its page is in (its own notify follows every change of the list),
    // so that one arrival draws the feed once.
    this._pages.addListener(() => {
      if (!this._firstRunning) this.notifyListeners();
    });
  }

  /**
   * Once the feed is mounted: follows the events that make it stale and, with the load-at-once
   * flag, asks for the first page. A feed built for a render never shown neither asks nor listens.
   */
  start(): void {
    this._unsubscribe = new GetMainEventsUseCase(this._repository).stream().listen((event) => {
      if (event instanceof NeedUpdateFeedEvent) void this._firstLoad();
    });
    if (this._loadAtOnce) void this._firstLoad();
  }

  /** The first page of a non-refresh load is being read: the full loader shows. */
  get loading(): boolean {
    return this._firstLoading;
  }

  get loadingMore(): boolean {
    return this._pages.isLoading && !this._firstRunning;
  }

  get hasMore(): boolean {
    return !this._pages.isEnd;
  }

  /** Moves on when a shown record changed in place: cards that keep their element redraw. */
  get recordsRevision(): number {
    return this._recordsRevision;
  }

  /** Tells that a shown record changed in place (a read mark, a like from a page above). */
  recordsChanged(): void {
    this._recordsRevision++;
    this.notifyListeners();
  }

  get contents(): readonly Content[] {
    return this._pages.items;
  }

  get quote(): Quote | undefined {
    return this._quote;
  }

  get globalButtons(): readonly FeaturedButton[] {
    return this._globalButtons;
  }

  get featured(): FeaturedContentsWrapper | undefined {
    return this._featured;
  }

  get items(): GlobalFeedItem[] {
    const items: GlobalFeedItem[] = [new Header(this._featured !== undefined, this._globalButtons)];
    if (this._featured) items.push(this._featured);
    const contents = this.contents;
    const failed =
      this._pages.status === 'error' && !this._firstRunning
        ? new PageFailed(this._pages.failure)
        : undefined;
    if (contents.length === 0 && !this._pages.isLoading && !this._firstRunning) {
      items.push(failed ?? FooterState.noContent);
    }
    if (this._isLarge) {
      for (let i = 0; i < contents.length; i += 2) {
        items.push(new ContentsRowWrapper(contents.slice(i, i + 2)));
      }
    } else {
      items.push(...contents);
    }
    if (this.loadingMore) items.push(FooterState.loading);
    if (failed && contents.length > 0) items.push(failed);
    // An empty first page shows the empty state alone.
    if (!this.hasMore && contents.length > 0) items.push(FooterState.end);
    return items;
  }

  /** Starts over from the first page; a refresh keeps the list visible meanwhile. */
  async _firstLoad({ userRefresh = false }: { userRefresh?: boolean } = {}): Promise<void> {
    if (this.isDisposed) return;
    const run = ++this._run;
    this._firstLoading = !userRefresh;
    this._firstRunning = true;
    // A further page still on its way is dropped by the list: it belongs to the old one.
    const first = this._pages.refresh();
    const earlyInit = this._takeInit?.();
    this._takeInit = undefined;
    this.notifyListeners();
    await first;
    // A load started meanwhile (a sign-in's refresh over the first load) shows its own answers:
    // asking for the header here too would ask twice, and an older answer could land last.
    if (this.isDisposed || run !== this._run) return;
    this._firstRunning = this._firstLoading = false;
    this.notifyListeners();

    const [init] = await Promise.all([
      earlyInit ?? this.getGlobalInitUseCase.invoke(),
      this._afterFirstPaint?.(),
    ]);
    if (this.isDisposed || run !== this._run) return;
    this._quote = init.quote;
    this._globalButtons = init.globalButtons;
    const featured = [...init.contents, ...init.buttons, ...init.globalButtons];
    this._featured = featured.length > 0 ? new FeaturedContentsWrapper(featured) : undefined;
    this.notifyListeners();
  }

  reload(): Promise<void> {
    return this._firstLoad({ userRefresh: true });
  }

  /** The Retry of a failed page: the first page starts over, a later one is asked again. */
  retry(): Promise<void> {
    if (this._firstRunning) return Promise.resolve();
    return this.contents.length === 0 ? this._firstLoad() : this.loadMore();
  }

  /** The next page; after a failed one, the same page again. */
  loadMore(): Promise<void> {
    if (this._firstRunning || this._pages.isLoading || this._pages.isEnd) {
      return Promise.resolve();
    }
    return this._pages.status === 'error' ? this._pages.retry() : this._pages.loadMore();
  }

  /** Puts the content a detail page gave back in the place of its older copy. */
  updateContent(content: Content | undefined): void {
    if (!content) return;
    const list = this._pages.items as Content[];
    const index = list.findIndex((c) => c.id === content.id);
    if (index < 0) return;
    list[index] = content;
    this.recordsChanged();
  }

  override dispose(): void {
    this._unsubscribe?.();
    this._pages.dispose();
    super.dispose();
  }
}
