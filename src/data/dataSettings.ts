import { contentBaseUrl } from '@/foundation/contentUrl';
import { LatLng } from '@/domain/model/place/LatLng';

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

function latLngSetting(value: string | undefined, fallback: LatLng): LatLng {
  try {
    return value !== undefined && value.trim() !== '' ? LatLng.fromString(value) : fallback;
  } catch {
    return fallback;
  }
}

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === 'true') return true;
  if (value === 'false') return false;
  return fallback;
}

function positiveNumber(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
}

/** Build settings of the data layer, read in this one place (`VITE_...` with demo defaults). */
export const dataSettings = {
  /** Where the back end serves media files; relative media paths are appended to it. */
  contentBaseUrl,
  /** How long a request may take before it counts as a lost connection. */
  requestTimeoutMs: positiveNumber(import.meta.env.VITE_REQUEST_TIMEOUT_MS, 30_000),
  /** Where a map opens when its answer names no centre and has no marker ("lat,lng"). */
  defaultMapCenter: latLngSetting(import.meta.env.VITE_DEFAULT_MAP_CENTER, new LatLng(0, 0)),
  /** How long a position request may take before it gives no position. */
  locationTimeoutMs: positiveNumber(import.meta.env.VITE_LOCATION_TIMEOUT_MS, 15_000),
  /** The installed version as the user sees it, and its build number (a JSON integer). */
  appVersionName: setting(import.meta.env.VITE_APP_VERSION_NAME, '0.1.0'),
  appVersionCode: setting(import.meta.env.VITE_APP_VERSION_CODE, '1'),
  /**
   * Whether the API client logs headers and bodies, which carry what the user typed. Off in every
   * built app, where other apps and crash tools read the device log; on in development and in
   * unit tests. "true" or "false" overrides it.
   */
  apiLogDetail: flag(import.meta.env.VITE_API_LOG_DETAIL, import.meta.env.DEV),
};
