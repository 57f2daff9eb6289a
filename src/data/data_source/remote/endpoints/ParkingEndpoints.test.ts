/*
 * Checks the parking endpoints against a scripted client, in three groups: the requests they send,
 * the values they read from answers, and the failures they give. A test scripts a reply through
 * parking, calls an endpoint, then looks at the recorded requests or unwraps the result with
 * valueOf or failureOf. The sample zone, vehicle, details and register rows below are well-formed
 * answers that the tests spread and alter to make their cases. A last property test feeds
 * generated answers to the readers and expects a result each time, not a rejection.
 */
import fc from 'fast-check';
import { DateTime } from '@/foundation/DateTime';
import type { JsonValue } from '@/foundation/JsonReader';
import {
  ApiError,
  ConflictFailure,
  ConnectionFailure,
  Failure,
  MalformedAnswerFailure,
  ForbiddenFailure,
  NotAuthenticateFailure,
} from '@/domain/model/Failure';
import { Vehicle } from '@/domain/model/parking/Vehicle';
import { VehicleType } from '@/domain/model/parking/VehicleType';
import { LatLng } from '@/domain/model/place/LatLng';
import type { Result } from '@/domain/model/Result';
import { hostileVariants } from './hostileVariants';
import { ParkingEndpoints } from './ParkingEndpoints';
import {
  captureEndpointLogs,
  scriptedClient,
  type ScriptedAnswer,
  type ScriptedRequest,
} from './scriptedClient';

/**
 * Each call builds a fresh client, so the requests in sent belong to one test alone. The reply
 * function receives the request and decides the answer to it.
 */
function parking(reply?: (request: ScriptedRequest) => ScriptedAnswer) {
  const { client, sent } = scriptedClient(reply);
  return { endpoints: new ParkingEndpoints(client), sent };
}

/**
 * Throws the failure itself, so an unexpected one shows up in the test report with its own class
 * and message.
 */
function valueOf<T>(result: Result<T>): T {
  if (!result.ok) throw result.failure;
  return result.value;
}

/**
 * The counterpart of valueOf: a success is the error here, and its value is printed to show what
 * was read instead.
 */
function failureOf<T>(result: Result<T>): Failure {
  if (result.ok) throw new Error(`Expected a failure, got ${JSON.stringify(result.value)}`);
  return result.failure;
}

/**
 * The whole-number latitude is deliberate input for the query tests, where it has to be written as
 * 41.0 and not 41.
 */
const here = new LatLng(41, 2.35);

/**
 * The coordinates are texts and the times are numbers, while the zone read from them has numeric
 * coordinates and textual times. It has no place counts and no link, so the details test can check
 * what stands in for them.
 */
const zone = {
  id: 'z1',
  name: 'Market square',
  location: ['41.0001', '2.3502'],
  max_parking_time: 120,
  cooldown: 30,
  type: 'blue',
  rest_schedules: [],
};

/**
 * The id also goes into the plate, so vehicle('v1') has the plate "1234-v1" and samples stay
 * distinct.
 */
const vehicle = (id: string, main = false) => ({
  user_vehicle_id: id,
  plate: `1234-${id}`,
  alias: null,
  vehicle_type: { id: 1, name: 'Car' },
  main,
});

/**
 * The dates are in UTC, which lets the tests see the conversion to local time. The middle vehicle
 * has just a plate, so a reader that gave up on the first bad row, or kept it, would fail the test
 * that expects v1 and v2.
 */
const details = {
  parking_id: 'p1',
  initial_date: '2024-06-01T08:00:00Z',
  end_date: '2024-06-01T10:00:00Z',
  parking_zone: zone,
  selected_vehicle: vehicle('v1', true),
  vehicle_location: ['41.1', '2.2'],
  vehicles: [vehicle('v1', true), { plate: 'broken' }, vehicle('v2')],
  plaxa: { name: 'Town hall', internal_slug: 'town-hall' },
};

/**
 * One id serves as both the parking's and the vehicle's. The extra members are spread last, so
 * they can add to a row or replace what it has.
 */
const register = (status: string, id: string, extra: Record<string, unknown> = {}) => ({
  status,
  parking_id: id,
  end_date: '2024-06-01T10:00:00+02:00',
  parked_vehicle: vehicle(id),
  ...extra,
});

/**
 * Two tests below expect exactly one line in this list, so they depend on its holding nothing from
 * the tests before them.
 */
const { debug } = captureEndpointLogs();

describe('ParkingEndpoints: requests', () => {
  it('keeps each path as the back end spells it, with positions as shortest decimals', async () => {
    // An empty list is no valid answer for the details requests, but the results are ignored here:
    // what counts is what was sent.
    const { endpoints, sent } = parking(() => ({ json: { data: [] } }));
    await endpoints.getParkingDetails(here, 'town-hall');
    await endpoints.getGlobalParkingDetails(here);
    await endpoints.getParkingZones('town-hall', here);
    await endpoints.getParkingZones('town-hall', undefined);
    await endpoints.getGlobalParkingZones(0);
    await endpoints.getAssignedParkingZones('town-hall');
    await endpoints.getUserAssignedParkingZones();
    await endpoints.getParkingZoneRegister('town', 'z 1');
    await endpoints.getMyVehicles();
    await endpoints.getVehicleTypes();
    await endpoints.deleteVehicle('v/1');
    // The calls are awaited one after another, so the recorded order is the call order. Ids are
    // encoded as one path segment, "z 1" becoming z%201 and "v/1" becoming v%2F1; an unencoded
    // slash would address a different path.
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET v2/plaxa/town-hall/parking/details/?latitude=41.0&longitude=2.35',
      'GET v2/global/parking/details?latitude=41.0&longitude=2.35',
      'GET v2/plaxa/town-hall/parking/zones?&latitude=41.0&longitude=2.35',
      'GET v2/plaxa/town-hall/parking/zones',
      'GET v2/global/parking/zones?page=0',
      'GET v2/plaxa/town-hall/parking/admin/zones',
      'GET v2/user/parking/admin/zones',
      'GET v2/plaxa/town/parking/admin/zones/z%201',
      'GET v2/user/vehicles',
      'GET v2/user/vehicles/types',
      'DELETE v2/user/vehicles/v%2F1',
    ]);
    // The translation header belongs to the details of a single Plaxa; the global request goes
    // without it.
    expect(sent[0]?.headers['x-translate']).toBe('true');
    expect(sent[1]?.headers['x-translate']).toBeUndefined();
  });

  it('carries the tap’s key on a start and on a stop', async () => {
    const { endpoints, sent } = parking(() => ({ json: { data: details } }));
    await endpoints.startParking('town-hall', 'v1', 'z1', here, 'tap-1');
    await endpoints.stopParking('town-hall', 'p1', 'tap-2');
    await endpoints.stopParking('town-hall', 'p1');
    // The second stop has no key and must send no header, rather than an empty one or the key of
    // the stop before it.
    expect(sent.map((r) => r.headers['Idempotency-Key'])).toEqual(['tap-1', 'tap-2', undefined]);
  });

  it('sends the bodies of start, stop, principal and a new vehicle', async () => {
    // The same details answer serves all four calls. It is no vehicle list, so it suits the start
    // and the stop alone, but the results are not looked at.
    const { endpoints, sent } = parking(() => ({ json: { data: details } }));
    await endpoints.startParking('town-hall', 'v1', 'z1', here);
    await endpoints.stopParking('town-hall', 'p1');
    await endpoints.makeVehiclePrincipal('v2');
    const car = new VehicleType({ id: 1, name: 'Car' });
    await endpoints.addVehicle(new Vehicle({ plate: '1234-ABC', vehicleType: car, main: true }));
    // The vehicle's type goes out as its bare id, 1, and the missing alias as null. The location
    // is a pair of numbers with the latitude first.
    expect(sent.map((r) => [r.method, r.path, r.json])).toEqual([
      [
        'POST',
        'v2/plaxa/town-hall/parking/details/start',
        { user_vehicle_id: 'v1', plaxa_location_id: 'z1', location: [41, 2.35] },
      ],
      ['POST', 'v2/plaxa/town-hall/parking/details/stop', { parking_id: 'p1' }],
      ['PUT', 'v2/user/vehicles', { user_vehicle_id: 'v2' }],
      ['POST', 'v2/user/vehicles', { plate: '1234-ABC', alias: null, vehicle_type: 1, main: true }],
    ]);
  });

  // Place and plate are passed in both rows, so the first one shows that a parking id drops them
  // from the body altogether.
  it.each<[string, string | undefined, unknown]>([
    ['by parking, even with a plate', 'p9', { parking_id: 'p9' }],
    ['by place and plate', undefined, { plaxa_location_id: 'z1', plate: '1234-ABC' }],
  ])('sanctions %s', async (_name, parkingId, body) => {
    const { endpoints, sent } = parking(() => ({ json: { data: [] } }));
    await endpoints.sanctionVehicle('town', parkingId, 'z1', '1234-ABC');
    expect(sent[0]?.path).toBe('v2/plaxa/town/parking/admin/sanctioned');
    expect(sent[0]?.json).toEqual(body);
  });
});

describe('ParkingEndpoints: answers', () => {
  it('reads the parking situation, its dates in local time', async () => {
    const { endpoints } = parking(() => ({ json: { data: details } }));
    const situation = valueOf(await endpoints.getParkingDetails(here, 'town-hall'));
    expect(situation.endDate?.isUtc).toBe(false);
    // 10:00 UTC equals 12:00 local time just where the clock is two hours ahead of UTC on that
    // day, so the tests have to run in such a time zone.
    expect(situation.endDate?.equals(DateTime.parse('2024-06-01T12:00:00'))).toBe(true);
    expect(situation.nextInitialTime).toBeUndefined();
    expect(situation.vehicleLocation).toEqual(new LatLng(41.1, 2.2));
    // The vehicle with nothing but a plate is left out without failing the whole situation.
    expect(situation.vehicles?.map((v) => v.userVehicleId)).toEqual(['v1', 'v2']);
    expect(situation.selectedVehicle?.main).toBe(true);
    expect(situation.plaxa?.code).toBe('town-hall');
    // Counts missing from the answer read as 0 and the missing link as undefined, while the
    // numbers 120 and 30 come out as the texts "120" and "30".
    expect(situation.parkingZone).toMatchObject({
      id: 'z1',
      location: { latitude: 41.0001, longitude: 2.3502 },
      availablePlaces: 0,
      occupiedPlaces: 0,
      percentage: 0,
      maxParkingTime: '120',
      cooldown: '30',
      actionLink: undefined,
    });
  });

  // The two rows keep an empty vehicle list apart from an absent one: the first stays an empty
  // list and the second stays undefined. For the position both an empty list and null mean none.
  it.each<[string, Record<string, unknown>, LatLng | undefined, string[] | undefined]>([
    [
      '[] as no position and [] as no vehicles',
      { vehicle_location: [], vehicles: [] },
      undefined,
      [],
    ],
    [
      'absent vehicles as none',
      { vehicle_location: null, vehicles: undefined },
      undefined,
      undefined,
    ],
  ])('reads %s', async (_name, change, position, vehicles) => {
    const data = { ...details, ...change };
    const { endpoints } = parking(() => ({ json: { data } }));
    const situation = valueOf(await endpoints.getGlobalParkingDetails(here));
    expect(situation.vehicleLocation).toEqual(position);
    expect(situation.vehicles?.map((v) => v.userVehicleId)).toEqual(vehicles);
  });

  // The cooldown is kept as text: 15 gives "15", and both absent and null give the text "null",
  // not undefined.
  it.each<[string, unknown, string]>([
    ['absent', undefined, 'null'],
    ['null', null, 'null'],
    ['a number', 15, '15'],
  ])('reads a zone whose cooldown is %s', async (_name, cooldown, text) => {
    const data = { ...details, parking_zone: { ...zone, cooldown } };
    const { endpoints } = parking(() => ({ json: { data } }));
    const situation = valueOf(await endpoints.getParkingDetails(here, 'town-hall'));
    expect(situation.parkingZone.cooldown).toBe(text);
  });

  it("gives an unreadable answer, the parser's words kept for the log, for details that do not parse", async () => {
    const { endpoints } = parking(() => ({ json: { data: { parking_id: 'p1' } } }));
    const failure = failureOf(await endpoints.getParkingDetails(here, 'town-hall'));
    // Comparing constructors is stricter than toBeInstanceOf, which would also accept a subclass.
    // The message has to mention the member that could not be read, here parking_zone.
    expect(failure.constructor).toBe(MalformedAnswerFailure);
    expect(failure.message).toMatch('parking_zone');
  });

  it('names the zone it leaves out in its own reader, and keeps a link to act on the zone', async () => {
    // The second zone has no location, so it cannot be read. The first carries a link that starts
    // with a slash, which is read as one to open in the app, with an empty title.
    const data = [
      { ...zone, action_url: '/a/town-hall/parking' },
      { id: 'z2', name: 'No place' },
    ];
    const { endpoints } = parking(() => ({ json: { data } }));
    const zones = valueOf(await endpoints.getParkingZones('town-hall', undefined));
    expect(zones.map((z) => z.id)).toEqual(['z1']);
    expect(zones[0]?.actionLink).toMatchObject({
      title: '',
      url: '/a/town-hall/parking',
      inApp: true,
    });
    // This wording, with the id in quotes, comes from the zones' own list reader and differs from
    // the "Skipped a row" line that the register writes.
    expect(debug.some((line) => line.startsWith('Error parsing element: "z2" - '))).toBe(true);
  });

  it('sorts the register by status, ignoring an unknown one', async () => {
    // The rows are out of order on purpose: "a" and "e" share a status and must keep their order,
    // and "pending" belongs to no list and must vanish without an error.
    const data = [
      register('end_date_exceeded_vehicles', 'a'),
      register('sanctioned_vehicles', 'b', { sanctioned_at: '2024-06-01T09:00:00Z' }),
      register('pending', 'c'),
      register('end_date_not_exceeded_vehicles', 'd'),
      register('end_date_exceeded_vehicles', 'e'),
    ];
    const { endpoints } = parking(() => ({ json: { data } }));
    const sorted = valueOf(await endpoints.getParkingZoneRegister('town', 'z1'));
    const ids = (list: { parkingId: string }[]) => list.map((r) => r.parkingId);
    expect(ids(sorted.sanctionedVehicles)).toEqual(['b']);
    expect(ids(sorted.endDateNotExceededVehicles)).toEqual(['d']);
    expect(ids(sorted.endDateExceededVehicles)).toEqual(['a', 'e']);
    // The time of a sanction stays in UTC, unlike the end date of the parking details, which is
    // turned into local time.
    expect(sorted.sanctionedVehicles[0]?.sanctionedAt?.isUtc).toBe(true);
  });

  it('leaves out a sorted element that does not parse, and fails when none does', async () => {
    // The status is a known one, so the row is sorted before it fails for want of a
    // parked_vehicle.
    const broken = { status: 'sanctioned_vehicles', parking_id: 'x', end_date: '2024-06-01' };
    const data = [register('end_date_exceeded_vehicles', 'a'), broken];
    const { endpoints } = parking(() => ({ json: { data } }));
    const sorted = valueOf(await endpoints.sanctionVehicle('town', 'a', undefined, undefined));
    expect(sorted.sanctionedVehicles).toEqual([]);
    expect(sorted.endDateExceededVehicles.map((r) => r.parkingId)).toEqual(['a']);
    expect(debug).toEqual([expect.stringMatching(/^Skipped a row of data: .*parked_vehicle/)]);
    // With no readable row left the answer counts as malformed; an empty register would wrongly
    // tell that nobody is parked.
    const none = parking(() => ({ json: { data: [broken] } }));
    const failure = failureOf(
      await none.endpoints.sanctionVehicle('town', 'a', undefined, undefined),
    );
    expect(failure).toBeInstanceOf(MalformedAnswerFailure);
  });

  it('reads vehicle lists, leaving out and logging the ones it cannot read', async () => {
    // The text "yes" is not taken as a boolean, so the second vehicle is dropped whole rather than
    // read with main as false.
    const data = [vehicle('v1', true), { ...vehicle('v2'), main: 'yes' }, vehicle('v3')];
    const { endpoints } = parking(() => ({ json: { data } }));
    const vehicles = valueOf(await endpoints.deleteVehicle('v0'));
    expect(vehicles.map((v) => [v.userVehicleId, v.main, v.vehicleType.name])).toEqual([
      ['v1', true, 'Car'],
      ['v3', false, 'Car'],
    ]);
    expect(debug).toEqual([expect.stringMatching(/^Skipped vehicle: .*main/)]);
  });
});

describe('ParkingEndpoints: failures', () => {
  // Both details requests run through the same table of statuses, which keeps their mappings from
  // drifting apart.
  const detailsRequests: [string, (e: ParkingEndpoints) => Promise<Result<unknown>>][] = [
    ['Plaxa', (e) => e.getParkingDetails(here, 'town-hall')],
    ['global', (e) => e.getGlobalParkingDetails(here)],
  ];
  describe.each(detailsRequests)('the %s details', (_name, request) => {
    // The 403, 409 and 401 rows lose the server's "Boom" for the fixed text, while the 500 row
    // keeps it along with its status, as no mapping applies to it.
    it.each<[number, Failure]>([
      [403, new ForbiddenFailure('Undefined error')],
      [409, new ConflictFailure('Undefined error')],
      [401, new NotAuthenticateFailure('Undefined error')],
      [500, new ApiError('Boom', 500)],
    ])('map the status %s', async (status, expected) => {
      const { endpoints } = parking(() => ({ status, json: { message: 'Boom' } }));
      const failure = failureOf(await request(endpoints));
      expect(failure.constructor).toBe(expected.constructor);
      expect(failure.message).toBe(expected.message);
    });
  });

  // The same status can mean something else here than for the details: 500 becomes a plain Failure
  // with the fixed text. 422 is not in the mapping, so the server's "Bad plate" gets through, and
  // 201 gives undefined although its body holds a message.
  it.each<[number, Failure | undefined]>([
    [400, new ConflictFailure('Undefined error')],
    [403, new ForbiddenFailure('Undefined error')],
    [500, new Failure('Undefined error')],
    [422, new ApiError('Bad plate', 422)],
    [201, undefined],
  ])('maps a new vehicle answered %s', async (status, expected) => {
    const { endpoints } = parking(() => ({ status, json: { message: 'Bad plate' } }));
    const car = new VehicleType({ id: 1, name: 'Car' });
    const failure = await endpoints.addVehicle(
      new Vehicle({ plate: 'P', vehicleType: car, main: false }),
    );
    if (expected === undefined) return expect(failure).toBeUndefined();
    expect(failure?.constructor).toBe(expected.constructor);
    expect(failure?.message).toBe(expected.message);
  });

  it('keeps a lost connection as the client gives it', async () => {
    const { client } = scriptedClient();
    const endpoints = new ParkingEndpoints(client);
    // A lost connection has no status to map, so the method is replaced to return the failure
    // directly; the details mapping must hand it on unchanged.
    vi.spyOn(client, 'get').mockResolvedValue({
      ok: false,
      failure: new ConnectionFailure('offline'),
    });
    expect(failureOf(await endpoints.getParkingDetails(here, 'x'))).toBeInstanceOf(
      ConnectionFailure,
    );
  });

  it.each<[string, (e: ParkingEndpoints) => Promise<Result<unknown>>]>([
    ['start', (e) => e.startParking('t', 'v', 'z', here)],
    ['stop', (e) => e.stopParking('t', 'p')],
    ['global details', (e) => e.getGlobalParkingDetails(here)],
    ['zones', (e) => e.getParkingZones('t', undefined)],
    ['register', (e) => e.getParkingZoneRegister('t', 'z')],
    ['vehicles', (e) => e.getMyVehicles()],
  ])('gives a Failure for a malformed %s answer', async (_name, call) => {
    // The data is a text where an object or a list is expected. The readers that throw on it must
    // still end in a returned failure, since a rejected promise would fail the test.
    const { endpoints } = parking(() => ({ json: { data: 'nothing like it' } }));
    expect(failureOf(await call(endpoints))).toBeInstanceOf(Failure);
  });

  // Each row pairs a valid answer with the call that reads it; the generated variants start from
  // that valid shape, so they reach deeper into the parser than unrelated JSON would.
  const shaped: [string, JsonValue, (e: ParkingEndpoints) => Promise<Result<unknown>>][] = [
    ['details', details as JsonValue, (e) => e.getParkingDetails(here, 't')],
    ['zones', [zone] as JsonValue, (e) => e.getParkingZones('t', here)],
    ['global zones', [zone] as JsonValue, (e) => e.getGlobalParkingZones(1)],
    [
      'register',
      [register('sanctioned_vehicles', 'a')] as JsonValue,
      (e) => e.getParkingZoneRegister('t', 'z'),
    ],
    ['vehicles', [vehicle('v1')] as JsonValue, (e) => e.getMyVehicles()],
    ['vehicle types', [{ id: 1, name: 'Car' }], (e) => e.getVehicleTypes()],
  ];

  it.each(shaped)('gives a value or a Failure for any %s answer', async (_name, valid, call) => {
    await fc.assert(
      fc.asyncProperty(hostileVariants({ data: valid }), async (answer) => {
        const { endpoints } = parking(() => ({ json: answer }));
        const result = await call(endpoints);
        // A success is accepted too, since a variant may still be readable. What the property
        // rules out is a rejected call or a failure of another kind.
        if (!result.ok) expect(result.failure).toBeInstanceOf(Failure);
      }),
      { numRuns: 150 },
    );
  });
});
