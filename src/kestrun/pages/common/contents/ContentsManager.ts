import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { PagedList, type PageResult } from '@/foundation/PagedList';
import type { Content } from '@/domain/model/content/Content';
import type { Failure } from '@/domain/model/Failure';
import type { GetContentsUseCase } from '@/domain/use_case/FeedUseCases';
import { FooterState } from '@/kestrun/pages/plaxa/announcements/feed/FeedManager';
import { FailedState } from '@/ui_kit/states/FailedState';

export class InitialState {
  readonly kind = 'initial';
}
export class ContentsState {
  readonly kind = 'contents';
}
export class EmptyState {
  readonly kind = 'empty';
}
export class ErrorState extends FailedState {
  readonly kind = 'error';
}
export type ContentsViewState = InitialState | ContentsState | EmptyState | ErrorState;

/** The strip over the list. */
export class Header {
  static readonly instance = new Header();
}

export type ContentsItem = Header | FooterState | Content;

/**
 * The contents of the global feed narrowed by a filter text, page after page. A failed page
 * replaces the list by the error view and stops the paging; "Reload" asks that page again.
 */
export class ContentsManager extends ChangeNotifier {
  title = '';
  viewState: ContentsViewState = new InitialState();
  firstLoading = false;
  loadingMore = false;
  private readonly _pages: PagedList<Content, void, Failure>;
  private _firstLoads = 0;
  private _furtherPageFailed = false;

  constructor(
    readonly filters: string | undefined,
    private readonly _useCase: GetContentsUseCase,
  ) {
    super();
    this._pages = new PagedList<Content, void, Failure>((page) => this._load(page), {
      query: undefined,
    });
  }

  /** Asks for the first page, once the page is mounted. */
  start(): void {
    void this._firstLoad();
  }

  private async _load(page: number): Promise<PageResult<Content, Failure>> {
    const result = await this._useCase.invoke(this.filters, page);
    if (!result.ok) return result;
    if (page === 0) this.title = result.value.title;
    return { ok: true, value: result.value.contents };
  }

  get contents(): readonly Content[] {
    return this._pages.items;
  }

  /** The last page asked for, counted from 0. */
  get page(): number {
    const next = this._pages.nextPage;
    return this._pages.status === 'error' ? next : Math.max(0, next - 1);
  }

  get hasMore(): boolean {
    return !this._pages.isEnd && !this._furtherPageFailed;
  }

  /** Built on each read, in this order: header, the empty footer, contents, loading, end. */
  get items(): ContentsItem[] {
    const items: ContentsItem[] = [Header.instance];
    const contents = this.contents;
    if (contents.length === 0 && !this.firstLoading && !this.loadingMore) {
      items.push(FooterState.noContent);
    }
    items.push(...contents);
    if (this.loadingMore) items.push(FooterState.loading);
    if (this._pages.isEnd) items.push(FooterState.end);
    return items;
  }

  /** Page 0 again; a pull (`userRefresh`) shows the loader too, as the list is replaced. */
  async _firstLoad({ userRefresh = false }: { userRefresh?: boolean } = {}): Promise<void> {
    if (this.isDisposed) return;
    const load = ++this._firstLoads;
    this.firstLoading = !userRefresh;
    this.loadingMore = false;
    this._furtherPageFailed = false;
    this.viewState = new InitialState();
    this.notifyListeners();
    await this._pages.refresh();
    // A later first load owns the state now.
    if (this.isDisposed || load !== this._firstLoads) return;
    if (this._pages.status === 'error') {
      this.viewState = new ErrorState(this._pages.failure);
    } else {
      this.viewState = this.contents.length > 0 ? new ContentsState() : new EmptyState();
    }
    this.firstLoading = false;
    this.notifyListeners();
  }

  /** Starts over from page 0 and returns at once, so that a pull's spinner stops. */
  reload(): void {
    void this._firstLoad({ userRefresh: true });
  }

  /** The next page, unless a load runs, the list ended or a page failed. */
  async loadMore(): Promise<void> {
    if (!this.hasMore || this.firstLoading || this.loadingMore) return;
    if (this.viewState instanceof InitialState) return;
    await this._further(() => this._pages.loadMore());
  }

  /** "Reload" of the error view: the failed further page again, else page 0. */
  async retry(): Promise<void> {
    if (!this._furtherPageFailed) {
      await this._firstLoad({ userRefresh: true });
      return;
    }
    this._furtherPageFailed = false;
    this.viewState = new ContentsState();
    await this._further(() => this._pages.retry());
  }

  private async _further(run: () => Promise<void>): Promise<void> {
    const load = this._firstLoads;
    this.loadingMore = true;
    this.notifyListeners();
    await run();
    if (this.isDisposed || load !== this._firstLoads) return;
    this.loadingMore = false;
    if (this._pages.status === 'error') {
      this._furtherPageFailed = true;
      this.viewState = new ErrorState(this._pages.failure);
    } else {
      this.viewState = new ContentsState();
    }
    this.notifyListeners();
  }

  /** Puts the content a detail page handed back in the place of the listed one with its id. */
  updateContent(content: Content | undefined): void {
    if (!content) return;
    const list = this._pages.items as Content[];
    const index = list.findIndex((c) => c.id === content.id);
    if (index < 0) return;
    list[index] = content;
    this.viewState = new ContentsState();
    this.notifyListeners();
  }

  override dispose(): void {
    this._pages.dispose();
    super.dispose();
  }
}
