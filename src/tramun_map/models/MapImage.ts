import type { LatLng } from './LatLng';

/**
 * A picture laid over the map by three corners. The one caller fills it from an axis-aligned box
 * (top-left = max latitude and min longitude, and so on), so the three corners always agree.
 */
export class MapImage {
  constructor(
    readonly topLeft: LatLng,
    readonly bottomRight: LatLng,
    readonly bottomLeft: LatLng,
    readonly imageUrl: string,
  ) {}
}
