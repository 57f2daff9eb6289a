/*
 * Builds a domain location from untyped JSON and turns parse failures into undefined, so a caller
 * can chain a second candidate with `??`.
 */
import { JsonReader } from '@/foundation/JsonReader';
import { debugPrint } from '@/foundation/Logger';
import { Location } from '@/domain/model/place/Location';
import { getFullContentUrl } from '../getFullContentUrl';
import { LatLngApi } from '../map/LatLngApi';

export const LocationApi = {
  /** A named place with its coordinates; anything malformed gives no location, not an error. */
  fromJson(value: unknown): Location | undefined {
    // Absent is not malformed: it returns before the try and so writes no log lines.
    if (value === null || value === undefined) return undefined;
    try {
      const json = JsonReader.of(value, 'location');
      // LatLngApi takes the whole value, as the coordinates sit beside the name, not in a nested
      // object.
      return new Location({
        id: json.optInt('id') ?? -1,
        name: json.text('name'),
        address: json.text('address'),
        mapImage: getFullContentUrl(json.optText('map_image')),
        latLng: LatLngApi.fromJson(value),
      });
    } catch (error) {
      debugPrint(`Error parsing location: ${String(error)}`);
      debugPrint(`location ${JSON.stringify(value)}`);
      return undefined;
    }
  },
};
