import { loadOnFirstCall } from '@/foundation/loadOnFirstCall';
import { dataSettings } from '@/data/dataSettings';
import { isNativePlatform } from './nativePlatform';

/** What the platform tells about itself and the installed package. */
export interface DeviceInfoPlatform {
  /** The OS release; throws when the platform will not tell. */
  osRelease(): Promise<string>;
  versionName(): Promise<string>;
  /** The build number as the package states it, text holding a JSON integer. */
  buildNumber(): Promise<string>;
}

/** A browser has no package: the version comes from the build settings. */
export class WebDeviceInfoPlatform implements DeviceInfoPlatform {
  osRelease(): Promise<string> {
    return Promise.reject(new Error('The browser does not tell its OS release'));
  }

  versionName(): Promise<string> {
    return Promise.resolve(dataSettings.appVersionName);
  }

  buildNumber(): Promise<string> {
    return Promise.resolve(dataSettings.appVersionCode);
  }
}

export function createDeviceInfoPlatform(): DeviceInfoPlatform {
  if (!isNativePlatform()) return new WebDeviceInfoPlatform();
  // The plugins' code is a local file on the phone and stays out of the web's first page.
  return loadOnFirstCall(
    () => import('./CapacitorDeviceInfoPlatform').then((m) => new m.CapacitorDeviceInfoPlatform()),
    { osRelease: true, versionName: true, buildNumber: true },
  );
}
