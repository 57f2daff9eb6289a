import { tileLayer, type TileLayer } from 'leaflet';
import { mapSettings } from '../mapSettings';
import { MAX_ZOOM } from '../geometry/mercator';

/** The address template of the raster tiles. */
export const TileProviderUrlTemplate = {
  /** "{base}/{z}/{x}/{y}@2x?access_token={access_token}": double-resolution tiles on any screen. */
  mapboxUrl(base: string = mapSettings.tilesUrl): string {
    return `${base}/{z}/{x}/{y}@2x?access_token={access_token}`;
  },
};

/**
 * The base tile layer, or none when no tile base is set. Tiles load as plain images: no app
 * token or device header goes to the tile service (a browser cannot set a User-Agent anyway).
 * On screens of more than one device pixel per CSS pixel, tiles are asked one zoom deeper.
 */
export function createTileLayer(
  base: string = mapSettings.tilesUrl,
  token: string = mapSettings.tilesToken,
): TileLayer | undefined {
  if (base === '') return undefined;
  return tileLayer(TileProviderUrlTemplate.mapboxUrl(base), {
    access_token: token,
    maxZoom: MAX_ZOOM,
    detectRetina: true,
    crossOrigin: true,
  } as Parameters<typeof tileLayer>[1]);
}
