import { importCode } from '@/foundation/importCode';
import { loadOnFirstCall } from '@/foundation/loadOnFirstCall';
import type { KeyValueStore } from '@/foundation/storage/KeyValueStore';
import { isNativePlatform } from '@/data/data_source/device/nativePlatform';
import { DeviceStorage } from './DeviceStorage';
import { LocalStorageKeyValueStore } from './LocalStorageKeyValueStore';
import { WebSecureStore } from './WebSecureStore';

const storeMethods = {
  read: true,
  write: true,
  delete: true,
  keys: true,
  deleteAll: true,
} as const;

/** The device stores of this platform; call once per run and share the result. */
export function createDeviceStorage(): DeviceStorage {
  if (isNativePlatform()) {
    // The plugins' code stays out of the web's first page; on the phone it is a local file.
    return new DeviceStorage(
      loadOnFirstCall<KeyValueStore>(
        () =>
          importCode(() => import('./CapacitorSecureStore')).then(
            (m) => new m.CapacitorSecureStore(),
          ),
        storeMethods,
      ),
      loadOnFirstCall<KeyValueStore>(
        () =>
          importCode(() => import('./CapacitorPreferencesStore')).then(
            (m) => new m.CapacitorPreferencesStore(),
          ),
        storeMethods,
      ),
    );
  }
  return new DeviceStorage(new WebSecureStore(), new LocalStorageKeyValueStore('tramun.prefs.'));
}
