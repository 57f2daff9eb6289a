import { JsonFormatError, JsonReader, type JsonValue } from '@/foundation/JsonReader';
import { debugPrint } from '@/foundation/Logger';
import { readRows } from '@/foundation/readRows';
import { Link } from '@/domain/model/meta/Link';
import { ParkingZone } from '@/domain/model/parking/ParkingZone';
import { LatLng } from '@/domain/model/place/LatLng';
import { idForDebug } from '../readEach';
import { parseDecimal } from '../parseDouble';
import { PlaxaApi } from '../PlaxaApi';

export const ParkingZoneApi = {
  /** A zone; its schedules and type are not part of the record. */
  fromJson(value: unknown): ParkingZone {
    const json = JsonReader.of(value, 'parking_zone');
    // wholeOrNothing: a position is its latitude and longitude, or no place
    const location = positionFromList(json.list('location'), 'parking_zone.location');
    if (location === undefined) {
      throw new JsonFormatError('parking_zone.location: expected a position, found []');
    }
    const plaxa = json.optObject('plaxa');
    const actionUrl = json.optText('action_url');
    return new ParkingZone({
      id: json.text('id'),
      name: json.text('name'),
      location,
      availablePlaces: json.optInt('available_places') ?? 0,
      percentage: json.optReal('percentage') ?? 0,
      occupiedPlaces: json.optInt('occupied_places') ?? 0,
      maxParkingTime: json.optTextForm('max_parking_time'),
      // One zone without a cooldown must not fail the whole details answer.
      cooldown: json.optTextForm('cooldown') ?? 'null',
      plaxa: plaxa ? PlaxaApi.fromJson(plaxa.json).toDomain() : undefined,
      actionLink:
        actionUrl === undefined ? undefined : new Link({ title: '', url: actionUrl, inApp: true }),
    });
  },

  /**
   * The zones of a "data" list that parse; each one left out is named in a debug line. A list
   * of which no zone parses throws.
   */
  listFromJson(list: readonly unknown[]): ParkingZone[] {
    return readRows(list, 'data', ParkingZoneApi.fromJson, (item, error) =>
      debugPrint(`Error parsing element: ${idForDebug(item)} - ${String(error)}`),
    );
  },
};

/**
 * A position sent as a list whose first and last elements are the latitude and the longitude,
 * as decimal texts; none for an absent, null or empty list.
 */
export function positionFromList(list: JsonValue[] | undefined, key: string): LatLng | undefined {
  if (list === undefined || list.length === 0) return undefined;
  const first = list[0];
  const last = list[list.length - 1];
  if (typeof first !== 'string' || typeof last !== 'string') {
    throw new JsonFormatError(`${key}: expected decimal texts, found ${JSON.stringify(list)}`);
  }
  return new LatLng(parseDecimal(first), parseDecimal(last));
}
