import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { latestOnly, type LatestOnlyFunction } from '@/foundation/latestOnly';
import type { Failure } from '@/domain/model/Failure';
import type { Result } from '@/domain/model/Result';
import type { FiltersSent } from '@/domain/model/filter/FiltersSent';
import { MapFilter } from '@/domain/model/filter/MapFilter';
import type { MapData } from '@/domain/model/map/MapData';
import type { Marker } from '@/domain/model/map/Marker';
import type { LatLng } from '@/domain/model/place/LatLng';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type { GetAgendaMapMarkersUseCase } from '@/domain/use_case/CalendarUseCases';
import type {
  GetMapMarkersUseCase,
  GetNearPlaxasMapMarkersUseCase,
} from '@/domain/use_case/PlacesUseCases';

export abstract class MarkerState {}

/** The first answer has not arrived. */
export class InitialState extends MarkerState {}

export class OnMarkersAchieved extends MarkerState {
  constructor(
    readonly markers: readonly Marker[],
    readonly center: LatLng,
  ) {
    super();
  }
}

/** The layer could not load; the page words it at render, in the language of the moment. */
export class MarkersErrorState extends MarkerState {
  constructor(readonly failure: Failure) {
    super();
  }
}

/** A day chosen in the week calendar: its own day, month and year. */
export interface ChosenDay {
  readonly day: number;
  readonly month: number;
  readonly year: number;
}

export interface PlaxaMapManagerDeps {
  readonly plaxa?: Plaxa;
  readonly location?: LatLng;
  readonly filter?: MapFilter;
  readonly filters?: FiltersSent;
  readonly getMapMarkers: GetMapMarkersUseCase;
  readonly getNearPlaxasMapMarkers: GetNearPlaxasMapMarkersUseCase;
  readonly getAgendaMapMarkers: GetAgendaMapMarkersUseCase;
  readonly now?: () => Date;
}

/**
 * The markers of one map layer. A reload keeps what is shown until its answer arrives; only the
 * answer to the latest request applies, and none after `dispose`.
 */
export class PlaxaMapManager extends ChangeNotifier {
  private _state: MarkerState = new InitialState();
  private _disposed = false;
  private _day: ChosenDay | undefined;
  private readonly _load: LatestOnlyFunction<[ChosenDay | undefined], Result<MapData>>;

  constructor(private readonly _deps: PlaxaMapManagerDeps) {
    super();
    this._load = latestOnly((day: ChosenDay | undefined) => this._request(day));
  }

  /** Asks for what the page shows, once the page is mounted. */
  start(): void {
    void this.getMarkers();
  }

  get state(): MarkerState {
    return this._state;
  }

  get plaxa(): Plaxa | undefined {
    return this._deps.plaxa;
  }

  get filter(): MapFilter | undefined {
    return this._deps.filter;
  }

  /** Loads the layer; on the calendar layer, the markers of `day` (today or the filters' day). */
  async getMarkers(day?: ChosenDay): Promise<void> {
    this._day = day;
    const answer = await this._load(day);
    if (answer.stale || this._disposed) return;
    const result = answer.value;
    this._state = result.ok
      ? new OnMarkersAchieved(result.value.markers, result.value.center)
      : new MarkersErrorState(result.failure);
    this.notifyListeners();
  }

  /** Asks again for what failed: the same layer, and the same day on the calendar layer. */
  retry(): Promise<void> {
    return this.getMarkers(this._day);
  }

  private _request(day: ChosenDay | undefined): Promise<Result<MapData>> {
    const { plaxa, location, filter, filters } = this._deps;
    if (filter === MapFilter.plaxas && location) {
      return this._deps.getNearPlaxasMapMarkers.invoke(location);
    }
    if (filter === MapFilter.calendar) {
      const today = (this._deps.now ?? (() => new Date()))();
      const month = day?.month ?? filters?.month ?? today.getMonth() + 1;
      const year = day?.year ?? filters?.year ?? today.getFullYear();
      const dayOfMonth = day?.day ?? filters?.day ?? today.getDate();
      return this._deps.getAgendaMapMarkers.invoke(plaxa, month, year, dayOfMonth, filters);
    }
    return this._deps.getMapMarkers.invoke(plaxa, filter);
  }

  override dispose(): void {
    this._disposed = true;
    this._load.cancel();
    super.dispose();
  }
}
