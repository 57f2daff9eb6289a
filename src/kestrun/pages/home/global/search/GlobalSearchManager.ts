import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { PagedList } from '@/foundation/PagedList';
import type { Content } from '@/domain/model/content/Content';
import type { Failure } from '@/domain/model/Failure';
import type { SectionContent } from '@/domain/model/feed/SectionContent';
import type { MainRepository } from '@/domain/repository/MainRepository';
import {
  GetGlobalSectionsContentUseCase,
  SearchAndFilterGlobalContentUseCase,
} from '@/domain/use_case/FeedUseCases';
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

export type SearchRequest = Readonly<Record<string, string>>;

/** The search across every Plaxa's contents: the sections before a search, the paged results after. */
export class GlobalSearchManager extends ChangeNotifier {
  private readonly searchUseCase: SearchAndFilterGlobalContentUseCase;
  private readonly sectionsUseCase: GetGlobalSectionsContentUseCase;
  private readonly _results: PagedList<Content, SearchRequest, Failure>;
  private _queryText = '';
  private _order = OrderByType.desc;
  private _sections: readonly SectionContent[] = [];
  private _initialised = false;
  private _state: SearchAndFiltersViewState = new InitialState();
  private _searching = false;
  private _searchId = 0;

  constructor(repository: MainRepository) {
    super();
    this.searchUseCase = new SearchAndFilterGlobalContentUseCase(repository);
    this.sectionsUseCase = new GetGlobalSectionsContentUseCase(repository);
    this._results = new PagedList<Content, SearchRequest, Failure>(
      (page, request) => this.searchUseCase.invoke(request, page),
      { query: {} },
    );
    this._results.addListener(() => this.notifyListeners());
    void this.init();
  }

  get state(): SearchAndFiltersViewState {
    return this._state;
  }

  get queryText(): string {
    return this._queryText;
  }

  get order(): OrderByType {
    return this._order;
  }

  get sections(): readonly SectionContent[] {
    return this._sections;
  }

  get loadingMore(): boolean {
    return this._results.isLoading && !this._searching;
  }

  get hasMore(): boolean {
    return !this._results.isEnd;
  }

  /** The results, then the loading or the end footer. */
  get searchedContent(): (Content | FooterState)[] {
    const items: (Content | FooterState)[] = [...this._results.items];
    if (this.loadingMore) items.push(FooterState.loading);
    if (!this.hasMore) items.push(FooterState.end);
    return items;
  }

  async init(): Promise<void> {
    if (this._initialised) return;
    this._initialised = true;
    await this.getMainContent();
  }

  async getMainContent(): Promise<void> {
    const answer = await this.sectionsUseCase.invoke();
    if (this.isDisposed) return;
    // A search started meanwhile owns the view.
    if (this._state.kind !== 'initial') {
      if (answer.ok) this._sections = answer.value;
      return;
    }
    if (!answer.ok) this._state = new ErrorState(answer.failure);
    else if (answer.value.length === 0) this._state = new EmptyState(false);
    else {
      this._sections = answer.value;
      this._state = new OnMainContentAchieved();
    }
    this.notifyListeners();
  }

  /**
   * The request of a search. The text goes as typed: the data layer encodes every query value,
   * and encoding it here too would send it twice encoded.
   */
  getDataSearch(): SearchRequest {
    return this._queryText === ''
      ? { sort: this._order }
      : { sort: this._order, search: this._queryText };
  }

  onChangedQueryText(text: string): void {
    if (text === this._queryText) return;
    this._queryText = text;
    if (text === '') {
      // Back to the sections, asking nothing; a search still on its way is for nobody now.
      this._searchId++;
      this._searching = false;
      this._state = new OnMainContentAchieved();
    }
    this.notifyListeners();
  }

  /** The search icon: nothing for an empty text. */
  searchContentControlQuery(): Promise<void> {
    if (this._queryText === '') return Promise.resolve();
    return this.searchAndFilterContent();
  }

  /** The keyboard's search action, whatever the text, and a change of order. */
  async searchAndFilterContent(_options: { userRefresh?: boolean } = {}): Promise<void> {
    const id = ++this._searchId;
    this._state = new LoadingState();
    this._searching = true;
    const request = this.getDataSearch();
    const run = this._results.setQuery(request);
    this.notifyListeners();
    await run;
    if (this.isDisposed || id !== this._searchId) return;
    this._searching = false;
    if (this._results.status === 'error') this._state = new ErrorState(this._results.failure);
    else if (this._results.items.length === 0) this._state = new EmptyState(true);
    else this._state = new OnSearchAndFiltersAchieved();
    this.notifyListeners();
  }

  /** The Retry of the error view: the failed search again, or the sections when none was made. */
  retry(): Promise<void> {
    if (this._state.kind !== 'error') return Promise.resolve();
    if (this._results.status === 'error') return this.searchAndFilterContent();
    this._state = new InitialState();
    this.notifyListeners();
    return this.getMainContent();
  }

  /** The next page of results; after a failed one, the same page again. */
  loadMore(): Promise<void> {
    if (this._state.kind !== 'results' || this._searching || this._results.isLoading) {
      return Promise.resolve();
    }
    if (this._results.isEnd) return Promise.resolve();
    return this._results.status === 'error' ? this._results.retry() : this._results.loadMore();
  }

  selectedOrderByFilter(order: OrderByType): Promise<void> {
    this._order = order;
    return this.searchAndFilterContent({ userRefresh: true });
  }

  override dispose(): void {
    this._results.dispose();
    super.dispose();
  }
}
