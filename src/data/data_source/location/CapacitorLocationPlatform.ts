/*
 * Answers the LocationPlatform calls through Capacitor's Geolocation plugin, and opens settings
 * pages through a separate settings plugin. Plugin permission states are mapped to the app's own
 * before they leave. Apart from the service check, errors are passed on; DeviceLocationDataSource
 * turns a failed position into none.
 */
import type { PermissionState } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import type { LocationPermission, LocationPlatform, PlatformPosition } from './LocationPlatform';
import { settingsPlugin } from './SettingsPlugin';

/**
 * The two "prompt" states become 'denied', which still lets the app ask. 'always' is never
 * reported from here.
 */
function permissionOf(state: PermissionState): LocationPermission {
  if (state === 'granted') return 'whileInUse';
  // Android answers "denied" once it no longer shows the dialog.
  return state === 'denied' ? 'deniedForever' : 'denied';
}

/** The device's location service on Android. */
export class CapacitorLocationPlatform implements LocationPlatform {
  /** The plugin refuses to report permissions while the location service is off. */
  async isServiceEnabled(): Promise<boolean> {
    // The answer itself is ignored: a rejection, whatever its cause, counts as the service being
    // off.
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch {
      return false;
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    return permissionOf((await Geolocation.checkPermissions()).location);
  }

  async requestPermission(): Promise<LocationPermission> {
    return permissionOf((await Geolocation.requestPermissions()).location);
  }

  async openLocationSettings(): Promise<boolean> {
    return (await settingsPlugin.openLocationSettings()).value;
  }

  async openAppSettings(): Promise<boolean> {
    return (await settingsPlugin.openAppSettings()).value;
  }

  async getCurrentPosition(timeoutMs: number): Promise<PlatformPosition> {
    const found = await Geolocation.getCurrentPosition({
      enableHighAccuracy: true,
      timeout: timeoutMs,
    });
    return { latitude: found.coords.latitude, longitude: found.coords.longitude };
  }

  async getLastKnownPosition(): Promise<PlatformPosition | undefined> {
    // The huge maximumAge accepts a cached position of any age, and low accuracy is enough. No
    // timeout is passed, so the caller's limit bounds the wait.
    const found = await Geolocation.getCurrentPosition({
      enableHighAccuracy: false,
      maximumAge: Number.MAX_SAFE_INTEGER,
    });
    return { latitude: found.coords.latitude, longitude: found.coords.longitude };
  }
}
