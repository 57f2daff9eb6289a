import { Capacitor } from '@capacitor/core';
import { CapacitorPreferencesStore } from './CapacitorPreferencesStore';
import { CapacitorSecureStore } from './CapacitorSecureStore';
import { DeviceStorage } from './DeviceStorage';
import { LocalStorageKeyValueStore } from './LocalStorageKeyValueStore';
import { WebSecureStore } from './WebSecureStore';

/** The device stores of this platform; call once per run and share the result. */
export function createDeviceStorage(): DeviceStorage {
  if (Capacitor.isNativePlatform()) {
    return new DeviceStorage(new CapacitorSecureStore(), new CapacitorPreferencesStore());
  }
  return new DeviceStorage(new WebSecureStore(), new LocalStorageKeyValueStore('tramun.prefs.'));
}
