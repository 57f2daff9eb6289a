/*
 * Each operation here builds a request path, awaits it through the inherited `client`, and gives
 * the answer to a reader that turns it into domain objects. `listOf` and `dataOf` adapt a parser
 * for one object into a parser for a whole answer, the form `readAnswer` takes, so most operations
 * differ only in path and parser. Ids that go into a path pass through `pathSegment` first. The
 * operations keep no state between them and can be called in any order. Two leave the `Result`
 * pattern: the nearest-point search falls back to an empty list, and the capacity update posts and
 * reports only a failure.
 */
import type { JsonObject } from '@/foundation/JsonReader';
import { debugPrint } from '@/foundation/Logger';
import { readRows } from '@/foundation/readRows';
import { encodeUriComponent } from '@/foundation/uri';
import type { RemotePlacesOperations } from '@/domain/data_source/remote/RemotePlacesOperations';
import type { RemoteTicketingOperations } from '@/domain/data_source/remote/RemoteTicketingOperations';
import type { Failure } from '@/domain/model/Failure';
import { MapFilter } from '@/domain/model/filter/MapFilter';
import type { DigitalIndicator } from '@/domain/model/indicators/DigitalIndicator';
import type { DigitalIndicatorDetails } from '@/domain/model/indicators/DigitalIndicatorDetails';
import type { KnowMoreAboutGas } from '@/domain/model/indicators/KnowMoreAboutGas';
import type { MapData } from '@/domain/model/map/MapData';
import type { LatLng } from '@/domain/model/place/LatLng';
import type { NearestPoint } from '@/domain/model/place/NearestPoint';
import type { Itinerary } from '@/domain/model/places/Itinerary';
import type { ItineraryDetails } from '@/domain/model/places/ItineraryDetails';
import type { LocationCapacity } from '@/domain/model/places/LocationCapacity';
import type { PhoneDirectory } from '@/domain/model/places/PhoneDirectory';
import type { PointOfInterest } from '@/domain/model/places/PointOfInterest';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type { Result } from '@/domain/model/Result';
import { dataSettings } from '@/data/dataSettings';
import { KnowMoreAboutGasApi } from '../model/content/KnowMoreAboutGasApi';
import { DigitalIndicatorApi } from '../model/indicators/DigitalIndicatorApi';
import { DigitalIndicatorDetailsApi } from '../model/indicators/DigitalIndicatorDetailsApi';
import { MapDataApi } from '../model/map/MapDataApi';
import { ItineraryApi, ItineraryDetailsApi } from '../model/places/ItineraryApi';
import { LocationCapacityApi } from '../model/places/LocationCapacityApi';
import { NearestPointApi } from '../model/places/NearestPointApi';
import { PhoneDirectoryApi } from '../model/places/PhoneDirectoryApi';
import { PointOfInterestApi } from '../model/places/PointOfInterestApi';
import { DataResponse } from '../response/DataResponse';
import { failureOrNone } from './mapApiError';
import { pathSegment } from './pathSegment';
import { coordinateText, plaxaPath } from './plaxaPath';
import { readAnswer } from './readAnswer';
import { RemoteEndpoints } from './RemoteEndpoints';

/**
 * The "filters" word of each map layer. These are not the markers' type words, and the sensor
 * and gas layers are one layer on the server.
 */
const MAP_FILTERS: Readonly<Record<MapFilter, string>> = {
  [MapFilter.incidences]: 'incidences',
  [MapFilter.interestPoints]: 'interest-points',
  [MapFilter.digitalIndicators]: 'digital-indicators',
  [MapFilter.gasMeasurement]: 'gas-reporting',
  [MapFilter.itineraries]: 'itineraries',
  [MapFilter.sensor]: 'gas-reporting',
  [MapFilter.plaxas]: 'plaxas',
  [MapFilter.cleanPoints]: 'clean-points',
  [MapFilter.phoneDirectories]: 'phone-directories',
  [MapFilter.calendar]: 'calendar',
  [MapFilter.entities]: 'entities',
  [MapFilter.businesses]: 'businesses',
};

/**
 * Wraps an element parser so that it reads a whole list answer. Nothing is parsed here: the
 * returned function runs only when `readAnswer` calls it. Rows go through
 * `DataResponse.listFromJson`, which leaves out a row whose parser throws and keeps the others in
 * order.
 */
function listOf<T>(parse: (element: JsonObject) => T): (json: JsonObject) => T[] {
  return (json) => DataResponse.listFromJson(json, parse);
}

/**
 * The counterpart of `listOf` for an answer whose "data" is one object. There are no rows to leave
 * out at this level, so a throw from `parse` makes the whole answer a failure.
 */
function dataOf<T>(parse: (data: JsonObject) => T): (json: JsonObject) => T {
  return (json) => DataResponse.fromJson(json, parse);
}

/** Every gas of the answer, or a failure: one explanation that does not parse fails them all. */
function gasExplanations(data: JsonObject): KnowMoreAboutGas[] {
  // Unwraps "data" itself, so it is given to `readAnswer` directly, without `dataOf` around it.
  return DataResponse.fromJson(data, (json) => {
    const list = json['know_more_about_gas_widget'];
    // A missing key arrives here as undefined and is refused like any other non-list, so it is not
    // mistaken for a measurement with no explanations. An empty list passes.
    if (!Array.isArray(list)) throw new TypeError('"know_more_about_gas_widget" is not a list');
    // An entry that `KnowMoreAboutGasApi.fromJson` throws on reaches the last callback, which logs
    // it, and the remaining entries are still returned.
    return readRows(
      list,
      'know_more_about_gas_widget',
      KnowMoreAboutGasApi.fromJson,
      (_row, error) => debugPrint(`Skipped gas explanation: ${String(error)}`),
    );
  });
}

/** Maps and places, occupancy and indicators, and the nearest points of a route field. */
export class PlacesEndpoints
  extends RemoteEndpoints
  implements RemotePlacesOperations, Pick<RemoteTicketingOperations, 'searchNearestPoints'>
{
  async getMapMarkers(
    plaxa: Plaxa | undefined,
    filter: MapFilter | undefined,
  ): Promise<Result<MapData>> {
    // Without a Plaxa the map is the global one at "v2/map"; with one, it is the map below that
    // Plaxa.
    const layer = plaxa === undefined ? 'v2/map' : plaxaPath(plaxa.code, '/map');
    // Compared with undefined and not by truthiness, so a filter whose enum value was 0 or empty
    // would still be sent. `MapFilter.sensor` gives "?filters=gas-reporting", the same query as
    // `MapFilter.gasMeasurement`.
    const query = filter === undefined ? '' : `?filters=${encodeUriComponent(MAP_FILTERS[filter])}`;
    const answer = await this.client.get(layer + query);
    // The default centre is handed to the parser as a last resort, for an answer with neither a
    // usable "center" nor a marker to centre on.
    return readAnswer(
      answer,
      dataOf((data) => MapDataApi.fromJson(data, dataSettings.defaultMapCenter)),
    );
  }

  async getPointsOfInterest(plaxa: Plaxa): Promise<Result<PointOfInterest[]>> {
    const answer = await this.client.get(plaxaPath(plaxa.code, '/interest-points/all'));
    return readAnswer(answer, listOf(PointOfInterestApi.fromJson));
  }

  async getPointOfInterestDetails(plaxa: Plaxa, pointId: number): Promise<Result<PointOfInterest>> {
    // The id is a number, so it is made text before `pathSegment`: 12 ends the path with
    // "/interest-points/12".
    const path = plaxaPath(plaxa.code, `/interest-points/${pathSegment(String(pointId))}`);
    return readAnswer(await this.client.get(path), dataOf(PointOfInterestApi.fromJson));
  }

  async getItineraries(plaxaCode: string): Promise<Result<Itinerary[]>> {
    // This path has the Plaxa code last instead of first, so `plaxaPath` does not fit and the code
    // is encoded here.
    const path = `interest-points/search-itineraries/${pathSegment(plaxaCode)}`;
    return readAnswer(await this.client.get(path), listOf(ItineraryApi.fromJson));
  }

  async getItineraryDetails(itineraryId: number): Promise<Result<ItineraryDetails>> {
    // An itinerary is asked for by its own id alone, with no Plaxa in the path.
    const path = `interest-points/itineraries-details/${pathSegment(String(itineraryId))}`;
    return readAnswer(await this.client.get(path), dataOf(ItineraryDetailsApi.fromJson));
  }

  /** A failed request, or an answer that does not parse, gives no points. */
  async searchNearestPoints(
    plaxaSlug: string,
    fieldUuid: string,
    position: LatLng,
  ): Promise<NearestPoint[]> {
    // The position travels as two path segments, latitude before longitude. Swapping them would
    // still make a well-formed path, but for another place.
    const path = plaxaPath(
      plaxaSlug,
      `/booking-manager/route/nearest/${pathSegment(fieldUuid)}` +
        `/${coordinateText(position.latitude)}/${coordinateText(position.longitude)}`,
    );
    const points = readAnswer(await this.client.get(path), listOf(NearestPointApi.fromJson));
    // The return type has no room for a failure, so a caller cannot tell a failed search from one
    // that found nothing.
    return points.ok ? points.value : [];
  }

  async getPhoneDirectories(plaxaCode: string): Promise<Result<PhoneDirectory[]>> {
    const answer = await this.client.get(plaxaPath(plaxaCode, '/phone-directory'));
    return readAnswer(answer, listOf(PhoneDirectoryApi.fromJson));
  }

  async getPhoneDirectoryDetails(
    plaxaSlug: string,
    entryUuid: string,
  ): Promise<Result<PhoneDirectory>> {
    // A single entry is read by the same parser as a row of the list, so a change to
    // `PhoneDirectoryApi.fromJson` affects both.
    const path = plaxaPath(plaxaSlug, `/phone-directory/${pathSegment(entryUuid)}`);
    return readAnswer(await this.client.get(path), dataOf(PhoneDirectoryApi.fromJson));
  }

  async getGlobalLocationsCapacity(): Promise<Result<LocationCapacity[]>> {
    const answer = await this.client.get('v2/global/locations-capacity');
    return readAnswer(answer, listOf(LocationCapacityApi.fromJson));
  }

  async getLocationsCapacity(plaxaCode: string, page: number): Promise<Result<LocationCapacity[]>> {
    debugPrint(`Locations capacity page ${page}`);
    // Callers count pages from 0 and the path counts from 1: page 0 asks for
    // "/locations-capacity/1" and page 2 for "/locations-capacity/3". The log line above shows the
    // caller's number.
    const path = plaxaPath(plaxaCode, `/locations-capacity/${page + 1}`);
    return readAnswer(await this.client.get(path), listOf(LocationCapacityApi.fromJson));
  }

  /** The three keys always go, a count the user did not type as null; the answer is not read. */
  async updateLocationCapacity(
    plaxaCode: string,
    placeId: string,
    peopleIn: number | undefined,
    peopleOut: number | undefined,
    idempotencyKey?: string,
  ): Promise<Failure | undefined> {
    // `??` replaces only a missing count, so a typed 0 stays 0: 0 in and nothing out sends sum 0
    // and subtract null. Null is needed because JSON text drops a key that holds undefined. The
    // idempotency key is the caller's; none is made here when it is absent.
    const answer = await this.client.post(
      plaxaPath(plaxaCode, '/update-current-plaxa-location-occupation'),
      { plaxaLocationId: placeId, sum: peopleIn ?? null, subtract: peopleOut ?? null },
      { idempotencyKey },
    );
    return failureOrNone(answer);
  }

  async getGasMeasurementDetails(
    plaxaCode: string,
    measurementId: string,
  ): Promise<Result<KnowMoreAboutGas[]>> {
    const path = plaxaPath(
      plaxaCode,
      `/integration/gas-measurements/${pathSegment(measurementId)}/details`,
    );
    // The answer holds a list inside its "data" object, which is why `gasExplanations` is used and
    // not `listOf`.
    return readAnswer(await this.client.get(path), gasExplanations);
  }

  async getDigitalIndicatorsList(plaxa: Plaxa): Promise<Result<DigitalIndicator[]>> {
    const answer = await this.client.get(plaxaPath(plaxa.code, '/digital-indicator/list'));
    return readAnswer(answer, listOf(DigitalIndicatorApi.fromJson));
  }

  async getDigitalIndicatorsDetails(
    plaxa: Plaxa,
    indicatorId: string,
  ): Promise<Result<DigitalIndicatorDetails[]>> {
    const path = plaxaPath(
      plaxa.code,
      `/digital-indicator/details/${pathSegment(indicatorId)}/districts`,
    );
    // `dataOf` is right although the result is an array: the parser takes the one "data" object
    // and builds the list from it, so `DataResponse.listFromJson` and its row handling play no
    // part.
    return readAnswer(await this.client.get(path), dataOf(DigitalIndicatorDetailsApi.listFromJson));
  }
}
