import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { PagedList } from '@/foundation/PagedList';
import type { Content } from '@/domain/model/content/Content';
import type { Failure } from '@/domain/model/Failure';
import { Filter } from '@/domain/model/filter/Filter';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type { MainRepository } from '@/domain/repository/MainRepository';
import {
  GetTicketingContentForPlaxaUseCase,
  GetTicketingTypesFiltersUseCase,
} from '@/domain/use_case/TicketingUseCases';
import { FooterState } from '@/kestrun/pages/plaxa/announcements/feed/FeedManager';

/** The rows of the list, in order. */
export type TicketingItem =
  | { readonly kind: 'filters'; readonly filters: readonly Filter[] }
  | { readonly kind: 'filtersError'; readonly failure: Failure }
  | { readonly kind: 'header' }
  | { readonly kind: 'noContent' }
  | { readonly kind: 'error'; readonly failure: Failure | undefined }
  | { readonly kind: 'content'; readonly content: Content }
  | { readonly kind: 'footer'; readonly footer: FooterState.loading | FooterState.end };

/** The uuid of the selected type; none before the types arrive, "" for all of them. */
type TypeQuery = string | undefined;

/** A Plaxa's ticketed contents, by type, page after page. */
export class PlaxaTicketingContentsManager extends ChangeNotifier {
  readonly plaxa: Plaxa;
  readonly showAllFilter: Filter;
  private readonly typesUseCase: GetTicketingTypesFiltersUseCase;
  private readonly contentsUseCase: GetTicketingContentForPlaxaUseCase;
  private readonly _contents: PagedList<Content, TypeQuery, Failure>;
  private _filters: Filter[] = [];
  private _typesFailure: Failure | undefined;
  private _selectedFilter: Filter | undefined;
  /** A first page that shows the page's loader runs (not a pull-to-refresh); one is due at mount. */
  private _isLoading = true;
  private _refreshFailure: Failure | undefined;
  private _firstLoadId = 0;

  constructor(showAllFilter: Filter, plaxa: Plaxa, repository: MainRepository) {
    super();
    this.showAllFilter = showAllFilter;
    this.plaxa = plaxa;
    this.typesUseCase = new GetTicketingTypesFiltersUseCase(repository);
    this.contentsUseCase = new GetTicketingContentForPlaxaUseCase(repository);
    this._contents = new PagedList<Content, TypeQuery, Failure>(
      (page, type) => this.contentsUseCase.invoke(this.plaxa, type, page),
      { query: undefined },
    );
    this._contents.addListener(() => this.notifyListeners());
  }

  /** Asks for what the page shows, once the page is mounted. */
  start(): void {
    // Both at once: the first page never waits for, nor carries, a type.
    void this.getInit();
    void this.firstLoad();
  }

  get filters(): readonly Filter[] {
    return this._filters;
  }

  get selectedFilter(): Filter | undefined {
    return this._selectedFilter;
  }

  get contents(): readonly Content[] {
    return this._contents.items;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  get isLoadingMore(): boolean {
    return this._contents.isLoading && !this.firstPageRunning;
  }

  get hasMore(): boolean {
    return !this._contents.isEnd;
  }

  /** What a failed pull-to-refresh says, while the list it kept stays on screen. */
  get refreshFailure(): Failure | undefined {
    return this._refreshFailure;
  }

  private get firstPageRunning(): boolean {
    return this._contents.isLoading && this._contents.nextPage === 0;
  }

  /** A first page that failed with nothing to show: its failure takes the place of the cards. */
  private get firstPageFailed(): boolean {
    return this._contents.status === 'error' && this._contents.items.length === 0;
  }

  /** Why the types could not be had: their chips give way to a Retry. */
  get typesFailure(): Failure | undefined {
    return this._typesFailure;
  }

  get items(): TicketingItem[] {
    const items: TicketingItem[] = [];
    if (this._typesFailure) items.push({ kind: 'filtersError', failure: this._typesFailure });
    else if (this._filters.length > 0) items.push({ kind: 'filters', filters: this._filters });
    items.push({ kind: 'header' });
    const busy = this._isLoading || this._contents.isLoading;
    if (this.firstPageFailed) {
      items.push({ kind: 'error', failure: this._contents.failure });
    } else if (this.contents.length === 0 && !busy) {
      items.push({ kind: 'noContent' });
    }
    for (const content of this.contents) items.push({ kind: 'content', content });
    if (this.isLoadingMore) items.push({ kind: 'footer', footer: FooterState.loading });
    if (!this.hasMore && this.contents.length > 0) {
      items.push({ kind: 'footer', footer: FooterState.end });
    }
    return items;
  }

  private async getInit(): Promise<void> {
    const answer = await this.typesUseCase.invoke(this.plaxa);
    if (this.isDisposed) return;
    this._typesFailure = answer.ok ? undefined : answer.failure;
    this._filters = answer.ok ? [this.showAllFilter, ...answer.value] : [];
    // Marks the all-types chip; the list loaded without a type already shows all of them.
    if (!this._selectedFilter && this._filters.length > 0) this._selectedFilter = this._filters[0];
    this.notifyListeners();
  }

  /**
   * Page 0 of the selected type. A type change keeps the old cards under the loader until the
   * new page comes; a pull-to-refresh keeps them also when it fails, and says why.
   */
  private async firstLoad(options: { userRefresh?: boolean } = {}): Promise<void> {
    const id = ++this._firstLoadId;
    this._isLoading = !options.userRefresh;
    this._refreshFailure = undefined;
    const type = this._selectedFilter?.uuid;
    let run: Promise<void>;
    if (options.userRefresh || Object.is(type, this._contents.query)) {
      run = this._contents.refresh();
    } else {
      run = this._contents.setQuery(type, { keepItems: true });
    }
    this.notifyListeners();
    await run;
    if (this.isDisposed || id !== this._firstLoadId) return;
    this._isLoading = false;
    if (options.userRefresh && this._contents.status === 'error' && this.contents.length > 0) {
      this._refreshFailure = this._contents.failure;
    }
    this.notifyListeners();
  }

  reload(options: { userRefresh?: boolean } = {}): Promise<void> {
    return this.firstLoad(options);
  }

  /** The next page; after a failed one, the same page again, so that no page is skipped. */
  loadMore(): Promise<void> {
    if (this._isLoading || this._contents.isLoading || this._contents.isEnd) {
      return Promise.resolve();
    }
    if (this._contents.status === 'error') {
      // A failed first page waits for its Retry; a failed further page is asked again here.
      if (this._contents.nextPage === 0) return Promise.resolve();
      return this._contents.retry();
    }
    if (this.contents.length === 0) return Promise.resolve();
    return this._contents.loadMore();
  }

  /** The Retry of the types that failed; the list shown stays as it is. */
  retryTypes(): Promise<void> {
    this._typesFailure = undefined;
    this.notifyListeners();
    return this.getInit();
  }

  /** The Retry of a failed first page. */
  retry(): Promise<void> {
    return this.firstLoad();
  }

  onSelectedFilter(filter: Filter): Promise<void> {
    this._selectedFilter = filter;
    this.notifyListeners();
    return this.reload();
  }

  /** Puts a content back from its detail page in place of the shown one with its id. */
  updateContent(content: Content | undefined): void {
    if (!content) return;
    this._contents.replace((shown) => shown.id === content.id, content);
    this.notifyListeners();
  }

  override dispose(): void {
    this._contents.dispose();
    super.dispose();
  }
}

/** The all-types chip: no id, an empty uuid. */
export function showAllTicketingFilter(title: string): Filter {
  return new Filter({ uuid: '', title });
}
