/*
 * Picks the location platform for the current device and puts the app's rules on top of it.
 * Permission calls reduce the platform's five states to yes or no, and openSettings chooses the
 * page that matches what is blocking. Both position calls go through _withinLimit, which races the
 * platform against a timer and logs failures. Errors from the permission and service checks are
 * not caught and reach the caller.
 */
import { importCode } from '@/foundation/importCode';
import { debugPrint } from '@/foundation/Logger';
import { loadOnFirstCall } from '@/foundation/loadOnFirstCall';
import type { LocationDataSource } from '@/domain/data_source/LocationDataSource';
import { LatLng } from '@/domain/model/place/LatLng';
import { dataSettings } from '@/data/dataSettings';
import { isNativePlatform } from '@/data/data_source/device/nativePlatform';
import type { LocationPermission, LocationPlatform, PlatformPosition } from './LocationPlatform';
import { WebLocationPlatform } from './WebLocationPlatform';

const granted = (permission: LocationPermission) =>
  permission === 'whileInUse' || permission === 'always';

export function createLocationPlatform(): LocationPlatform {
  // The web platform takes its time limit from the settings, even if the data source is
  // constructed with another one.
  if (!isNativePlatform()) return new WebLocationPlatform(dataSettings.locationTimeoutMs);
  // The plugins' runtime stays out of a web run's maps; on the phone it is a local file.
  return loadOnFirstCall(
    () =>
      importCode(() => import('./CapacitorLocationPlatform')).then(
        (m) => new m.CapacitorLocationPlatform(),
      ),
    {
      isServiceEnabled: true,
      checkPermission: true,
      requestPermission: true,
      openLocationSettings: true,
      openAppSettings: true,
      getCurrentPosition: true,
      getLastKnownPosition: true,
    },
  );
}

/**
 * Location permission, the settings pages and positions. A position never fails: any error, and
 * a platform that takes longer than the time limit, gives none, so that nobody waiting for a
 * position (the suggested Plaxas, a check-in) waits for ever.
 */
export class DeviceLocationDataSource implements LocationDataSource {
  constructor(
    private readonly _platform: LocationPlatform = createLocationPlatform(),
    private readonly _timeLimitMs: number = dataSettings.locationTimeoutMs,
  ) {}

  isLocationServiceEnabled(): Promise<boolean> {
    return this._platform.isServiceEnabled();
  }

  async hasPermission(): Promise<boolean> {
    return granted(await this._platform.checkPermission());
  }

  async canRequestPermission(): Promise<boolean> {
    const permission = await this._platform.checkPermission();
    // A plain 'denied' can still be asked again, so it gives true here while hasPermission gives
    // false.
    return permission !== 'deniedForever' && permission !== 'unableToDetermine';
  }

  async requestPermission(): Promise<boolean> {
    return granted(await this._platform.requestPermission());
  }

  async openSettings(): Promise<boolean> {
    // The service is looked at before the permission. Once the location page call answers, even
    // with false, that is the result; only an error moves on to the permission check.
    if (!(await this._platform.isServiceEnabled())) {
      try {
        return await this._platform.openLocationSettings();
      } catch (error) {
        debugPrint(String(error));
      }
    }
    const permission = await this._platform.checkPermission();
    if (permission === 'denied' || permission === 'deniedForever') {
      try {
        return await this._platform.openAppSettings();
      } catch {
        return false;
      }
    }
    // The permission is not one of the denied states, so there is no page to open.
    return false;
  }

  getCurrentLocation(): Promise<LatLng | undefined> {
    // The limit is given to the platform and also enforced here, so a platform that ignores its
    // argument is still cut off.
    return this._withinLimit('getCurrentLocation', () =>
      this._platform.getCurrentPosition(this._timeLimitMs),
    );
  }

  getLastLocation(): Promise<LatLng | undefined> {
    return this._withinLimit('getLastLocation', () => this._platform.getLastKnownPosition());
  }

  private async _withinLimit(
    name: string,
    ask: () => Promise<PlatformPosition | undefined>,
  ): Promise<LatLng | undefined> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // This promise can only reject. With a limit of 15000 it does so after 15 seconds unless the
    // timer is cleared first.
    const limit = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new Error(`no position within ${this._timeLimitMs} ms`)),
        this._timeLimitMs,
      );
    });
    try {
      // The race does not cancel the platform's request; an answer after the limit is dropped.
      // Calling ask inside the try means that an error thrown at once is handled like a rejection.
      const found = await Promise.race([ask(), limit]);
      return found === undefined ? undefined : new LatLng(found.latitude, found.longitude);
    } catch (error) {
      debugPrint(`${name}: ${String(error)}`);
      return undefined;
    } finally {
      // Runs on every path, so an early answer does not leave a timer pending for the rest of the
      // limit.
      clearTimeout(timer);
    }
  }
}
