import type { LocationPermission, LocationPlatform, PlatformPosition } from './LocationPlatform';

const PERMISSION_DENIED = 1;
const TIMEOUT = 3;

function position(options: PositionOptions): Promise<PlatformPosition> {
  return new Promise((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(
      (found) => resolve({ latitude: found.coords.latitude, longitude: found.coords.longitude }),
      reject,
      options,
    );
  });
}

function hasGeolocation(): boolean {
  return typeof navigator !== 'undefined' && navigator.geolocation !== undefined;
}

/**
 * The browser's Geolocation and Permissions APIs. The browser owns the location switch, so the
 * service counts as on; a page cannot open any settings.
 */
export class WebLocationPlatform implements LocationPlatform {
  constructor(private readonly _requestTimeoutMs = 15_000) {}

  isServiceEnabled(): Promise<boolean> {
    return Promise.resolve(true);
  }

  async checkPermission(): Promise<LocationPermission> {
    if (!hasGeolocation()) return 'unableToDetermine';
    // Without the Permissions API the browser still asks when a position is wanted.
    if (navigator.permissions === undefined) return 'denied';
    const status = await navigator.permissions.query({ name: 'geolocation' });
    if (status.state === 'granted') return 'whileInUse';
    // A refusal is remembered by the browser: the page cannot ask again.
    return status.state === 'denied' ? 'deniedForever' : 'denied';
  }

  /** Asking for a position is what makes the browser ask the user. */
  async requestPermission(): Promise<LocationPermission> {
    if (!hasGeolocation()) return 'unableToDetermine';
    try {
      await position({ maximumAge: Infinity, timeout: this._requestTimeoutMs });
      return 'whileInUse';
    } catch (error) {
      if ((error as GeolocationPositionError).code === PERMISSION_DENIED) return 'deniedForever';
      return this.checkPermission();
    }
  }

  openLocationSettings(): Promise<boolean> {
    return Promise.resolve(false);
  }

  openAppSettings(): Promise<boolean> {
    return Promise.resolve(false);
  }

  getCurrentPosition(timeoutMs: number): Promise<PlatformPosition> {
    if (!hasGeolocation()) return Promise.reject(new Error('No geolocation in this browser'));
    return position({ enableHighAccuracy: true, maximumAge: 0, timeout: timeoutMs });
  }

  /** A cached position only: a zero time limit keeps the browser from looking for a new one. */
  async getLastKnownPosition(): Promise<PlatformPosition | undefined> {
    if (!hasGeolocation()) return undefined;
    try {
      return await position({ maximumAge: Infinity, timeout: 0 });
    } catch (error) {
      if ((error as GeolocationPositionError).code === TIMEOUT) return undefined;
      throw error;
    }
  }
}
