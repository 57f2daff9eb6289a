/*
 * Loads the global community feed page by page and turns it, with the categories and the failure
 * state, into the rows the page draws. Every first page goes through _firstLoad, which reads the
 * position, refills the paged list and then fetches the categories and the quote. Later pages go
 * through loadMore, which stands back while a first load runs. First loads can overlap, so a
 * generation number lets the newest one decide what is shown. Nothing is requested until start has
 * been called.
 */
import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { PagedList, type PageResult } from '@/foundation/PagedList';
import type { CommunityCategory } from '@/domain/model/community/CommunityCategory';
import type { Content } from '@/domain/model/content/Content';
import { FeatureNotAvailableFailure, type Failure } from '@/domain/model/Failure';
import type { Quote } from '@/domain/model/feed/Quote';
import type { LatLng } from '@/domain/model/place/LatLng';
import type { LocationRepository } from '@/domain/repository/LocationRepository';
import { LocationStatus } from '@/domain/repository/LocationStatus';
import type { MainRepository } from '@/domain/repository/MainRepository';
import {
  GetGlobalCommunityFeedUseCase,
  GetGlobalCommunityInitUseCase,
} from '@/domain/use_case/CommunityUseCases';
import {
  GetCurrentLocationUseCase,
  GetLocationServiceStatusUseCase,
  RequestLocationPermissionUseCase,
} from '@/domain/use_case/LocationUseCases';
import type { FooterState } from '@/kestrun/pages/plaxa/announcements/feed/FeedManager';
import { PageFailed } from '@/kestrun/pages/plaxa/announcements/feed/FeedManager';
import { CommunityCategories } from '@/kestrun/pages/plaxa/community/CommunityCategories';
import type { GuidelinesCardItem } from '@/kestrun/pages/community_guidelines/guidelinesCardItem';
import { communityItems } from '@/kestrun/pages/plaxa/community/communityItems';

export { CommunityCategories };

export type GlobalCommunityItem =
  GuidelinesCardItem | CommunityCategories | FooterState | Content | PageFailed;

/** The global community: its paged posts by category, near the user when the position is known. */
export class GlobalCommunityManager extends ChangeNotifier {
  private readonly initUseCase: GetGlobalCommunityInitUseCase;
  private readonly feedUseCase: GetGlobalCommunityFeedUseCase;
  private readonly locationUseCase: GetCurrentLocationUseCase;
  private readonly statusUseCase: GetLocationServiceStatusUseCase;
  private readonly permissionUseCase: RequestLocationPermissionUseCase;
  private readonly _pages: PagedList<Content, string | undefined, Failure>;
  /**
   * True only for loads that show the loader; a refresh pulled by the user leaves it false.
   */
  private _firstLoading = false;
  /** Until its page is mounted it shows its loader and asks for no further page. */
  private _awaitingStart = true;
  /**
   * A count rather than a flag, because first loads can overlap: when the location is granted
   * during the starting load it goes to 2, and the end of one must not look like the end of both.
   */
  private _firstRunning = 0;
  /**
   * Raised by each first load. Work that began under a lower number no longer touches the list,
   * the loader or the availability flag.
   */
  private _generation = 0;
  private _notAvailable = false;
  /**
   * The last position that was read. A later reading without one does not clear it.
   */
  private _position: LatLng | undefined;
  private _quote: Quote | undefined;
  private _selected: CommunityCategory | undefined;
  private _categories: CommunityCategories | undefined;

  constructor(main: MainRepository, location: LocationRepository) {
    super();
    this.initUseCase = new GetGlobalCommunityInitUseCase(main);
    this.feedUseCase = new GetGlobalCommunityFeedUseCase(main);
    this.locationUseCase = new GetCurrentLocationUseCase(location);
    this.statusUseCase = new GetLocationServiceStatusUseCase(location);
    this.permissionUseCase = new RequestLocationPermissionUseCase(location);
    // The query of the list is the uuid of the category, with undefined for no category. Changes
    // in the list are passed on to this manager's listeners.
    this._pages = new PagedList<Content, string | undefined, Failure>(
      (page, category) => this._load(page, category),
      { query: undefined },
    );
    this._pages.addListener(() => this.notifyListeners());
  }

  /** Asks for the first page, and checks the location, once the page is mounted. */
  start(): Promise<void> {
    if (!this._awaitingStart) return Promise.resolve();
    this._awaitingStart = false;
    // Not awaited, so a pending permission question does not hold back the first page. If the
    // permission is granted, a second first load follows.
    void this.getLocationStatus();
    return this._firstLoad();
  }

  get loading(): boolean {
    return this._firstLoading || this._awaitingStart;
  }

  get loadingMore(): boolean {
    // The list is also loading during a first page; the count tells that apart from a further page
    // being added at the end.
    return this._pages.isLoading && this._firstRunning === 0;
  }

  get hasMore(): boolean {
    return !this._pages.isEnd;
  }

  get isFeatureNotAvailable(): boolean {
    return this._notAvailable;
  }

  get position(): LatLng | undefined {
    return this._position;
  }

  get quote(): Quote | undefined {
    return this._quote;
  }

  get selectedCategory(): CommunityCategory | undefined {
    return this._selected;
  }

  get contents(): readonly Content[] {
    return this._pages.items;
  }

  get content(): GlobalCommunityItem[] {
    // While a first load runs, the list may still hold the error of the try before it, for
    // instance during the wait for the position. The failed row is held back until that load is
    // over.
    const failed =
      this._pages.status === 'error' && this._firstRunning === 0
        ? new PageFailed(this._pages.failure)
        : undefined;
    // Before start the list is idle without having been asked, so it must not count as settled.
    return communityItems({
      featureNotAvailable: this._notAvailable,
      categories: this._categories,
      contents: this.contents,
      settled: !this._pages.isLoading && !this._awaitingStart,
      loadingMore: this.loadingMore,
      hasMore: this.hasMore,
      failed,
    });
  }

  private async _load(
    page: number,
    category: string | undefined,
  ): Promise<PageResult<Content, Failure>> {
    // Taken before the request, so that an answer which arrives after a newer first load has begun
    // can be recognised.
    const generation = this._generation;
    // Only the first page is asked near the user.
    const answer =
      page === 0
        ? await this.feedUseCase.invoke(page, category, { latLng: this._position })
        : await this.feedUseCase.invoke(page, category);
    // Any success clears the flag and only a not-available failure sets it. Other failures leave
    // it alone and show up through the status of the list.
    if (generation === this._generation) {
      if (answer.ok) this._notAvailable = false;
      else if (answer.failure instanceof FeatureNotAvailableFailure) this._notAvailable = true;
    }
    return answer;
  }

  async _firstLoad({ userRefresh = false }: { userRefresh?: boolean } = {}): Promise<void> {
    if (this.isDisposed) return;
    const generation = ++this._generation;
    this._firstLoading = !userRefresh;
    this._firstRunning++;
    this.notifyListeners();
    try {
      // The position comes first because _load sends it along with page 0.
      const position = await this.locationUseCase.invoke();
      if (position) this._position = position;
    } catch {
      // Without a position the list is the general one.
    }
    // A first load overtaken during the wait for the position leaves the list to the newer one.
    if (generation === this._generation && !this.isDisposed) {
      // The same category chosen again must still reload, so an unchanged query is refreshed.
      // Going from undefined to pets takes setQuery; choosing pets again takes refresh.
      if (this._pages.query === this._selected?.uuid) await this._pages.refresh();
      else await this._pages.setQuery(this._selected?.uuid);
    }
    this._firstRunning--;
    if (this.isDisposed) return;
    // Only the newest load may take the loader away; an older one ending first leaves it up.
    if (generation === this._generation) this._firstLoading = false;
    this.notifyListeners();

    // Fetched after the posts, so the list shows without waiting for it. When it fails, the
    // categories and quote already held stay in place.
    const init = await this.initUseCase.invoke();
    if (this.isDisposed || !init.ok) return;
    this._categories = new CommunityCategories(init.value.categories);
    this._quote = init.value.quote;
    this.notifyListeners();
  }

  reload({ userRefresh = false }: { userRefresh?: boolean } = {}): Promise<void> {
    return this._firstLoad({ userRefresh });
  }

  /** The Retry of a failed page: the first page starts over, a later one is asked again. */
  retry(): Promise<void> {
    if (this._firstRunning > 0 || this._awaitingStart) return Promise.resolve();
    // With posts on screen, loadMore finds the list in error and asks for the failed page again.
    // Without any, the position is read again as well.
    return this.contents.length === 0 ? this._firstLoad() : this.loadMore();
  }

  /** The next page; after a failed one, the same page again. */
  loadMore(): Promise<void> {
    // The count is checked besides isLoading because a first load waits for the position before
    // the list itself starts loading. A further page asked for in that gap would belong to the old
    // list.
    if (
      this._firstRunning > 0 ||
      this._awaitingStart ||
      this._pages.isLoading ||
      this._pages.isEnd
    ) {
      return Promise.resolve();
    }
    return this._pages.status === 'error' ? this._pages.retry() : this._pages.loadMore();
  }

  onSelectedCategory(category: CommunityCategory | undefined): Promise<void> {
    // Set before the reload, which reads the uuid from here. Undefined goes back to the feed
    // without a category.
    this._selected = category;
    this.notifyListeners();
    return this.reload();
  }

  async getLocationStatus(): Promise<void> {
    const status = await this.statusUseCase.invoke();
    if (status === LocationStatus.denied) await this.requestLocationPermission();
  }

  async requestLocationPermission(): Promise<void> {
    const granted = await this.permissionUseCase.invoke();
    // The first page may have been asked for without a position, so it is loaded again now that
    // one can be read.
    if (granted && !this.isDisposed) await this._firstLoad();
  }

  override dispose(): void {
    // Loads still waiting at this point end at their isDisposed checks without notifying.
    this._pages.dispose();
    super.dispose();
  }
}
