import { latLng, type LatLng as LeafletLatLng } from 'leaflet';

/** A point of the map package, in degrees; the app's own positions convert field by field. */
export class LatLng {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  /** The map component's point with the same two values. */
  toLatLong(): LeafletLatLng {
    return latLng(this.latitude, this.longitude);
  }
}
