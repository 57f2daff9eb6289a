import { JsonReader } from '@/foundation/JsonReader';
import { NearestPoint } from '@/domain/model/place/NearestPoint';
import { LatLngApi } from '../map/LatLngApi';

export const NearestPointApi = {
  /** A point of a route, with its coordinates on the element itself. */
  fromJson(value: unknown): NearestPoint {
    const json = JsonReader.of(value, 'nearest_point');
    return new NearestPoint({ address: json.text('address'), latLng: LatLngApi.fromJson(value) });
  },
};
