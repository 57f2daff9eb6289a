import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import type { LatLng } from '@/domain/model/place/LatLng';
import { LocationStatus } from '@/domain/repository/LocationStatus';
import type {
  GetCurrentLocationUseCase,
  GetLocationServiceStatusUseCase,
  RequestLocationPermissionUseCase,
} from '@/domain/use_case/LocationUseCases';

export interface PlaxaMapLocationManagerDeps {
  readonly getLocationServiceStatus: GetLocationServiceStatusUseCase;
  readonly getCurrentLocation: GetCurrentLocationUseCase;
  readonly requestLocationPermission: RequestLocationPermissionUseCase;
}

/** The device position of a map page, through the permission flow. */
export class PlaxaMapLocationManager extends ChangeNotifier {
  private _status: LocationStatus | undefined;
  private _currentLocation: LatLng | undefined;
  private _location: LatLng | undefined;
  private _locating = false;
  private _disposed = false;

  constructor(private readonly _deps: PlaxaMapLocationManagerDeps) {
    super();
  }

  /** Asks for what the page shows, once the page is mounted. */
  start(): void {
    void this._init();
  }

  /** The last status read; undefined until the first read completes. */
  get status(): LocationStatus | undefined {
    return this._status;
  }

  get currentLocation(): LatLng | undefined {
    return this._currentLocation;
  }

  /** The position handed to the map. */
  get location(): LatLng | undefined {
    return this._location;
  }

  /** The status is `allowed` and the position is being fetched. */
  get isLocating(): boolean {
    return this._locating;
  }

  private async _init(): Promise<void> {
    const status = await this._deps.getLocationServiceStatus.invoke();
    if (this._disposed) return;
    this._status = status;
    if (status === LocationStatus.allowed) await this.getLocation();
    else this._notify();
  }

  async getLocation(): Promise<void> {
    this._locating = true;
    const position = await this._deps.getCurrentLocation.invoke();
    if (this._disposed) return;
    this._locating = false;
    this._currentLocation = position;
    this._location = position;
    this._notify();
  }

  async requestLocationPermission(): Promise<void> {
    if (this._status === LocationStatus.allowed) return;
    const granted = await this._deps.requestLocationPermission.invoke();
    if (this._disposed) return;
    if (granted && this._currentLocation === undefined) await this._init();
  }

  private _notify(): void {
    if (!this._disposed) this.notifyListeners();
  }

  override dispose(): void {
    this._disposed = true;
    super.dispose();
  }
}
