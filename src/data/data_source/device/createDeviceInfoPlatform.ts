import { importCode } from '@/foundation/importCode';
import { loadOnFirstCall } from '@/foundation/loadOnFirstCall';
import { WebDeviceInfoPlatform, type DeviceInfoPlatform } from './DeviceInfoPlatform';
import { isNativePlatform } from './nativePlatform';

export function createDeviceInfoPlatform(): DeviceInfoPlatform {
  if (!isNativePlatform()) return new WebDeviceInfoPlatform();
  // The plugins' code is a local file on the phone and stays out of the web's first page.
  return loadOnFirstCall(
    () =>
      importCode(() => import('./CapacitorDeviceInfoPlatform')).then(
        (m) => new m.CapacitorDeviceInfoPlatform(),
      ),
    { osRelease: true, versionName: true, buildNumber: true },
  );
}
