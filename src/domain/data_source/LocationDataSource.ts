import type { LatLng } from '../model/place/LatLng';

/** Location permission, settings and position. Reports no failures. */
export interface LocationDataSource {
  /** The device's location service is switched on. */
  isLocationServiceEnabled(): Promise<boolean>;
  /** Permission is granted, while in use or always. */
  hasPermission(): Promise<boolean>;
  /** Permission may still be asked for. */
  canRequestPermission(): Promise<boolean>;
  /** Asks for permission; true when granted. */
  requestPermission(): Promise<boolean>;
  /**
   * Opens the location settings when the service is off, else the app's settings when
   * permission is denied; false otherwise.
   */
  openSettings(): Promise<boolean>;
  getLastLocation(): Promise<LatLng | undefined>;
  /** A fresh position; none on error. */
  getCurrentLocation(): Promise<LatLng | undefined>;
}
