import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import type { Unsubscribe } from '@/foundation/Emitter';
import { PagedList } from '@/foundation/PagedList';
import type { ViewType } from '@/domain/model/common/HomeMode';
import type { Content } from '@/domain/model/content/Content';
import type { Failure } from '@/domain/model/Failure';
import type { SectionContent } from '@/domain/model/feed/SectionContent';
import { FiltersSent } from '@/domain/model/filter/FiltersSent';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type { MainRepository } from '@/domain/repository/MainRepository';
import type { SettingsRepository } from '@/domain/repository/SettingsRepository';
import {
  GetSectionsContentPlaxaUseCase,
  SearchAndFilterContentUseCase,
} from '@/domain/use_case/FeedUseCases';
import { GetViewTypeStreamUseCase, GetViewTypeUseCase } from '@/domain/use_case/SettingsUseCases';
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
} from './SearchAndFiltersViewState';

/** One Plaxa's content search: its sections before a search, the paged results after. */
export class SearchAndFiltersManager extends ChangeNotifier {
  readonly plaxa: Plaxa;
  private readonly searchUseCase: SearchAndFilterContentUseCase;
  private readonly sectionsUseCase: GetSectionsContentPlaxaUseCase;
  private readonly viewTypeUseCase: GetViewTypeUseCase;
  private readonly viewTypeStreamUseCase: GetViewTypeStreamUseCase;
  private readonly _results: PagedList<Content, FiltersSent, Failure>;
  private viewTypeSubscription: Unsubscribe | undefined;
  private _query = '';
  private _orderBy = OrderByType.desc;
  private _viewType: ViewType | undefined;
  private _sections: readonly SectionContent[] = [];
  private _initialised = false;
  private _state: SearchAndFiltersViewState = new InitialState();
  /** A first-page search from the field runs: it shows the page's loader and stops paging. */
  private _isLoading = false;
  private _searchId = 0;

  constructor(plaxa: Plaxa, repository: MainRepository, settings: SettingsRepository) {
    super();
    this.plaxa = plaxa;
    this.searchUseCase = new SearchAndFilterContentUseCase(repository);
    this.sectionsUseCase = new GetSectionsContentPlaxaUseCase(repository);
    this.viewTypeUseCase = new GetViewTypeUseCase(settings);
    this.viewTypeStreamUseCase = new GetViewTypeStreamUseCase(settings);
    this._results = new PagedList<Content, FiltersSent, Failure>(
      (page, filters) => this.searchUseCase.invoke(this.plaxa, filters, page),
      { query: new FiltersSent() },
    );
    this._results.addListener(() => this.notifyListeners());
    void this.init();
  }

  get state(): SearchAndFiltersViewState {
    return this._state;
  }

  get query(): string {
    return this._query;
  }

  get orderBy(): OrderByType {
    return this._orderBy;
  }

  get viewType(): ViewType | undefined {
    return this._viewType;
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
    void this.viewTypeUseCase.invoke().then(
      (viewType) => {
        if (this.isDisposed) return;
        this._viewType = viewType;
        this.notifyListeners();
      },
      () => undefined,
    );
    this.viewTypeSubscription?.();
    this.viewTypeSubscription = this.viewTypeStreamUseCase.invoke().listen((viewType) => {
      this._viewType = viewType;
      this.notifyListeners();
    });
    await this.getMainContent();
  }

  async getMainContent(): Promise<void> {
    const answer = await this.sectionsUseCase.invoke(this.plaxa);
    if (this.isDisposed) return;
    if (answer.ok) this._sections = answer.value;
    // A search started meanwhile owns the view.
    if (this._state.kind !== 'initial') return;
    if (!answer.ok) this._state = new ErrorState(answer.failure);
    else if (answer.value.length === 0) this._state = new EmptyState(false);
    else this._state = new OnMainContentAchieved();
    this.notifyListeners();
  }

  /**
   * The request of a search: the text alone, as typed, and only when there is one. The data layer
   * encodes every query value; encoding it here too would reach the server twice encoded. The
   * order is not part of the request: the Plaxa endpoint takes none.
   */
  getDataSearch(): FiltersSent {
    return this._query === '' ? new FiltersSent() : new FiltersSent({ search: this._query });
  }

  /** What the field holds, 500 ms after typing; it never searches. */
  onChangedQueryText(text: string): void {
    if (text === this._query) return;
    this._query = text;
    if (text === '') {
      // Back to the sections; a search still on its way is for nobody now.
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
    // A new record each time, so that the same text searched again starts over too.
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

  /** The Retry of the error block: the failed search again, or the sections when none ran. */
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
    this.viewTypeSubscription?.();
    this.viewTypeSubscription = undefined;
    this._results.dispose();
    super.dispose();
  }
}
