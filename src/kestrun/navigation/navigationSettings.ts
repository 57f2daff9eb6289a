import { mapSettings } from '@/tramun_map/mapSettings';

/** Build settings of navigation (`VITE_...` with defaults). */
export const navigationSettings = {
  /** The web map service that `openExternalMap` searches a place in, without a trailing "/". */
  mapsBaseUrl: mapSettings.mapsBaseUrl,
};
