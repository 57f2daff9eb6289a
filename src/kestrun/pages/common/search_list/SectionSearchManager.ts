import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { PagedList, type PageLoader } from '@/foundation/PagedList';
import type { Content } from '@/domain/model/content/Content';
import type { Failure } from '@/domain/model/Failure';
import type { SectionContent } from '@/domain/model/feed/SectionContent';
import type { Result } from '@/domain/model/Result';
import { OrderByType } from '@/kestrun/pages/common/OrderByType';
import { FooterState } from '@/kestrun/pages/plaxa/announcements/feed/FeedManager';
import {
  EmptyState,
  ErrorState,
  InitialState,
  LoadingState,
  OnMainContentAchieved,
  OnSearchAndFiltersAchieved,
  type SearchAndFiltersViewState,
} from '@/kestrun/pages/plaxa/search_and_filters/SearchAndFiltersViewState';

/**
 * A content search with sections to browse before it: the sections first, then the paged results
 * of the text as typed. One Plaxa's search and the search across all of them differ only in their
 * requests.
 */
export abstract class SectionSearchManager<Q> extends ChangeNotifier {
  protected readonly _results: PagedList<Content, Q, Failure>;
  private _query = '';
  private _orderBy = OrderByType.desc;
  private _sections: readonly SectionContent[] = [];
  private _initialised = false;
  private _state: SearchAndFiltersViewState = new InitialState();
  /** A first-page search from the field runs: it shows the page's loader and stops paging. */
  private _isLoading = false;
  private _searchId = 0;

  protected constructor(search: PageLoader<Content, Q, Failure>, emptyQuery: Q) {
    super();
    this._results = new PagedList<Content, Q, Failure>(search, { query: emptyQuery });
    this._results.addListener(() => this.notifyListeners());
  }

  /** The sections shown before any search. */
  protected abstract loadSections(): Promise<Result<readonly SectionContent[]>>;

  /**
   * The request of a search. The text goes as typed: the data layer encodes every query value,
   * and encoding it here too would send it twice encoded.
   */
  abstract getDataSearch(): Q;

  /** Runs once, before the sections are asked for. */
  protected onInit(): void {}

  get state(): SearchAndFiltersViewState {
    return this._state;
  }

  get query(): string {
    return this._query;
  }

  get orderBy(): OrderByType {
    return this._orderBy;
  }

  get sections(): readonly SectionContent[] {
    return this._sections;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  get isLoadingMore(): boolean {
    return this._results.isLoading && this._state.kind === 'results';
  }

  get hasMore(): boolean {
    return !this._results.isEnd;
  }

  /** The results, then the loading or the end footer. */
  get searchedContent(): (Content | FooterState)[] {
    const items: (Content | FooterState)[] = [...this._results.items];
    if (this.isLoadingMore) items.push(FooterState.loading);
    if (!this.hasMore) items.push(FooterState.end);
    return items;
  }

  async init(): Promise<void> {
    if (this._initialised) return;
    this._initialised = true;
    this.onInit();
    await this.getMainContent();
  }

  async getMainContent(): Promise<void> {
    const answer = await this.loadSections();
    if (this.isDisposed) return;
    if (answer.ok) this._sections = answer.value;
    // A search started meanwhile owns the view.
    if (this._state.kind !== 'initial') return;
    if (!answer.ok) this._state = new ErrorState(answer.failure);
    else if (answer.value.length === 0) this._state = new EmptyState(false);
    else this._state = new OnMainContentAchieved();
    this.notifyListeners();
  }

  /** What the field holds, 500 ms after typing; it never searches. */
  onChangedQueryText(text: string): void {
    if (text === this._query) return;
    this._query = text;
    if (text === '') {
      // Back to the sections, asking nothing; a search still on its way is for nobody now.
      this._searchId++;
      this._isLoading = false;
      this._state = new OnMainContentAchieved();
    }
    this.notifyListeners();
  }

  /** The search icon: nothing for an empty text. */
  searchContentControlQuery(): Promise<void> {
    if (this._query === '') return Promise.resolve();
    return this.searchAndFilterContent();
  }

  /** A new search from the first page: the keyboard's search key, the icon, an order change. */
  async searchAndFilterContent(options: { userRefresh?: boolean } = {}): Promise<void> {
    const id = ++this._searchId;
    this._isLoading = !options.userRefresh;
    this._state = new LoadingState();
    // A new request each time, so that the same text searched again starts over too.
    const run = this._results.setQuery(this.getDataSearch());
    this.notifyListeners();
    await run;
    if (this.isDisposed || id !== this._searchId) return;
    this._isLoading = false;
    if (this._results.status === 'error') this._state = new ErrorState(this._results.failure);
    else if (this._results.items.length === 0) this._state = new EmptyState(true);
    else this._state = new OnSearchAndFiltersAchieved();
    this.notifyListeners();
  }

  /** The Retry of the error view: the failed search again, or the sections when none ran. */
  retry(): Promise<void> {
    if (this._state.kind !== 'error') return Promise.resolve();
    if (this._results.status === 'error') return this.searchAndFilterContent();
    this._state = new InitialState();
    this.notifyListeners();
    return this.getMainContent();
  }

  /** The next page of results; after a failed one, the same page again. */
  loadMore(): Promise<void> {
    if (this._state.kind !== 'results' || this._isLoading || this._results.isLoading) {
      return Promise.resolve();
    }
    if (this._results.isEnd) return Promise.resolve();
    return this._results.status === 'error' ? this._results.retry() : this._results.loadMore();
  }

  selectedOrderByFilter(orderBy: OrderByType): Promise<void> {
    this._orderBy = orderBy;
    return this.searchAndFilterContent({ userRefresh: true });
  }

  override dispose(): void {
    this._results.dispose();
    super.dispose();
  }
}
