/*
 * Plays the device side of a location flow. A test sets the fields, and each method logs its call
 * and answers from them at once; two methods can also change state: `requestPermission` turns
 * `permission` on, and `openSettings` runs the test's callback, so later queries see the new
 * values.
 */
import type { LocationDataSource } from '../data_source/LocationDataSource';
import type { LatLng } from '../model/place/LatLng';
import { CallLog } from './CallLog';

/**
 * A device whose location service, permission and positions a test sets. A granted request
 * turns the permission on; `onOpenSettings` stands for what the user does in the settings.
 */
export class FakeLocationDataSource implements LocationDataSource {
  readonly log = new CallLog();
  serviceEnabled = true;
  permission = false;
  /**
   * Just the answer of `canRequestPermission`; `requestPermission` goes by `grantOnRequest` alone.
   */
  canRequest = true;
  /** What the permission dialog answers. */
  grantOnRequest = true;
  lastLocation: LatLng | undefined;
  currentLocation: LatLng | undefined;
  onOpenSettings: ((fake: FakeLocationDataSource) => void) | undefined;

  constructor(values: Partial<Omit<FakeLocationDataSource, 'log'>> = {}) {
    Object.assign(this, values);
  }

  isLocationServiceEnabled(): Promise<boolean> {
    this.log.record('isLocationServiceEnabled');
    return Promise.resolve(this.serviceEnabled);
  }

  hasPermission(): Promise<boolean> {
    this.log.record('hasPermission');
    return Promise.resolve(this.permission);
  }

  canRequestPermission(): Promise<boolean> {
    this.log.record('canRequestPermission');
    return Promise.resolve(this.canRequest);
  }

  requestPermission(): Promise<boolean> {
    this.log.record('requestPermission');
    // A refusal leaves `permission` as it was and does not turn it off.
    if (this.grantOnRequest) this.permission = true;
    return Promise.resolve(this.grantOnRequest);
  }

  openSettings(): Promise<boolean> {
    this.log.record('openSettings');
    // The callback gets the fake itself and runs before the promise is returned, so a field it
    // sets, such as `serviceEnabled`, is in place when the caller resumes.
    this.onOpenSettings?.(this);
    return Promise.resolve(true);
  }

  getLastLocation(): Promise<LatLng | undefined> {
    this.log.record('getLastLocation');
    return Promise.resolve(this.lastLocation);
  }

  getCurrentLocation(): Promise<LatLng | undefined> {
    this.log.record('getCurrentLocation');
    return Promise.resolve(this.currentLocation);
  }
}
