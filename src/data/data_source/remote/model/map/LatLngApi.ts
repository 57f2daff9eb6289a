/*
 * Converts between JSON coordinates and LatLng. Reading picks a value for each axis by trying its
 * names in order, then requires both to be of the same kind; writing uses one fixed pair of names.
 */
import { isJsonObject, JsonFormatError } from '@/foundation/JsonReader';
import { LatLng } from '@/domain/model/place/LatLng';
import { parseDecimal } from '../parseDouble';

function first(json: Record<string, unknown>, keys: readonly string[]): unknown {
  for (const key of keys) {
    // Only own keys count, so nothing inherited from the prototype is taken for a coordinate.
    const value = Object.hasOwn(json, key) ? json[key] : undefined;
    // Null counts as absent: { lat: null, latitude: 40 } gives 40.
    if (value !== null && value !== undefined) return value;
  }
  return undefined;
}

export const LatLngApi = {
  /**
   * Coordinates under any of the names the back end uses ("lat"/"latitude",
   * "lng"/"longitude"/"lon"/"long"), both numbers or both decimal texts.
   */
  fromJson(value: unknown): LatLng {
    const invalid = () => new JsonFormatError(`Lat/lng not valid: ${JSON.stringify(value)}`);
    if (!isJsonObject(value)) throw invalid();
    const latitude = first(value, ['lat', 'latitude']);
    const longitude = first(value, ['lng', 'longitude', 'lon', 'long']);
    // The type of the latitude decides what the longitude must be.
    if (typeof latitude === 'number') {
      if (typeof longitude !== 'number') throw invalid();
      return new LatLng(latitude, longitude);
    }
    if (typeof latitude === 'string') {
      if (typeof longitude !== 'string') throw invalid();
      return new LatLng(parseDecimal(latitude), parseDecimal(longitude));
    }
    throw invalid();
  },

  toJson(latLng: LatLng): { latitude: number; longitude: number } {
    return { latitude: latLng.latitude, longitude: latLng.longitude };
  },
};
