import type { LatLng } from '../place/LatLng';
import type { Marker } from './Marker';

/** What a map shows: where it is centred and its markers. */
export class MapData {
  readonly center: LatLng;
  readonly markers: readonly Marker[];

  constructor(init: { center: LatLng; markers?: readonly Marker[] }) {
    this.center = init.center;
    this.markers = init.markers ?? [];
  }
}
