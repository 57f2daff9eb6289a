function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

function numberSetting(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value !== undefined && value.trim() !== '' && Number.isFinite(parsed) ? parsed : fallback;
}

/** Build settings of the maps (`VITE_...`, with the demo back end's tiles by default). */
export const mapSettings = {
  /**
   * The tile style base; tiles are "{base}/{z}/{x}/{y}@2x". No trailing "/". Set empty, the maps
   * draw no tiles at all (a plain ground under the pins and lines).
   */
  tilesUrl: (import.meta.env.VITE_MAP_TILES_URL ?? '/api/map-services/tiles')
    .trim()
    .replace(/\/+$/, ''),
  /** The tile service's public token; empty for the demo tiles. */
  tilesToken: setting(import.meta.env.VITE_MAP_TILES_TOKEN, ''),
  /** The web map service searched for directions, without a trailing "/". */
  mapsBaseUrl: setting(import.meta.env.VITE_MAPS_BASE_URL, 'https://www.google.com').replace(
    /\/+$/,
    '',
  ),
  /** Where forward geocoding is asked ("{base}/maps/api/geocode/json"), without a trailing "/". */
  geocodingBaseUrl: setting(import.meta.env.VITE_GEOCODING_BASE_URL, '/api/map-services').replace(
    /\/+$/,
    '',
  ),
  /** The geocoding service's key: never committed, empty by default. */
  geocodingKey: setting(import.meta.env.VITE_GEOCODING_KEY, ''),
  /** The route service base, with its trailing "/": routes are "{base}route/v1/driving/...". */
  routeServiceUrl: setting(import.meta.env.VITE_ROUTE_SERVICE_URL, '/api/map-services/').replace(
    /\/*$/,
    '/',
  ),
  /** A route that has not answered by then counts as failed, so it holds up no later route. */
  requestTimeoutMs: numberSetting(import.meta.env.VITE_REQUEST_TIMEOUT_MS, 30_000),
  /** The zoom a map opens at when it has only a centre to go by. */
  defaultZoom: numberSetting(import.meta.env.VITE_MAP_DEFAULT_ZOOM, 14.4746),
};
