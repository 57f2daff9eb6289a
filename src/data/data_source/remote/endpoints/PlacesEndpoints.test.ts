/*
 * Checks PlacesEndpoints against a scripted client, looking both at the request paths it builds
 * and at the models or failures it makes from canned JSON. places() wires one reply function to a
 * new endpoints object and hands back the list of recorded requests; valueOf and failureOf then
 * unwrap a Result from whichever side a test expects. The builders near the top give readable
 * records, which tests spread over to remove or spoil one part at a time. Log lines are gathered
 * in one shared array, so tests look for a line inside it instead of comparing the whole list. The
 * closing property test feeds altered answers to the calls to show that they return and do not
 * throw.
 */
import fc from 'fast-check';
import type { JsonValue } from '@/foundation/JsonReader';
import { ApiError, Failure } from '@/domain/model/Failure';
import { MapFilter } from '@/domain/model/filter/MapFilter';
import { GasState, type GasMeasurementMap } from '@/domain/model/map/GasMeasurementMap';
import { Marker, MarkerType } from '@/domain/model/map/Marker';
import { LatLng } from '@/domain/model/place/LatLng';
import type { PointOfInterest } from '@/domain/model/places/PointOfInterest';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type { Result } from '@/domain/model/Result';
import { dataSettings } from '@/data/dataSettings';
import { hostileVariants } from './hostileVariants';
import { PlacesEndpoints } from './PlacesEndpoints';
import {
  captureEndpointLogs,
  scriptedClient,
  type ScriptedAnswer,
  type ScriptedRequest,
} from './scriptedClient';

/**
 * The second argument is what ends up in request paths, so 'town-hall' reappears in the expected
 * strings below while the display name does not.
 */
const town = new Plaxa('Town hall', 'town-hall');
const base = dataSettings.contentBaseUrl;

/**
 * The reply sees the request, so one test can answer differently by path. The returned list
 * belongs to this client alone, which is why sent[0] is the first call of the same test.
 */
function places(reply?: (request: ScriptedRequest) => ScriptedAnswer) {
  const { client, sent } = scriptedClient(reply);
  return { endpoints: new PlacesEndpoints(client), sent };
}

/**
 * Rethrows the failure itself, so a test that expected a value reports the real cause and not a
 * later read of undefined.
 */
function valueOf<T>(result: Result<T>): T {
  if (!result.ok) throw result.failure;
  return result.value;
}

/**
 * Prints the unexpected value, which shows what the parser accepted when it should have refused.
 */
function failureOf<T>(result: Result<T>): Failure {
  if (result.ok) throw new Error(`Expected a failure, got ${JSON.stringify(result.value)}`);
  return result.failure;
}

/**
 * Carries no type, so a test that wants the marker kept has to pass one. The extra fields are
 * spread last and therefore override the defaults, the id included.
 */
const marker = (extra: Record<string, unknown>) => ({
  id: 7,
  title: 'Marker',
  color: '#00AF9A',
  lat: 41.5,
  lng: 2.25,
  ...extra,
});

/**
 * One relative and one absolute picture, so a single record shows both that the content base is
 * prefixed and that a full URL is left as it is.
 */
const pointOfInterest = {
  id: 3,
  title: 'Old bridge',
  location: 'River walk',
  image_urls: ['poi/bridge.svg', 'https://cdn.example/b.svg'],
};

const plaxaJson = { name: 'Bakery', internal_slug: 'bakery' };

/**
 * The percentage is text here and is expected back as the number 35.5, whereas the value stays the
 * text '21'.
 */
const gas = (state: string) => ({
  name: 'Nitrogen dioxide',
  abbreviator: 'NO2',
  state,
  value: '21',
  percentage: '35.5',
  unit: 'µg/m³',
});

/**
 * Without an argument the percentage key is left out altogether, which is a different input from a
 * key holding null.
 */
const place = (percentage?: number) => ({
  id: 5,
  section: 'Sport',
  name: 'Pool',
  chart: {
    title: 'Now',
    ...(percentage === undefined ? {} : { occupied_percentage: percentage }),
    available_places: '28',
    occupied_places: '72',
    info_modal: { title: 'About', description: 'Counted at the door' },
  },
});

const explanation = {
  title: 'NO2',
  description: 'D',
  level_and_state: { bad: 'b', regular: 'r', good: 'g' },
};

/**
 * Numbers and numeric text are mixed on purpose: the series must come out as [1, 2.5] and the
 * recommended values as [1, 2].
 */
const chart = { xaxis: ['Mon', 'Tue'], data: [1, '2.5'], recommended_values: [1, '2'] };

/**
 * The middle district has no zone_id, so a correct reading yields two records, North and South,
 * and not three.
 */
const indicator = {
  title: 'Air',
  benefit: 'Health',
  icon: 'air.svg',
  unit: 'AQI',
  recommended_type: 'max',
  map: {
    maximum_latitude: 42,
    maximum_longitude: 2.5,
    minimum_latitude: 41.5,
    minimum_longitude: 2,
    image_url: 'map.svg',
  },
  districts: [
    { value: '30', chart, zone_id: 1, zone_name: 'North' },
    { value: '40', chart, zone_name: 'No id' },
    { value: '50', chart, zone_id: 3, zone_name: 'South' },
  ],
};

/**
 * Taken once at load time, so the assertions rely on the helper filling this same array in place;
 * if it swapped in a new array, they would go on reading the old one.
 */
const { debug } = captureEndpointLogs();

describe('PlacesEndpoints: the map', () => {
  // The filter words are not the marker type words: the filter says 'interest-points' where a
  // marker says 'interest-point'. Two filters, gasMeasurement and sensor, share the word
  // 'gas-reporting', so the word cannot be mapped back to one filter.
  it.each<[MapFilter, string]>([
    [MapFilter.incidences, 'incidences'],
    [MapFilter.interestPoints, 'interest-points'],
    [MapFilter.digitalIndicators, 'digital-indicators'],
    [MapFilter.gasMeasurement, 'gas-reporting'],
    [MapFilter.itineraries, 'itineraries'],
    [MapFilter.sensor, 'gas-reporting'],
    [MapFilter.plaxas, 'plaxas'],
    [MapFilter.cleanPoints, 'clean-points'],
    [MapFilter.phoneDirectories, 'phone-directories'],
    [MapFilter.calendar, 'calendar'],
    [MapFilter.entities, 'entities'],
    [MapFilter.businesses, 'businesses'],
  ])('asks the layer %s with the filter word "%s"', async (filter, word) => {
    const { endpoints, sent } = places(() => ({ json: { data: { markers: [] } } }));
    await endpoints.getMapMarkers(town, filter);
    // With no Plaxa the whole 'plaxa/<code>' part goes, leaving v2/map and not an empty segment.
    await endpoints.getMapMarkers(undefined, filter);
    expect(sent.map((r) => r.path)).toEqual([
      `v2/plaxa/town-hall/map?filters=${word}`,
      `v2/map?filters=${word}`,
    ]);
  });

  it('asks the whole layer without a filter, and encodes the Plaxa code', async () => {
    const { endpoints, sent } = places(() => ({ json: { data: { markers: [] } } }));
    // Left raw, the slash in 'a/b?c' would add a path segment and the question mark would start a
    // query. The missing filter must also leave no '?filters=' behind.
    await endpoints.getMapMarkers(new Plaxa('X', 'a/b?c'), undefined);
    expect(sent[0]?.path).toBe('v2/plaxa/a%2Fb%3Fc/map');
  });

  // The rows walk down the fallback order. A readable center wins; a center of 'x' is passed over
  // in favour of the first marker at 41.5, 2.25; with no markers either, the configured default is
  // used.
  it.each<[string, Record<string, unknown>, [number, number]]>([
    [
      'from "center"',
      { center: { lat: 1, lng: 2 }, markers: [marker({ type: 'calendar' })] },
      [1, 2],
    ],
    [
      'from the first marker kept',
      { center: 'x', markers: [marker({ type: 'calendar' })] },
      [41.5, 2.25],
    ],
    ['on the configured default', { markers: [] }, [0, 0]],
  ])('centres the map %s', async (_name, data, [latitude, longitude]) => {
    const { endpoints } = places(() => ({ json: { data } }));
    const map = valueOf(await endpoints.getMapMarkers(town, undefined));
    expect(map.center).toEqual(new LatLng(latitude, longitude));
    // Pins the setting itself, since the [0, 0] of the last row only means "the default" while the
    // two agree. Changing the default means changing that row too.
    expect(dataSettings.defaultMapCenter).toEqual(new LatLng(0, 0));
  });

  // Twelve markers go in and seven come out. p2 lacks its extra data, it2 holds a stop of unknown
  // type 'stop', e1 has a name but no slug, x1 uses the filter word as its type, and g1 has the
  // unknown gas state 'awful'. One bad nested part therefore drops its whole marker, but never the
  // map.
  it('reads every kind of marker and skips the ones that fail, with their id', async () => {
    const markers = [
      marker({ id: 's1', type: 'sensor', extra_data: { sensor_data: [gas('good'), gas('bad')] } }),
      marker({ id: 's2', type: 'sensor', extra_data: { sensor_data: [] } }),
      marker({ id: 'p1', type: 'interest-point', extra_data: pointOfInterest }),
      marker({ id: 'p2', type: 'interest-point' }),
      marker({ id: 'c1', type: 'clean-points' }),
      marker({ id: 'i1', type: 'incidence', extra_data: { status: 'open' } }),
      marker({
        id: 'it1',
        type: 'itinerary',
        extra_data: {
          points: [marker({ id: 'n1', type: 'interest-point', extra_data: { a: 1 } })],
        },
      }),
      marker({
        id: 'it2',
        type: 'itinerary',
        extra_data: { points: [marker({ id: 'n2', type: 'stop' })] },
      }),
      marker({ id: 'b1', type: 'businesses', extra_data: plaxaJson }),
      marker({ id: 'e1', type: 'entities', extra_data: { name: 'No code' } }),
      marker({ id: 'x1', type: 'interest-points' }),
      marker({ id: 'g1', type: 'sensor', extra_data: { sensor_data: [gas('awful')] } }),
    ];
    const { endpoints } = places(() => ({ json: { data: { markers } } }));
    const map = valueOf(await endpoints.getMapMarkers(undefined, undefined));

    // Checks the order as well as the selection; the destructuring that follows depends on both,
    // as it names the markers by position.
    expect(map.markers.map((m) => m.id)).toEqual(['s1', 's2', 'p1', 'c1', 'i1', 'it1', 'b1']);
    const [sensor, emptySensor, poi, cleanPoint, incidence, itinerary, business] = map.markers;
    // extraData is loosely typed, hence the casts: which class sits under a key depends on the
    // marker's type.
    expect((sensor?.extraData?.['sensor_data'] as GasMeasurementMap[]).map((g) => g.state)).toEqual(
      [GasState.good, GasState.bad],
    );
    expect((sensor?.extraData?.['sensor_data'] as GasMeasurementMap[])[0]).toMatchObject({
      percentage: 35.5,
      value: '21',
    });
    // An empty measurement list keeps the marker but leaves the key out, so a reader of
    // sensor_data must allow for its absence.
    expect(emptySensor?.extraData).toEqual({});
    expect((poi?.extraData?.['interest_point'] as PointOfInterest).images).toEqual([
      `${base}poi/bridge.svg`,
      'https://cdn.example/b.svg',
    ]);
    // Absent extra data stays undefined for a clean point, and an incidence keeps its raw object;
    // neither is parsed into a model.
    expect(cleanPoint?.extraData).toBeUndefined();
    expect(incidence?.extraData).toEqual({ status: 'open' });
    // Stops become Marker objects in their turn, but their own extra data stays raw: { a: 1 } is
    // kept on n1, although a top-level interest point without readable details is dropped.
    const stop = (itinerary?.extraData?.['points'] as Marker[])[0];
    expect(stop).toBeInstanceOf(Marker);
    expect(stop).toMatchObject({ id: 'n1', type: MarkerType.interestPoints, extraData: { a: 1 } });
    // The slug from internal_slug arrives as the code, the same field that the request paths are
    // built from.
    expect(business?.extraData?.['businesses']).toMatchObject({ code: 'bakery' });
    expect(debug).toContain(`UnknownKindError: Marker type 'interest-points' not valid markId: x1`);
    // Only the ending is compared, so the test depends on the marker id being logged and not on
    // the wording of the parse error.
    expect(debug.some((line) => line.endsWith('markId: p2'))).toBe(true);
  });

  // The numeric id 12 must become '12', the icon stays the text '58', and the wire type 'calendar'
  // maps to agenda.
  it("keeps the marker's own fields, its id as text", async () => {
    const data = {
      markers: [
        marker({
          id: 12,
          type: 'calendar',
          description: 'D',
          address: 'A',
          image: 'i',
          icon: '58',
        }),
      ],
    };
    const { endpoints } = places(() => ({ json: { data } }));
    const [only] = valueOf(await endpoints.getMapMarkers(town, undefined)).markers;
    expect(only).toMatchObject({
      id: '12',
      type: MarkerType.agenda,
      title: 'Marker',
      description: 'D',
      address: 'A',
      image: 'i',
      icon: '58',
      color: '#00AF9A',
      position: { latitude: 41.5, longitude: 2.25 },
    });
  });

  // A missing list fails the whole answer, unlike a single bad marker, and a valid center does not
  // rescue it. The message has to name the missing key.
  it('fails an answer without "markers" instead of throwing', async () => {
    const { endpoints } = places(() => ({ json: { data: { center: { lat: 1, lng: 2 } } } }));
    expect(failureOf(await endpoints.getMapMarkers(town, undefined)).message).toMatch('markers');
  });
});

describe('PlacesEndpoints: points of interest, itineraries and directories', () => {
  // Only the paths matter here, so the results are ignored and one empty list serves as the answer
  // to all six calls. The itinerary routes carry no 'v2/plaxa' prefix, unlike the others.
  it('asks each place with its segments encoded', async () => {
    const { endpoints, sent } = places(() => ({ json: { data: [] } }));
    await endpoints.getPointsOfInterest(town);
    await endpoints.getPointOfInterestDetails(town, 3);
    await endpoints.getItineraries('town-hall');
    await endpoints.getItineraryDetails(9);
    await endpoints.getPhoneDirectories('town-hall');
    await endpoints.getPhoneDirectoryDetails('town', 'u/1');
    expect(sent.map((r) => r.path)).toEqual([
      'v2/plaxa/town-hall/interest-points/all',
      'v2/plaxa/town-hall/interest-points/3',
      'interest-points/search-itineraries/town-hall',
      'interest-points/itineraries-details/9',
      'v2/plaxa/town-hall/phone-directory',
      'v2/plaxa/town/phone-directory/u%2F1',
    ]);
  });

  // An empty list and null both end as undefined, not as an empty list, while ['ok.svg', ''] keeps
  // one picture. A category that is null or missing becomes the empty string.
  it('gives no pictures for [] and skips an empty path among the pictures', async () => {
    const data = [
      { ...pointOfInterest, image_urls: [] },
      { ...pointOfInterest, id: 4, image_urls: ['ok.svg', ''] },
      { ...pointOfInterest, id: 5, image_urls: null, category: null },
    ];
    const { endpoints } = places(() => ({ json: { data } }));
    const points = valueOf(await endpoints.getPointsOfInterest(town));
    expect(points.map((p) => [p.id, p.images?.length, p.category])).toEqual([
      [3, undefined, ''],
      [4, 1, ''],
      [5, undefined, ''],
    ]);
  });

  // The stops arrive as ids 2, 1 with indexes 1, 0 and must stay in that order, so nothing sorts
  // them by index. In the other answer stop 2 has no index, and that fails the whole itinerary
  // instead of shortening the route.
  it('reads an itinerary with its stops in list order, and fails on one bad stop', async () => {
    const stop = (id: number, index: number) => ({ id, index, title: `Stop ${id}`, type: 1 });
    const itinerary = {
      title: 'Riverside',
      images: null,
      path_points: [stop(2, 1), stop(1, 0)],
      extra_url: 'https://x',
    };
    // The path decides the answer: details of 9 are readable, and any other id gets the itinerary
    // with the incomplete stop.
    const { endpoints } = places((r) =>
      r.path.endsWith('/9')
        ? { json: { data: itinerary } }
        : {
            json: {
              data: { ...itinerary, path_points: [stop(1, 0), { id: 2, title: 'T', type: 1 }] },
            },
          },
    );
    const details = valueOf(await endpoints.getItineraryDetails(9));
    // Null pictures become an empty list for an itinerary, whereas a point of interest gives
    // undefined for the same input.
    expect(details.images).toEqual([]);
    expect(details.points.map((p) => p.id)).toEqual([2, 1]);
    expect(failureOf(await endpoints.getItineraryDetails(10))).toBeInstanceOf(Failure);
  });

  // The place has a name but no address. Because it is optional, its failure costs only the
  // location and not the list entry.
  it('keeps an itinerary whose place does not parse, without its place', async () => {
    const data = [{ id: 1, title: 'Loop', location: { name: 'No address' } }];
    const { endpoints } = places(() => ({ json: { data } }));
    const [loop] = valueOf(await endpoints.getItineraries('town-hall'));
    expect(loop).toMatchObject({ id: 1, title: 'Loop', location: undefined });
  });

  // The whole number 41 must be written as 41.0, while 2.35 stays as it is; plain number-to-text
  // conversion would give 41. Of the two answers the second has no address and is left out.
  it('writes the position of a nearest-point search as shortest decimals', async () => {
    const { endpoints, sent } = places(() => ({
      json: { data: [{ address: 'Stop A', latitude: '41.0', longitude: '2.35' }, { lat: 1 }] },
    }));
    // This call resolves to a plain list and not a Result, so it is not unwrapped with valueOf.
    const points = await endpoints.searchNearestPoints('town', 'field-uuid', new LatLng(41, 2.35));
    expect(sent[0]?.path).toBe('v2/plaxa/town/booking-manager/route/nearest/field-uuid/41.0/2.35');
    expect(points.map((p) => p.address)).toEqual(['Stop A']);
  });

  // Both a refused request and a malformed answer end as an empty list, so a caller cannot tell
  // them from a search that found nothing.
  it.each<[string, ScriptedAnswer]>([
    ['a 500', { status: 500, json: { message: 'boom' } }],
    ['an answer without a list', { json: { data: {} } }],
  ])('gives no nearest points for %s', async (_name, answer) => {
    const { endpoints } = places(() => answer);
    expect(await endpoints.searchNearestPoints('town', '', new LatLng(1, 2))).toEqual([]);
  });
});

describe('PlacesEndpoints: occupancy and indicators', () => {
  // The fraction is cut off, not rounded: 72.9 gives 72 and not 73. A missing percentage reads as
  // 0, so it looks the same as an empty place.
  it.each<[number | undefined, number]>([
    [72.9, 72],
    [72, 72],
    [undefined, 0],
  ])('reads an occupied percentage of %s as %s', async (percentage, expected) => {
    const { endpoints } = places(() => ({ json: { data: [place(percentage)] } }));
    const [pool] = valueOf(await endpoints.getGlobalLocationsCapacity());
    expect(pool?.chart.occupiedPercentage).toBe(expected);
    expect(pool).toMatchObject({ id: '5', hasUserAccessControllerRole: false });
  });

  // Callers count pages from 0 and the server path from 1, so page 0 is requested as /1. The log
  // line keeps the caller's number.
  it('asks the page after the one counted from 0', async () => {
    const { endpoints, sent } = places(() => ({ json: { data: [] } }));
    await endpoints.getLocationsCapacity('town-hall', 0);
    expect(sent[0]?.path).toBe('v2/plaxa/town-hall/locations-capacity/1');
    expect(debug).toContain('Locations capacity page 0');
  });

  // The side not given is sent as null. Passing undefined through would drop the key during JSON
  // serialisation, and the body would have two keys instead of three.
  it('sends all three keys of a count, and does not read the answer', async () => {
    const { endpoints, sent } = places(() => ({ text: 'not json at all' }));
    const failure = await endpoints.updateLocationCapacity('town-hall', '5', 3, undefined);
    expect(sent[0]?.path).toBe('v2/plaxa/town-hall/update-current-plaxa-location-occupation');
    expect(sent[0]?.json).toEqual({ plaxaLocationId: '5', sum: 3, subtract: null });
    // toEqual ignores key order, so the keys are also compared as a list.
    expect(Object.keys(sent[0]?.json as object)).toEqual(['plaxaLocationId', 'sum', 'subtract']);
    // A body that is not JSON is the client's failure; an empty one is a success.
    expect(failure).toBeInstanceOf(Failure);
    // The opposite case, a subtraction with no sum. Success is reported as undefined, since this
    // call resolves to a failure or nothing and not to a Result.
    const empty = places(() => ({ text: '' }));
    expect(await empty.endpoints.updateLocationCapacity('t', '5', undefined, 2)).toBeUndefined();
  });

  // The id in the path selects the case: m1 has two readable explanations, m2 one of two, m3 none.
  // A bad entry is skipped while at least one other reads; when nothing is left the result is a
  // Failure and not an empty list.
  it('reads the gas explanations, leaving out a bad one, and fails them when none reads', async () => {
    const { endpoints, sent } = places((r) => ({
      json: {
        data: {
          know_more_about_gas_widget: r.path.includes('/m1/')
            ? [explanation, { ...explanation, chart: { xaxis: ['a'], data: [1] } }]
            : r.path.includes('/m2/')
              ? [explanation, { title: 'broken' }]
              : [{ title: 'broken' }],
        },
      },
    }));
    const good = valueOf(await endpoints.getGasMeasurementDetails('town-hall', 'm1'));
    // The first explanation has no chart at all, and the second has one without recommended
    // values; both are accepted.
    expect(good.map((g) => g.chart?.data)).toEqual([undefined, [1]]);
    expect(valueOf(await endpoints.getGasMeasurementDetails('town-hall', 'm2'))).toHaveLength(1);
    expect(failureOf(await endpoints.getGasMeasurementDetails('town-hall', 'm3'))).toBeInstanceOf(
      Failure,
    );
    expect(sent[0]?.path).toBe('v2/plaxa/town-hall/integration/gas-measurements/m1/details');
  });

  // The title and icon belong to the indicator and are repeated on each district record. The icon
  // stays 'air.svg', without the content base that pictures of interest points receive.
  it('gives one record per district, with integer bounds and numeric recommended values', async () => {
    const { endpoints, sent } = places(() => ({ json: { data: indicator } }));
    const districts = valueOf(await endpoints.getDigitalIndicatorsDetails(town, '4'));
    expect(sent[0]?.path).toBe('v2/plaxa/town-hall/digital-indicator/details/4/districts');
    expect(districts.map((d) => [d.zoneName, d.value, d.title, d.icon])).toEqual([
      ['North', '30', 'Air', 'air.svg'],
      ['South', '50', 'Air', 'air.svg'],
    ]);
    expect(districts[0]?.map.maximumLatitude).toBe(42);
    expect(districts[0]?.chart).toMatchObject({ data: [1, 2.5], recommendedValues: [1, 2] });
    // The district left out is logged with its JSON, which is how a missing zone can be traced.
    expect(debug.some((line) => line.includes('"zone_name":"No id"'))).toBe(true);
  });

  // The bound is present but is the text '42'. Numeric text is accepted in chart data, yet not
  // here, and because the map is shared by the districts the whole answer fails.
  it('fails the details whose map has no bounds', async () => {
    const data = { ...indicator, map: { ...indicator.map, maximum_latitude: '42' } };
    const { endpoints } = places(() => ({ json: { data } }));
    expect(failureOf(await endpoints.getDigitalIndicatorsDetails(town, '4'))).toBeInstanceOf(
      Failure,
    );
  });
});

describe('PlacesEndpoints: failures', () => {
  // Both the status 503 and the message from the body must survive, so the endpoint may not wrap
  // the failure or replace it with one of its own.
  it("hands the client's failure on unchanged", async () => {
    const { endpoints } = places(() => ({ status: 503, json: { message: 'Down' } }));
    expect(failureOf(await endpoints.getPointsOfInterest(town))).toEqual(new ApiError('Down', 503));
  });

  // The data is an object without the needed keys, so the answer is well-formed JSON and the
  // failure has to come from reading the model.
  it.each<[string, (e: PlacesEndpoints) => Promise<Result<unknown>>]>([
    ['a map', (e) => e.getMapMarkers(town, undefined)],
    ['a point of interest', (e) => e.getPointOfInterestDetails(town, 1)],
    ['an itinerary', (e) => e.getItineraryDetails(1)],
    ['a directory entry', (e) => e.getPhoneDirectoryDetails('t', 'u')],
    ['gas explanations', (e) => e.getGasMeasurementDetails('t', 'm')],
    ['indicator details', (e) => e.getDigitalIndicatorsDetails(town, '1')],
  ])('gives a Failure for a malformed %s', async (_name, call) => {
    const { endpoints } = places(() => ({ json: { data: { unexpected: true } } }));
    expect(failureOf(await call(endpoints))).toBeInstanceOf(Failure);
  });

  // Each row pairs a valid answer with the call that reads it; the valid answer is the starting
  // point for the altered ones, so it should fill in nested parts that deserve testing. The calls
  // return unknown because the nearest-point search gives a bare list where the others give a
  // Result.
  const shaped: [string, JsonValue, (e: PlacesEndpoints) => Promise<unknown>][] = [
    [
      'map',
      {
        center: { lat: 1, lng: 2 },
        markers: [
          marker({ type: 'sensor', extra_data: { sensor_data: [gas('good')] } }),
          marker({ type: 'itinerary', extra_data: { points: [marker({ type: 'calendar' })] } }),
          marker({ type: 'plaxa', extra_data: plaxaJson }),
          marker({ type: 'interest-point', extra_data: pointOfInterest }),
        ],
      } as JsonValue,
      (e) => e.getMapMarkers(town, undefined),
    ],
    ['points of interest', [pointOfInterest], (e) => e.getPointsOfInterest(town)],
    [
      'itinerary',
      { title: 'T', images: ['a'], path_points: [{ id: 1, index: 0, title: 'S', type: 1 }] },
      (e) => e.getItineraryDetails(1),
    ],
    [
      'itineraries',
      [{ id: 1, title: 'T', location: { name: 'N', address: 'A', lat: 1, lng: 2 } }],
      (e) => e.getItineraries('t'),
    ],
    ['occupancy', [place(50)] as JsonValue, (e) => e.getLocationsCapacity('t', 0)],
    [
      'gas',
      { know_more_about_gas_widget: [{ ...explanation, chart }] },
      (e) => e.getGasMeasurementDetails('t', 'm'),
    ],
    ['indicators', indicator as JsonValue, (e) => e.getDigitalIndicatorsDetails(town, '1')],
    [
      'indicator list',
      [{ id: 1, title: 'T', description: 'D', value: 'V', date: 'd' }],
      (e) => e.getDigitalIndicatorsList(town),
    ],
    [
      'directory',
      { uuid: 'u', name: 'N', phone: '1', slider_images: ['a'] },
      (e) => e.getPhoneDirectoryDetails('t', 'u'),
    ],
    [
      'nearest points',
      [{ address: 'A', lat: 1, lng: 2 }],
      (e) => e.searchNearestPoints('t', 'u', new LatLng(1, 2)),
    ],
  ];

  // Runs 150 altered answers for each row. A call that throws or rejects fails the property, and
  // fast-check then reports the answer that caused it.
  it.each(shaped)(
    'gives a value or a Failure for any %s answer, never an exception',
    async (_name, valid, call) => {
      await fc.assert(
        fc.asyncProperty(hostileVariants({ data: valid }), async (answer) => {
          // A new client for every run keeps one answer from affecting the next.
          const { endpoints } = places(() => ({ json: answer }));
          const result = await call(endpoints);
          // A bare list has no ok flag to inspect; for it, having returned at all is what is being
          // checked.
          if (Array.isArray(result)) return;
          expect(result).toHaveProperty('ok');
          const outcome = result as Result<unknown>;
          // A success is accepted without looking at the value, because an altered answer may
          // still be readable.
          if (!outcome.ok) expect(outcome.failure).toBeInstanceOf(Failure);
        }),
        { numRuns: 150 },
      );
    },
  );
});
