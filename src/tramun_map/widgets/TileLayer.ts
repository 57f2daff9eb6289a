import { tileLayer, type TileLayer } from 'leaflet';
import { mapSettings } from '../mapSettings';

/** The address template of the raster tiles. */
export const TileProviderUrlTemplate = {
  /** "{base}/{z}/{x}/{y}@2x?access_token={access_token}": double-resolution tiles on any screen. */
  mapboxUrl(base: string = mapSettings.tilesUrl): string {
    return `${base}/{z}/{x}/{y}@2x?access_token={access_token}`;
  },
};

/**
 * The base tile layer. Tiles load as plain images: no app token or device header goes to the
 * tile service.
 */
export function createTileLayer(): TileLayer {
  return tileLayer(TileProviderUrlTemplate.mapboxUrl(), {
    access_token: mapSettings.tilesToken,
    maxZoom: 22,
    crossOrigin: true,
  } as Parameters<typeof tileLayer>[1]);
}
