function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

/** Build settings of navigation (`VITE_...` with defaults). */
export const navigationSettings = {
  /** The web map service that `openExternalMap` searches a place in, without a trailing "/". */
  mapsBaseUrl: setting(import.meta.env.VITE_MAPS_BASE_URL, 'https://www.google.com').replace(
    /\/+$/,
    '',
  ),
};
