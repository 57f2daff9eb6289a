import { dataSettings } from '@/data/dataSettings';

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
