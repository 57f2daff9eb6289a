/** Location permission as the platform reports it. */
export type LocationPermission =
  'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

export interface PlatformPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** The location service of one platform. */
export interface LocationPlatform {
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** Whether the settings page was opened. */
  openLocationSettings(): Promise<boolean>;
  openAppSettings(): Promise<boolean>;
  getCurrentPosition(timeoutMs: number): Promise<PlatformPosition>;
  /** None when the device has no position yet. */
  getLastKnownPosition(): Promise<PlatformPosition | undefined>;
}
