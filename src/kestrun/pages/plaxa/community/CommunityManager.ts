import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { PagedList, type PageResult } from '@/foundation/PagedList';
import type { CommunityCategory } from '@/domain/model/community/CommunityCategory';
import type { CommunityTab } from '@/domain/model/community/CommunityTab';
import type { Content } from '@/domain/model/content/Content';
import { FeatureNotAvailableFailure, type Failure } from '@/domain/model/Failure';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type {
  GetCommunityFeedUseCase,
  GetCommunityInitUseCase,
} from '@/domain/use_case/CommunityUseCases';
import type { GuidelinesCardItem } from '@/kestrun/pages/community_guidelines/guidelinesCardItem';
import type { FooterState } from '../announcements/feed/FeedManager';
import { CommunityCategories } from './CommunityCategories';
import { communityItems } from './communityItems';

/** The tab whose posts take categories, chosen at start wherever the server puts it. */
export const LOCAL_CHANGERS = 'local-changers';

export type CommunityItem = GuidelinesCardItem | CommunityCategories | FooterState | Content;

/** What the page shows before the list: the tabs are coming, failed, or known. */
export type PlaxaCommunityViewState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'failed'; readonly failure: Failure }
  | { readonly kind: 'tabs'; readonly tabs: readonly CommunityTab[] };

interface FeedQuery {
  readonly key: string;
  readonly category: string | undefined;
}

/**
 * A Plaxa's community: the server's tabs, the category chips of the local changers and the
 * paged posts of the chosen tab. A tab or category change, or a refresh, starts the list over
 * and drops answers that arrive late; a failed page is asked again at the next scroll.
 */
export class CommunityManager extends ChangeNotifier {
  private readonly _pages: PagedList<Content, FeedQuery | undefined, Failure>;
  private _state: PlaxaCommunityViewState = { kind: 'initial' };
  private _tabs: readonly CommunityTab[] = [];
  private _selectedIndex = 0;
  private _categories: CommunityCategories | undefined;
  private _selectedCategory: CommunityCategory | undefined;
  private _loading = false;
  private _firstRunning = 0;
  private _generation = 0;
  private _featureNotAvailable = false;

  constructor(
    readonly plaxa: Plaxa,
    private readonly initUseCase: GetCommunityInitUseCase,
    private readonly feedUseCase: GetCommunityFeedUseCase,
  ) {
    super();
    this._pages = new PagedList<Content, FeedQuery | undefined, Failure>(
      (page, query) => this._load(page, query),
      { query: undefined },
    );
    this._pages.addListener(() => this.notifyListeners());
  }

  /** Asks for what the page shows, once the page is mounted. */
  start(): void {
    void this._loadTabs();
  }

  get state(): PlaxaCommunityViewState {
    return this._state;
  }

  get tabs(): readonly CommunityTab[] {
    return this._tabs;
  }

  get selectedIndex(): number {
    return this._selectedIndex;
  }

  get selectedTab(): CommunityTab | undefined {
    return this._tabs[this._selectedIndex];
  }

  get categories(): CommunityCategories | undefined {
    return this._categories;
  }

  get selectedCategory(): CommunityCategory | undefined {
    return this._selectedCategory;
  }

  /** A first load that is not a pull to refresh is running. */
  get loading(): boolean {
    return this._loading;
  }

  get loadingMore(): boolean {
    return this._pages.isLoading && this._firstRunning === 0;
  }

  get hasMore(): boolean {
    return !this._pages.isEnd;
  }

  get featureNotAvailable(): boolean {
    return this._featureNotAvailable;
  }

  get contents(): readonly Content[] {
    return this._pages.items;
  }

  /** The rows of the list, top to bottom. */
  get content(): CommunityItem[] {
    return communityItems<never>({
      featureNotAvailable: this._featureNotAvailable,
      categories: this._categories,
      contents: this.contents,
      settled: !this._loading && !this._pages.isLoading,
      loadingMore: this.loadingMore,
      hasMore: this.hasMore,
    });
  }

  /** The first "local-changers" tab, else the first; it becomes the selected one. */
  getZuzovAzezurasIndex(): number {
    const index = this._tabs.findIndex((tab) => tab.key === LOCAL_CHANGERS);
    this._selectedIndex = Math.max(0, index);
    return this._selectedIndex;
  }

  /** Asks the tabs again after they failed. */
  retryTabs(): Promise<void> {
    this._state = { kind: 'initial' };
    this.notifyListeners();
    return this._loadTabs();
  }

  private async _loadTabs(): Promise<void> {
    const answer = await this.initUseCase.invoke(this.plaxa.code);
    if (this.isDisposed) return;
    if (!answer.ok) {
      this._state = { kind: 'failed', failure: answer.failure };
      this.notifyListeners();
      return;
    }
    this._categories = new CommunityCategories(answer.value.categories);
    this._tabs = answer.value.tabs;
    this.getZuzovAzezurasIndex();
    this._state = { kind: 'tabs', tabs: this._tabs };
    this.notifyListeners();
    if (this._tabs.length > 0) void this._firstLoad();
  }

  set changeSelectedIndex(index: number) {
    if (index === this._selectedIndex) return;
    this._selectedIndex = index;
    void this.reload();
    this.notifyListeners();
  }

  onSelectedCategory(category: CommunityCategory | undefined): void {
    this._selectedCategory = category;
    this.notifyListeners();
    void this.reload();
  }

  /** Starts the list over; a pull to refresh keeps it on screen without the full loader. */
  reload({ userRefresh = false }: { userRefresh?: boolean } = {}): Promise<void> {
    return this._firstLoad({ userRefresh });
  }

  /** The next page, or the one that failed; none while a first load runs. */
  loadMore(): Promise<void> {
    if (this._firstRunning > 0 || this._pages.isLoading || this._pages.isEnd) {
      return Promise.resolve();
    }
    return this._pages.status === 'error' ? this._pages.retry() : this._pages.loadMore();
  }

  /** Puts the version of a content that its detail page closed with in place of its card. */
  replaceContent(content: Content): void {
    if (!this._pages.replace((item) => item.id === content.id, content)) this.notifyListeners();
  }

  private _query(): FeedQuery | undefined {
    const tab = this.selectedTab;
    if (!tab) return undefined;
    const category = tab.key === LOCAL_CHANGERS ? this._selectedCategory?.uuid : undefined;
    return { key: tab.key, category };
  }

  private async _firstLoad({ userRefresh = false }: { userRefresh?: boolean } = {}) {
    const query = this._query();
    if (this.isDisposed || !query) return;
    const generation = ++this._generation;
    this._loading = !userRefresh;
    this._firstRunning++;
    this.notifyListeners();
    const current = this._pages.query;
    if (current && current.key === query.key && current.category === query.category) {
      await this._pages.refresh();
    } else await this._pages.setQuery(query);
    this._firstRunning--;
    if (this.isDisposed) return;
    if (generation === this._generation) this._loading = false;
    this.notifyListeners();
  }

  private async _load(
    page: number,
    query: FeedQuery | undefined,
  ): Promise<PageResult<Content, Failure>> {
    if (!query) return { ok: true, value: [] };
    const generation = this._generation;
    const answer = await this.feedUseCase.invoke(this.plaxa, query.category, page, query.key);
    // Only the list that asked may change the cover.
    if (generation === this._generation) {
      if (answer.ok) this._featureNotAvailable = false;
      else if (answer.failure instanceof FeatureNotAvailableFailure) {
        this._featureNotAvailable = true;
      }
    }
    return answer;
  }

  override dispose(): void {
    this._pages.dispose();
    super.dispose();
  }
}
