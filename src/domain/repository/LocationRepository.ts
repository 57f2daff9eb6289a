import { Emitter } from '@/foundation/Emitter';
import type { LocationDataSource } from '../data_source/LocationDataSource';
import type { Stream } from '../data_source/Stream';
import type { LatLng } from '../model/place/LatLng';
import { LocationStatus } from './LocationStatus';

/** Whether the device may give its position, asking for it, and the position itself. */
export class LocationRepository {
  private readonly _statuses = new Emitter<LocationStatus>();

  constructor(private readonly _location: LocationDataSource) {}

  async getStatus(): Promise<LocationStatus> {
    if (!(await this._location.isLocationServiceEnabled())) return LocationStatus.serviceOff;
    if (await this._location.hasPermission()) return LocationStatus.allowed;
    return (await this._location.canRequestPermission())
      ? LocationStatus.denied
      : LocationStatus.deniedForever;
  }

  /**
   * Asks for permission. When it can no longer be asked, opens the settings and answers whether
   * it is allowed afterwards. A grant with the location service off opens the settings too.
   */
  async requestPermission(): Promise<boolean> {
    if ((await this.getStatus()) === LocationStatus.deniedForever) {
      await this._location.openSettings();
      return (await this.getStatus()) === LocationStatus.allowed;
    }
    const granted = await this._location.requestPermission();
    if (granted) {
      if (await this._location.isLocationServiceEnabled()) {
        this._statuses.emit(LocationStatus.allowed);
      } else {
        await this._location.openSettings();
      }
    }
    return granted;
  }

  /** The last known position, else a fresh one; none when neither is available. */
  async getLocation(): Promise<LatLng | undefined> {
    return (await this._location.getLastLocation()) ?? this._location.getCurrentLocation();
  }

  /** A position read now, ignoring any cached one. */
  getFreshLocation(): Promise<LatLng | undefined> {
    return this._location.getCurrentLocation();
  }

  /** Carries `allowed` after a granted request; read the other statuses with `getStatus`. */
  getLocationStream(): Stream<LocationStatus> {
    return this._statuses;
  }
}
