/*
 * Decides what the discovery shows: the Plaxas already followed, a request to set up the location,
 * suggestions nearby, or the results of a text search. Location changes, changes in the followed
 * list and typed text all arrive asynchronously and share one state and one list. Late answers are
 * therefore checked before they write: searches go through latestOnly, suggestions carry a number,
 * and work that outlives the manager stops at isDisposed. Listeners are told after a change
 * through _notify. The constructor starts nothing; start has to be called for the subscriptions
 * and the first load.
 */
import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { latestOnly, type LatestOnlyFunction } from '@/foundation/latestOnly';
import { getOrElse, type Result } from '@/domain/model/Result';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type { LocationRepository } from '@/domain/repository/LocationRepository';
import { LocationStatus } from '@/domain/repository/LocationStatus';
import type { MainRepository } from '@/domain/repository/MainRepository';
import {
  GetLocationServiceStatusUseCase,
  RequestLocationPermissionUseCase,
} from '@/domain/use_case/LocationUseCases';
import {
  GetCurrentPlaxasUseCase,
  GetMyPlaxasStreamUseCase,
  GetSuggestedPlaxasUseCase,
  SearchPlaxasUseCase,
} from '@/domain/use_case/PlaxaUseCases';
import { GetAppConfigurationsUseCase } from '@/domain/use_case/StartUpUseCases';
import {
  EmptySearchState,
  LoadingState,
  NearPlaxasState,
  NeedSetupState,
  SearchErrorState,
  type DiscoverPlaxasState,
} from './DiscoverPlaxasState';

/** Suggestions within this many kilometres, the official Plaxa included. */
const NEARLY_KM = '6';

/** Finds the first Plaxas to follow: suggestions near the device, or a text search. */
export class DiscoverPlaxasManager extends ChangeNotifier {
  private readonly getCurrentPlaxasUseCase: GetCurrentPlaxasUseCase;
  private readonly getLocationServiceStatusUseCase: GetLocationServiceStatusUseCase;
  private readonly requestLocationPermissionUseCase: RequestLocationPermissionUseCase;
  private readonly getSuggestedPlaxasUseCase: GetSuggestedPlaxasUseCase;
  private readonly getAppConfigurationsUseCase: GetAppConfigurationsUseCase;
  /**
   * Wraps the search so that an answer overtaken by a newer call comes back marked stale instead
   * of being used.
   */
  private readonly _search: LatestOnlyFunction<[string], Result<Plaxa[]>>;
  private readonly _subscriptions: (() => void)[] = [];
  private _state: DiscoverPlaxasState = new LoadingState();
  private _hasFollowedPlaxas = false;
  /**
   * The status that reloadPage falls back on; it counts as denied until the stream or a granted
   * request says otherwise.
   */
  private _lastStatus = LocationStatus.denied;
  /**
   * Written once, in _init, so that what depends on it does not change when the first Plaxa is
   * followed.
   */
  private _noFollowedAtStart = true;
  private _query = '';
  private _plaxas: readonly Plaxa[] = [];
  private _followed: readonly Plaxa[] = [];
  /**
   * Number of suggestion requests made so far; a request may write its answer only while its own
   * number is still the latest.
   */
  private _suggestions = 0;

  constructor(main: MainRepository, location: LocationRepository) {
    super();
    this.getCurrentPlaxasUseCase = new GetCurrentPlaxasUseCase(main);
    this.getLocationServiceStatusUseCase = new GetLocationServiceStatusUseCase(location);
    this.requestLocationPermissionUseCase = new RequestLocationPermissionUseCase(location);
    this.getSuggestedPlaxasUseCase = new GetSuggestedPlaxasUseCase(main);
    this.getAppConfigurationsUseCase = new GetAppConfigurationsUseCase(main);
    const search = new SearchPlaxasUseCase(main);
    this._search = latestOnly((text: string) => search.invoke(text));
    this._main = main;
  }

  private readonly _main: MainRepository;
  /**
   * Has to stay above _ready: fields are initialised in order, and the promise below replaces this
   * function at once. Declared after it, this initialiser would overwrite the real resolve and
   * _ready would never settle.
   */
  private _markReady: () => void = () => undefined;
  private _starting: Promise<void> | undefined;

  /** Settles once the start has run; for tests. */
  readonly _ready = new Promise<void>((resolve) => (this._markReady = resolve));

  /** Follows the location and asks for the Plaxas, once the page is mounted. */
  start(): Promise<void> {
    // Calling start again returns the first call's promise, so the subscriptions are made once.
    return (this._starting ??= this._init(this._main).then(this._markReady));
  }

  get state(): DiscoverPlaxasState {
    return this._state;
  }

  get hasFollowedPlaxas(): boolean {
    return this._hasFollowedPlaxas;
  }

  get noFollowedAtStart(): boolean {
    return this._noFollowedAtStart;
  }

  get lastStatus(): LocationStatus {
    return this._lastStatus;
  }

  get query(): string {
    return this._query;
  }

  get plaxas(): readonly Plaxa[] {
    return this._plaxas;
  }

  private async _init(main: MainRepository): Promise<void> {
    // Subscribed before the first await, so a status that changes while the followed list loads is
    // not missed.
    this._subscriptions.push(
      this.getLocationServiceStatusUseCase.stream().listen((status) => {
        this._lastStatus = status;
        void this._updateDiscoverPlaxas(status);
      }),
    );
    // The configuration itself is not kept here: listeners are just told that it has been read. A
    // rejection is ignored, as the discovery goes on without it.
    void this.getAppConfigurationsUseCase.invoke().then(
      () => this._notify(),
      () => undefined,
    );
    const followed = await this._currentPlaxas();
    // dispose has already run through the subscriptions by then; one added afterwards would never
    // be removed.
    if (this.isDisposed) return;
    this._followed = followed;
    this._hasFollowedPlaxas = followed.length > 0;
    this._noFollowedAtStart = followed.length === 0;
    // Not awaited, so the start settles without waiting for the suggestions.
    void this.getLocationServiceStatusUseCase
      .invoke()
      .then((status) => this._updateDiscoverPlaxas(status));
    this._subscriptions.push(
      new GetMyPlaxasStreamUseCase(main).stream().listen((list) => {
        this._followed = list.map((entry) => entry.plaxa);
        void this.reloadPage();
      }),
    );
  }

  /** The discovery offers Plaxas to follow; a followed list it cannot have counts as none. */
  private async _currentPlaxas(): Promise<Plaxa[]> {
    return getOrElse(await this.getCurrentPlaxasUseCase.invoke(), () => []);
  }

  /**
   * Brings the followed flag up to date. With something followed the visible list stays as it is,
   * so a follow does not replace the suggestions under the user's finger; with nothing followed
   * the content is chosen again from the last status.
   */
  async reloadPage(): Promise<void> {
    const followed = await this._currentPlaxas();
    if (this.isDisposed) return;
    this._followed = followed;
    this._hasFollowedPlaxas = followed.length > 0;
    if (followed.length === 0) await this._updateDiscoverPlaxas(this._lastStatus);
    this._notify();
  }

  /**
   * Followed Plaxas come first, then a missing location, then suggestions. With the location
   * allowed and "bus" typed, no branch applies and the search keeps the list.
   */
  private async _updateDiscoverPlaxas(status: LocationStatus): Promise<void> {
    if (this.isDisposed) return;
    if (this._followed.length > 0) {
      this._plaxas = this._followed;
      this._state = new NearPlaxasState(false);
    } else if (status !== LocationStatus.allowed) {
      this._state = new NeedSetupState();
    } else if (this._query === '') {
      await this._updateSuggestedPlaxas();
      return;
    }
    this._notify();
  }

  private async _updateSuggestedPlaxas(): Promise<void> {
    // If requests 1 and 2 are both open, the answer to 1 finds the counter at 2 and is dropped,
    // whichever arrives first.
    const asked = ++this._suggestions;
    const plaxas = await this.getSuggestedPlaxasUseCase.invoke(NEARLY_KM, true);
    // A search typed meanwhile owns the list.
    if (this.isDisposed || asked !== this._suggestions || this._query !== '') return;
    this._plaxas = plaxas;
    this._state = new NearPlaxasState(false);
    this._notify();
  }

  async getPlaxas(text: string): Promise<void> {
    this._state = new LoadingState();
    // Set before any await, because suggestions still on their way compare against it and give up
    // once it is not empty.
    this._query = text;
    this._notify();
    if (text === '') {
      this._search.cancel();
      const status = await this.getLocationServiceStatusUseCase.invoke();
      // Text typed while the status was being read has started a search of its own, which now
      // decides the state.
      if (this._query !== '') return;
      await this._updateDiscoverPlaxas(status);
      return;
    }
    let answer;
    try {
      answer = await this._search(text);
    } catch {
      // A search that throws is treated as a current answer without a value, so it ends in the
      // error state below instead of leaving the loading state on screen.
      answer = { stale: false as const, value: undefined };
    }
    // The newer call sets the state, so a stale one leaves without touching it.
    if (answer.stale || this.isDisposed) return;
    const result = answer.value;
    if (!result || !result.ok) {
      this._state = new SearchErrorState();
    } else if (result.value.length === 0) {
      this._state = new EmptySearchState();
    } else {
      this._plaxas = result.value;
      this._state = new NearPlaxasState(true);
    }
    this._notify();
  }

  /** Searches the last text again, after a failure. */
  retrySearch(): Promise<void> {
    return this.getPlaxas(this._query);
  }

  /**
   * A refusal changes nothing on screen. After a grant the status is read again and kept, since
   * reloadPage chooses the content from it later.
   */
  async requestLocationPermission(): Promise<void> {
    const granted = await this.requestLocationPermissionUseCase.invoke();
    if (!granted || this.isDisposed) return;
    this._lastStatus = await this.getLocationServiceStatusUseCase.invoke();
    this._state = new LoadingState();
    this._notify();
    await this._updateSuggestedPlaxas();
  }

  override dispose(): void {
    for (const unsubscribe of this._subscriptions) unsubscribe();
    this._search.cancel();
    super.dispose();
  }

  /**
   * Asynchronous work can finish after dispose; its notification is dropped here, so callers need
   * no check of their own.
   */
  private _notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}
