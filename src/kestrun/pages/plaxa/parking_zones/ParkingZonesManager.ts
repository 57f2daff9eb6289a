import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { PagedList } from '@/foundation/PagedList';
import type { Failure } from '@/domain/model/Failure';
import type { ParkingZone } from '@/domain/model/parking/ParkingZone';
import type { LatLng } from '@/domain/model/place/LatLng';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { LocationStatus } from '@/domain/repository/LocationStatus';
import type {
  GetCurrentLocationUseCase,
  GetLocationServiceStatusUseCase,
} from '@/domain/use_case/LocationUseCases';
import type {
  GetGlobalParkingZoneUseCase,
  GetParkingZonesUseCase,
} from '@/domain/use_case/ParkingUseCases';

export abstract class ParkingZonesState {}
export class InitialState extends ParkingZonesState {}
export class EmptyState extends ParkingZonesState {}
export class LoadedParkingZonesState extends ParkingZonesState {
  constructor(readonly zones: readonly ParkingZone[]) {
    super();
  }
}
/** Worded by the page at render. */
export class ErrorState extends ParkingZonesState {
  constructor(readonly failure: Failure) {
    super();
  }
}

export interface ParkingZonesDeps {
  readonly plaxa: Plaxa | undefined;
  readonly getParkingZones: GetParkingZonesUseCase;
  readonly getGlobalParkingZones: GetGlobalParkingZoneUseCase;
  readonly getLocationServiceStatus: GetLocationServiceStatusUseCase;
  readonly getCurrentLocation: GetCurrentLocationUseCase;
}

/**
 * The parking areas: a Plaxa's in one request (near the user when location is allowed), or every
 * Plaxa's page after page. A page from before a refresh is dropped; a failed page is asked again.
 */
export class ParkingZonesManager extends ChangeNotifier {
  readonly plaxa: Plaxa | undefined;
  readonly isGlobal: boolean;
  position: LatLng | undefined;
  isReloading = false;
  private _started = false;
  private readonly _deps: ParkingZonesDeps;
  private readonly _pages: PagedList<ParkingZone, void, Failure>;

  constructor(deps: ParkingZonesDeps) {
    super();
    this._deps = deps;
    this.plaxa = deps.plaxa;
    this.isGlobal = deps.plaxa === undefined;
    this._pages = new PagedList<ParkingZone, void, Failure>((page) => this._load(page), {
      query: undefined,
    });
    this._pages.addListener(() => this.notifyListeners());
  }

  /** Asks for what the page shows, once the page is mounted. */
  start(): void {
    void this._init();
  }

  /**
   * A failed first load is the page's error; a failed later page keeps the areas already shown
   * and is told under them, with its retry, as every list does.
   */
  get state(): ParkingZonesState {
    const pages = this._pages;
    if (pages.status === 'error' && pages.failure && pages.items.length === 0) {
      return new ErrorState(pages.failure);
    }
    if (pages.items.length > 0 && !this.isReloading) {
      return new LoadedParkingZonesState(pages.items);
    }
    if (pages.isEnd && !this.isReloading) return new EmptyState();
    return this._started && this.isReloading ? new LoadedParkingZonesState([]) : new InitialState();
  }

  get zones(): readonly ParkingZone[] {
    return this._pages.items;
  }

  get isLoadingNextPage(): boolean {
    return this._pages.isLoading && !this.isReloading;
  }

  /** The failure of a later page, while the areas before it stay on screen. */
  get nextPageFailure(): Failure | undefined {
    const pages = this._pages;
    return pages.status === 'error' && pages.items.length > 0 ? pages.failure : undefined;
  }

  get hasMorePages(): boolean {
    return !this._pages.isEnd;
  }

  async reload(): Promise<void> {
    this.isReloading = true;
    this.notifyListeners();
    await this._pages.refresh();
    this.isReloading = false;
    this._started = true;
    this.notifyListeners();
  }

  /**
   * Only the global list pages. A failed page waits for the user's retry: the end of the list
   * stays in sight, and asking again on its own would ask a failing server without end.
   */
  loadNextPage(): Promise<void> {
    if (!this.isGlobal || this.isReloading) return Promise.resolve();
    return this._pages.loadMore();
  }

  retry(): Promise<void> {
    return this._pages.items.length === 0 ? this.reload() : this._pages.retry();
  }

  override dispose(): void {
    this._pages.dispose();
    super.dispose();
  }

  private async _init(): Promise<void> {
    if ((await this._deps.getLocationServiceStatus.invoke()) === LocationStatus.allowed) {
      this.position = await this._deps.getCurrentLocation.invoke();
      this.notifyListeners();
    }
    await this.reload();
  }

  private async _load(page: number) {
    const plaxa = this.plaxa;
    if (!plaxa) return this._deps.getGlobalParkingZones.invoke(page);
    // One page only: a second page asked for is the empty end.
    if (page > 0) return { ok: true as const, value: [] };
    return this._deps.getParkingZones.invoke(plaxa.code, this.position);
  }
}
