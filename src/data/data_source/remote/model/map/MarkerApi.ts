import { JsonFormatError, JsonReader, UnknownKindError } from '@/foundation/JsonReader';
import { Marker, MarkerType } from '@/domain/model/map/Marker';
import { CleanPointApi } from '../clean_point/CleanPointApi';
import { PointOfInterestApi } from '../places/PointOfInterestApi';
import { PlaxaApi } from '../PlaxaApi';
import { jsonTextForm } from '../parseDouble';
import { GasMeasurementMapApi } from './GasMeasurementMapApi';
import { LatLngApi } from './LatLngApi';

// The marker's "type" words; the filter words of the map requests are a different table.
const TYPES: Readonly<Record<string, MarkerType>> = {
  sensor: MarkerType.sensor,
  'interest-point': MarkerType.interestPoints,
  incidence: MarkerType.incidences,
  'digital-indicators': MarkerType.digitalIndicators,
  'gas-reporting': MarkerType.gasReporting,
  itinerary: MarkerType.itineraries,
  plaxa: MarkerType.plaxa,
  'clean-points': MarkerType.cleanPoints,
  calendar: MarkerType.agenda,
  entities: MarkerType.entities,
  businesses: MarkerType.businesses,
};

type ExtraData = Readonly<Record<string, unknown>>;

const plaxaOf = (json: JsonReader) => PlaxaApi.fromJson(json.json).toDomain();

/**
 * The typed payload of a main marker. The kinds that read inside "extra_data" require it, and
 * anything in it that does not parse fails the marker.
 */
function mainExtraData(type: MarkerType, json: JsonReader): ExtraData | undefined {
  switch (type) {
    case MarkerType.sensor: {
      const readings = json.object('extra_data').raw('sensor_data');
      // wholeOrNothing: a sensor's readings are its payload, and any of it that does not parse fails it
      if (!Array.isArray(readings) || readings.length === 0) return {};
      return { sensor_data: readings.map((reading) => GasMeasurementMapApi.fromJson(reading)) };
    }
    case MarkerType.interestPoints:
      return { interest_point: PointOfInterestApi.fromJson(json.object('extra_data').json) };
    case MarkerType.itineraries:
      return {
        // wholeOrNothing: an itinerary's points draw its route in order; one left out draws another
        points: json
          .object('extra_data')
          .list('points')
          .map((point) => MarkerApi.fromJson(point, false)),
      };
    case MarkerType.plaxa:
      return { plaxa: plaxaOf(json.object('extra_data')) };
    case MarkerType.entities:
      return { entities: plaxaOf(json.object('extra_data')) };
    case MarkerType.businesses:
      return { businesses: plaxaOf(json.object('extra_data')) };
    case MarkerType.cleanPoints: {
      // The clean point itself, when the marker carries it, for the map's details panel.
      const extra = json.optObject('extra_data');
      if (!extra?.has('clean_points')) return extra?.json;
      return { ...extra.json, clean_points: CleanPointApi.fromJson(extra.raw('clean_points')) };
    }
    default:
      return json.optObject('extra_data')?.json;
  }
}

export const MarkerApi = {
  /**
   * One map marker; an unknown type or a missing key throws, and the caller skips it. A nested
   * marker (a stop of an itinerary) keeps its "extra_data" as it came.
   */
  fromJson(value: unknown, parseAsMainMarker = true): Marker {
    const json = JsonReader.of(value, 'marker');
    const typeText = json.text('type');
    const type = Object.hasOwn(TYPES, typeText) ? TYPES[typeText] : undefined;
    if (type === undefined) throw new UnknownKindError(`Marker type '${typeText}' not valid`);
    const extraData = parseAsMainMarker
      ? mainExtraData(type, json)
      : json.optObject('extra_data')?.json;
    const id = jsonTextForm(json.raw('id'));
    if (id === undefined) throw new JsonFormatError('marker.id: expected a value, found nothing');
    return new Marker({
      id,
      type,
      title: json.text('title'),
      description: json.optText('description'),
      address: json.optText('address'),
      image: json.optText('image'),
      icon: json.optText('icon'),
      color: json.text('color'),
      position: LatLngApi.fromJson(json.json),
      extraData,
    });
  },
};
