import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { latestOnly, type LatestOnlyFunction } from '@/foundation/latestOnly';
import { debugPrint } from '@/foundation/Logger';
import { LatLng } from '@/domain/model/place/LatLng';
import { LocationStatus } from '@/domain/repository/LocationStatus';
import type {
  GetCurrentLocationUseCase,
  GetLocationServiceStatusUseCase,
  RequestLocationPermissionUseCase,
} from '@/domain/use_case/LocationUseCases';
import type { GeocodeAnswer, Geocoder } from './Geocoder';

/** The state of a position input: the chosen point, the address found and the location flags. */
export class InputMapIncidenceManager extends ChangeNotifier {
  position: LatLng | undefined = undefined;
  permissionDenied = false;
  locationAllowed = false;
  address = '';
  /** Settles once the start (location status and device position) is done. */
  ready: Promise<void> = Promise.resolve();
  // Typing fires several searches; only the last one's answer may move the marker.
  private readonly _geocode: LatestOnlyFunction<[string], GeocodeAnswer>;

  constructor(
    private readonly _status: GetLocationServiceStatusUseCase,
    private readonly _permission: RequestLocationPermissionUseCase,
    private readonly _currentLocation: GetCurrentLocationUseCase,
    geocoder: Geocoder,
    /** Told of positions the user chose: found addresses (map taps are told by the input). */
    private readonly _onFound: (position: LatLng) => void = () => {},
    /** Told of the device's position too, for forms that send it as the place. */
    private readonly _onDevicePosition: (position: LatLng | undefined) => void = () => {},
  ) {
    super();
    this._geocode = latestOnly((address: string) => geocoder.geocode(address));
  }

  /** Reads the location status and the device's position once the input is mounted. */
  start(): Promise<void> {
    this.ready = this._init();
    return this.ready;
  }

  private async _init(): Promise<void> {
    let status: LocationStatus;
    try {
      status = await this._status.invoke();
    } catch {
      status = LocationStatus.serviceOff;
    }
    if (this.isDisposed) return;
    this.locationAllowed = status === LocationStatus.allowed;
    this.permissionDenied = status === LocationStatus.denied;
    this.notifyListeners();
    if (!this.locationAllowed) return;
    await this._takeDevicePosition();
  }

  private async _takeDevicePosition(): Promise<void> {
    const here = await this._currentLocation.invoke().catch(() => undefined);
    if (this.isDisposed) return;
    this.position = here ?? undefined;
    this.notifyListeners();
    this._onDevicePosition(this.position);
  }

  onMapPressed(point: LatLng): void {
    this.position = point;
    this.address = '';
    this.notifyListeners();
  }

  /** Geocodes the text; a usable first result becomes the position and is reported. */
  async searchAddress(text: string): Promise<void> {
    // An empty text names no place: asking would only spend a request.
    if (text.trim() === '') {
      this._geocode.cancel();
      return;
    }
    const answer = await this._geocode(text);
    if (answer.stale || this.isDisposed) return;
    const { status, results } = answer.value;
    debugPrint(`Result status ${status}`);
    debugPrint(`Result address (${results.length}): ${JSON.stringify(results)}`);
    const first = results[0];
    const lat = first?.location?.lat;
    const lng = first?.location?.lng;
    // A point with a missing coordinate would land on the equator or the meridian.
    if (lat === undefined || lng === undefined) return;
    this.address = first?.formattedAddress ?? '';
    this.position = new LatLng(lat, lng);
    this.notifyListeners();
    this._onFound(this.position);
  }

  override dispose(): void {
    this._geocode.cancel();
    super.dispose();
  }

  async requestLocationPermission(): Promise<void> {
    const granted = await this._permission.invoke().catch(() => false);
    if (this.isDisposed) return;
    if (granted) {
      this.locationAllowed = true;
      this.permissionDenied = false;
    }
    this.notifyListeners();
    if (granted) await this._takeDevicePosition();
  }
}
