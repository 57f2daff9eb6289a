import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { PagedList } from '@/foundation/PagedList';
import { TapKey } from '@/foundation/TapKey';
import type { Failure } from '@/domain/model/Failure';
import { sendKeyed } from '@/domain/model/sendKeyed';
import type { LocationCapacity } from '@/domain/model/places/LocationCapacity';
import type {
  GetGlobalLocationsCapacityUseCase,
  GetPlaxaLocationsCapacityUseCase,
  UpdatePlaxaLocationCapacityUseCase,
} from '@/domain/use_case/PlacesUseCases';
import { TextEditingController } from '@/ui_kit/inputs/TextEditingController';

export abstract class LocationsCapacityState {}
export class InitialState extends LocationsCapacityState {}
export class EmptyState extends LocationsCapacityState {}
/** The first page could not load: worded at render, with Retry. */
export class ErrorState extends LocationsCapacityState {
  constructor(readonly failure: Failure) {
    super();
  }
}
export class LocationsState extends LocationsCapacityState {
  constructor(readonly locations: readonly LocationCapacity[]) {
    super();
  }
}

/** What a manual update came to. */
export type CapacityUpdate =
  | { readonly kind: 'refused' }
  | { readonly kind: 'sent' }
  | { readonly kind: 'failed'; readonly failure: Failure };

export interface LocationsCapacityDeps {
  readonly plaxaCode: string | undefined;
  readonly getPlaxaLocationsCapacity: GetPlaxaLocationsCapacityUseCase;
  readonly getGlobalLocationsCapacity: GetGlobalLocationsCapacityUseCase;
  readonly updatePlaxaLocationCapacity: UpdatePlaxaLocationCapacityUseCase;
}

/** A heading shows above the first card and wherever the section changes, by exact text. */
export function sectionHeadingAt(
  locations: readonly LocationCapacity[],
  index: number,
): string | undefined {
  const place = locations[index];
  if (!place) return undefined;
  return index === 0 || locations[index - 1]?.section !== place.section ? place.section : undefined;
}

/** Car parks count places; any other section counts people on the premises. */
export function isParkingSection(section: string): boolean {
  return section.toLowerCase() === 'parking';
}

/**
 * How full a Plaxa's places are, page after page, or every Plaxa's in one list; an access
 * controller corrects a place's count by hand.
 */
export class LocationsCapacityManager extends ChangeNotifier {
  readonly sumController = new TextEditingController();
  readonly subtractController = new TextEditingController();
  readonly plaxaCode: string | undefined;
  private _isReloading = false;
  private _reloadFailure: Failure | undefined;
  private _started = false;
  private _isSending = false;
  private readonly _capacityTap = new TapKey();
  private _showFieldErrors = false;
  private _locationSelected: LocationCapacity | undefined;
  private readonly _pages: PagedList<LocationCapacity, void, Failure>;

  constructor(private readonly _deps: LocationsCapacityDeps) {
    super();
    this.plaxaCode = _deps.plaxaCode;
    this._pages = new PagedList<LocationCapacity, void, Failure>((page) => this._load(page), {
      query: undefined,
    });
    this._pages.addListener(() => this.notifyListeners());
  }

  /** Asks for the first page once the page is mounted. */
  start(): Promise<void> {
    return this.reload();
  }

  get state(): LocationsCapacityState {
    if (!this._started) return new InitialState();
    const items = this._pages.items;
    if (this._reloadFailure) return new ErrorState(this._reloadFailure);
    if (items.length === 0) return new EmptyState();
    return new LocationsState(items);
  }

  get locations(): readonly LocationCapacity[] {
    return this._pages.items;
  }
  get isReloading(): boolean {
    return this._isReloading;
  }
  get isLoadingNextPage(): boolean {
    return this._pages.isLoading && !this._isReloading;
  }
  get hasMorePages(): boolean {
    return !this._pages.isEnd;
  }
  get isSending(): boolean {
    return this._isSending;
  }
  get showFieldErrors(): boolean {
    return this._showFieldErrors;
  }
  get locationSelected(): LocationCapacity | undefined {
    return this._locationSelected;
  }
  /** The manual correction needs a Plaxa to address it: the global list offers none. */
  get canUpdate(): boolean {
    return this.plaxaCode !== undefined;
  }

  /** The shown list stays until the new first page arrives; a failed reload shows its failure. */
  async reload(): Promise<void> {
    this._isReloading = true;
    await this._pages.refresh();
    if (this.isDisposed) return;
    this._reloadFailure = this._pages.status === 'error' ? this._pages.failure : undefined;
    this._isReloading = false;
    this._started = true;
    this.notifyListeners();
  }

  /** A failed further page stays next and is asked for again on the next call. */
  loadNextPage(): Promise<void> {
    if (this.plaxaCode === undefined || this._isReloading || this._reloadFailure) {
      return Promise.resolve();
    }
    return this._pages.status === 'error' ? this._pages.retry() : this._pages.loadMore();
  }

  selectLocation(location: LocationCapacity): void {
    this._locationSelected = location;
    this._showFieldErrors = false;
    this.notifyListeners();
  }

  async updateCapacity(sumText: string, subtractText: string): Promise<CapacityUpdate> {
    const place = this._locationSelected;
    const code = this.plaxaCode;
    this._showFieldErrors = false;
    const bothEmpty = sumText === '' && subtractText === '';
    const bothZero = sumText === '0' && subtractText === '0';
    if (bothEmpty || bothZero || place === undefined || code === undefined) {
      this._showFieldErrors = true;
      this.notifyListeners();
      return { kind: 'refused' };
    }
    this._isSending = true;
    this.notifyListeners();
    const sum = sumText === '' ? undefined : Number.parseInt(sumText, 10);
    const subtract = subtractText === '' ? undefined : Number.parseInt(subtractText, 10);
    // A count whose answer was lost is sent again as the same count: the people count once.
    const failure = await sendKeyed(
      this._capacityTap,
      JSON.stringify([place.id, sum, subtract]),
      (key) => this._deps.updatePlaxaLocationCapacity.invoke(code, place.id, sum, subtract, key),
    );
    if (this.isDisposed) return { kind: 'sent' };
    this._isSending = false;
    if (failure) {
      // The typed counts stay so the correction can be sent again as it is.
      this.notifyListeners();
      return { kind: 'failed', failure };
    }
    this.sumController.clear();
    this.subtractController.clear();
    void this.reload();
    this.notifyListeners();
    return { kind: 'sent' };
  }

  override dispose(): void {
    this._pages.dispose();
    super.dispose();
  }

  private _load(page: number) {
    const code = this.plaxaCode;
    if (code === undefined) {
      // The global list is one request: a second page is its empty end.
      if (page > 0) return Promise.resolve({ ok: true as const, value: [] });
      return this._deps.getGlobalLocationsCapacity.invoke();
    }
    return this._deps.getPlaxaLocationsCapacity.invoke(code, page);
  }
}
