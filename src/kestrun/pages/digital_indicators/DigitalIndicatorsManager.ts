import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { getFullContentUrl } from '@/foundation/contentUrl';
import type { Failure } from '@/domain/model/Failure';
import type { DigitalIndicator } from '@/domain/model/indicators/DigitalIndicator';
import type { DigitalIndicatorDetails } from '@/domain/model/indicators/DigitalIndicatorDetails';
import type { DigitalIndicatorMap } from '@/domain/model/indicators/DigitalIndicatorMap';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type {
  GetDigitalIndicatorDetailsUseCase,
  GetDigitalIndicatorsListUseCase,
} from '@/domain/use_case/PlacesUseCases';
import { LatLng } from '@/tramun_map/models/LatLng';
import { MapImage } from '@/tramun_map/models/MapImage';
import { INDICATOR_FALLBACK } from '@/ui_kit/indicators/DigitalIndicatorsValueCard';
import { FailedState } from '@/ui_kit/states/FailedState';

export class InitialState {}
export class IndicatorsState {
  constructor(readonly indicators: readonly DigitalIndicator[]) {}
}
export class EmptyState {}
/** The failure itself: the page words it at render, in the language shown then. */
export class ErrorState {
  constructor(readonly failure: Failure) {}
}

export type DigitalIndicatorsViewState = InitialState | IndicatorsState | EmptyState | ErrorState;

/** The details view: waiting for the one load, failed with a text to show, or shown. */
export type IndicatorDetailsView =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'error';
      readonly message: string;
      readonly failure: unknown;
      readonly noData: boolean;
    }
  | { readonly kind: 'loaded'; readonly shown: DigitalIndicatorDetails };

/** Said when an answer lists no district, so there is nothing to show. */
export class NoDistrictError extends Error {}

/** The illustrations the app ships; an indicator naming any other draws the fallback. */
const SHIPPED_ICONS = new Set(['air_quality', 'co2', 'energy', 'noise', 'water']);

/** The packaged illustration of an indicator's icon name, never a path the server chose. */
export function indicatorIconPath(icon: string): string {
  return /^[A-Za-z0-9_-]+$/.test(icon) && SHIPPED_ICONS.has(icon)
    ? `assets/digital_indicators/${icon}.svg`
    : INDICATOR_FALLBACK;
}

/** The word that opens the recommended series' legend: "maximum", "minimum" or nothing. */
export function recommendedBoundKey(recommendedType: string): 'max' | 'min' | undefined {
  if (recommendedType === 'maximum') return 'max';
  if (recommendedType === 'minimum') return 'min';
  return undefined;
}

export const INDICATOR_MAP_ZOOM = 11;

/**
 * The map of an indicator: centred on its bounds, with the picture laid over them by the
 * corners top-left, bottom-right and bottom-left.
 */
export function indicatorMapView(map: DigitalIndicatorMap): {
  center: LatLng;
  zoom: number;
  image: MapImage;
} {
  const { maximumLatitude: north, minimumLatitude: south } = map;
  const { maximumLongitude: east, minimumLongitude: west } = map;
  return {
    center: new LatLng((north + south) / 2, (east + west) / 2),
    zoom: INDICATOR_MAP_ZOOM,
    image: new MapImage(
      new LatLng(north, west),
      new LatLng(south, east),
      new LatLng(south, west),
      getFullContentUrl(map.imageUrl) ?? '',
    ),
  };
}

/** The details' failure; an answer without districts reads as the page's own words. */
class DetailsFailed extends FailedState {
  readonly kind = 'error';

  constructor(
    failure: unknown,
    private readonly _noDistrictText: () => string,
  ) {
    super(failure);
  }

  /** An answer without districts: nothing to ask again for. */
  get noData(): boolean {
    return this.failure instanceof NoDistrictError;
  }

  override get message(): string {
    return this.noData ? this._noDistrictText() : super.message;
  }
}

/**
 * A Plaxa's environmental indicators: the list, and the districts of one indicator. Each page
 * makes its own; the details are loaded once per page, and a district choice only switches
 * which of the loaded districts is shown.
 */
export class DigitalIndicatorsManager extends ChangeNotifier {
  private _state: DigitalIndicatorsViewState = new InitialState();
  private _details: DigitalIndicatorDetails[] = [];
  private _shown: DigitalIndicatorDetails | undefined;
  private _chosen: DigitalIndicatorDetails | undefined;
  private _detailsView: IndicatorDetailsView = { kind: 'loading' };
  private _detailsLoad: Promise<void> | undefined;

  constructor(
    readonly plaxa: Plaxa,
    private readonly _getDetails: GetDigitalIndicatorDetailsUseCase,
    private readonly _getList: GetDigitalIndicatorsListUseCase,
  ) {
    super();
  }

  /** Asks for the indicators, once the page is mounted. */
  start(): void {
    void this.getDigitalIndicatorsList(this.plaxa);
  }

  get state(): DigitalIndicatorsViewState {
    return this._state;
  }

  /** Asks for the list again after a failure; the failure stays shown until the answer. */
  retry(): Promise<void> {
    return this.getDigitalIndicatorsList(this.plaxa);
  }

  /** Every district's details of the shown indicator, in the answer's order. */
  get details(): readonly DigitalIndicatorDetails[] {
    return this._details;
  }

  get shownDetails(): DigitalIndicatorDetails | undefined {
    return this._shown;
  }

  get chosenDistrict(): DigitalIndicatorDetails | undefined {
    return this._chosen;
  }

  get detailsView(): IndicatorDetailsView {
    return this._detailsView;
  }

  async getDigitalIndicatorsList(plaxa: Plaxa): Promise<void> {
    const answer = await this._getList.invoke(plaxa);
    if (!answer.ok) this._state = new ErrorState(answer.failure);
    else if (answer.value.length === 0) this._state = new EmptyState();
    else this._state = new IndicatorsState(answer.value);
    this.notifyListeners();
  }

  /**
   * Every district of the indicator; the first is shown while none has been chosen. Rejects
   * with the failure, or with `NoDistrictError` for an answer without districts.
   */
  async getDetailsIndicator(id: string): Promise<DigitalIndicatorDetails> {
    const details = await this._getDetails.invoke(this.plaxa, id);
    this._details = details;
    if (this._chosen === undefined) this._shown = details[0];
    else this.updateDetailsIndicator();
    if (this._shown === undefined) throw new NoDistrictError();
    return this._shown;
  }

  /** Loads the details once for this page; later calls wait for the same load. */
  loadDetails(id: string, noDistrictText: () => string): Promise<void> {
    this._detailsLoad ??= this.getDetailsIndicator(id).then(
      (shown) => {
        this._detailsView = { kind: 'loaded', shown };
        this.notifyListeners();
      },
      (error: unknown) => {
        this._detailsView = new DetailsFailed(error, noDistrictText);
        this.notifyListeners();
      },
    );
    return this._detailsLoad;
  }

  /** After a failure of the details: asks for them again. */
  retryDetails(id: string, noDistrictText: () => string): Promise<void> {
    this._detailsLoad = undefined;
    this._detailsView = { kind: 'loading' };
    this.notifyListeners();
    return this.loadDetails(id, noDistrictText);
  }

  changedDistrict(details: DigitalIndicatorDetails): void {
    this._chosen = details;
    this.updateDetailsIndicator();
    if (this._shown && this._detailsView.kind === 'loaded') {
      this._detailsView = { kind: 'loaded', shown: this._shown };
    }
    this.notifyListeners();
  }

  /** Shows the loaded district that is the chosen one, matched by its name. */
  updateDetailsIndicator(): void {
    const chosen = this._chosen;
    if (chosen === undefined) return;
    this._shown =
      this._details.find((d) => d === chosen) ??
      this._details.find((d) => d.zoneName === chosen.zoneName) ??
      this._shown;
  }
}
