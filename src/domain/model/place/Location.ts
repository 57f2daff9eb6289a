import type { LatLng } from './LatLng';

/** A named place of a Plaxa. */
export class Location {
  /** -1 when the server gives none. */
  readonly id: number;
  readonly name: string;
  readonly address: string;
  /** A full content URL of a map picture. */
  readonly mapImage: string | undefined;
  readonly latLng: LatLng | undefined;

  constructor(init: {
    id?: number;
    name: string;
    address: string;
    mapImage?: string;
    latLng?: LatLng;
  }) {
    this.id = init.id ?? -1;
    this.name = init.name;
    this.address = init.address;
    this.mapImage = init.mapImage;
    this.latLng = init.latLng;
  }

  /** "Name - Address". */
  toString(): string {
    return `${this.name} - ${this.address}`;
  }
}
