import type { LatLng } from './LatLng';

/** A point a nearest-point field offers; the same place whatever address text it carries. */
export class NearestPoint {
  readonly address: string;
  readonly latLng: LatLng;

  constructor(init: { address: string; latLng: LatLng }) {
    this.address = init.address;
    this.latLng = init.latLng;
  }

  equals(other: unknown): boolean {
    return other instanceof NearestPoint && other.latLng.equals(this.latLng);
  }
}
