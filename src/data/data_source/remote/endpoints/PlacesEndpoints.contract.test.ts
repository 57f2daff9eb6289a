// @vitest-environment node

import { BondRechargeSelected } from '@/domain/model/cart/BondRechargeSelected';
import {
  BULKY_PICKUP,
  DELIVERY_AT_CLEAN_POINT,
} from '@/domain/model/clean_point/CleanPointDelivery';
import { RestrictionActions } from '@/domain/model/content/Restriction';
import {
  ApiError,
  BlockedFailure,
  ConflictFailure,
  ForbiddenFailure,
  NotAuthenticateFailure,
} from '@/domain/model/Failure';
import { MapFilter } from '@/domain/model/filter/MapFilter';
import { FieldType } from '@/domain/model/form/FormField';
import {
  GamificationResultType,
  type GamificationResult,
} from '@/domain/model/gamification/GamificationResult';
import { GamificationActionStatus } from '@/domain/model/gamification/GamificationAction';
import { GamificationStatus } from '@/domain/model/gamification/GamificationStatus';
import { MarkerType } from '@/domain/model/map/Marker';
import { Vehicle } from '@/domain/model/parking/Vehicle';
import { PickedFile } from '@/domain/model/PickedFile';
import { LatLng } from '@/domain/model/place/LatLng';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type { Result } from '@/domain/model/Result';
import { ApiClient } from '../ApiClient';
import { ApiTramunDataSource } from '../ApiTramunDataSource';
import { fetchTransport } from '../HttpTransport';
import { startDemoBackEnd, type DemoBackEnd } from './startDemoBackEnd';
import { captureEndpointLogs } from './scriptedClient';

/*
 * The places and services endpoints of the real remote data source against the demo back end,
 * over HTTP: every operation gets its values, or the failure the contract names.
 */

const TOKEN = 'places-contract-token';
/**
 * The same town hall is addressed in three ways below: by this object, by its code th-0001 and by
 * its slug town-hall, depending on what the operation takes.
 */
const townHall = new Plaxa('Ajuntament de Vilanova', 'th-0001', { slug: 'town-hall' });
/**
 * This point lies close enough to the centre zone to park there. farAway is its counterpart, used
 * where an operation must refuse because of distance.
 */
const atTownHall = new LatLng(41.2239, 1.7258);
const farAway = new LatLng(41.7225, 2.2235);

let backEnd: DemoBackEnd;
// The back end is started once for the whole run and told which token stands for the demo user.
// Starting it may take longer than the default hook limit, so this hook gets 20 seconds.
beforeAll(async () => {
  backEnd = await startDemoBackEnd({ DEMO_ACCESS_TOKEN: TOKEN });
}, 20_000);
// If the start fails, backEnd is still undefined. The optional call then does nothing, so the
// start's own error is not joined by a second one.
afterAll(() => backEnd?.stop());

captureEndpointLogs();
// Many tests write: they count people, park, delete vehicles or gain steps. Resetting first keeps
// the expected numbers independent of the order in which tests run.
beforeEach(async () => {
  await backEnd.reset();
});

/** The remote data source of the signed-in demo user, or of an anonymous one. */
function source(signedIn = true): ApiTramunDataSource {
  // An anonymous source differs in its token alone. The device id is the same in both cases, so a
  // different outcome comes from the missing session.
  const token = signedIn ? TOKEN : undefined;
  const storage = { getAccessToken: async () => token, getDeviceId: async () => 'device' };
  const client = new ApiClient(backEnd.host, storage, {
    transport: fetchTransport,
    timeoutMs: 5_000,
  });
  return new ApiTramunDataSource(client);
}

/**
 * Throws the failure itself, so an unexpected refusal shows its real cause in the test output
 * instead of a failed comparison further on.
 */
function valueOf<T>(result: Result<T>): T {
  if (!result.ok) throw result.failure;
  return result.value;
}

/**
 * The reverse of valueOf: a success is the surprise here, so its value is printed in the error.
 */
function failureOf<T>(result: Result<T>) {
  if (result.ok) throw new Error(`Expected a failure, got ${JSON.stringify(result.value)}`);
  return result.failure;
}

describe('places against the demo back end', () => {
  it('serves the map layers, skipping the unknown kind and narrowing by filter', async () => {
    const remote = source();
    const layer = valueOf(await remote.getMapMarkers(townHall, undefined));
    expect(layer.center).toEqual(new LatLng(41.2237, 1.7256));
    // Comparing sets works in both directions: a marker kind that is not served fails, and so does
    // one outside MarkerType. Repeated kinds do not matter.
    expect(new Set(layer.markers.map((m) => m.type))).toEqual(new Set(Object.values(MarkerType)));
    expect(layer.markers.some((m) => m.id === '2099')).toBe(false);

    const global = valueOf(await remote.getMapMarkers(undefined, undefined));
    // Without a town hall the centre is expected to be the position of the first marker.
    expect(global.center).toEqual(global.markers[0]?.position);

    const gas = valueOf(await remote.getMapMarkers(townHall, MapFilter.sensor));
    // The sensor filter covers two marker kinds, sensors and gas reports, in this order. The first
    // marker's id then feeds the details call below.
    expect(gas.markers.map((m) => m.type)).toEqual([MarkerType.sensor, MarkerType.gasReporting]);
    const explanations = valueOf(
      await remote.getGasMeasurementDetails('th-0001', gas.markers[0]?.id ?? ''),
    );
    expect(explanations).toHaveLength(3);
  });

  it('serves points of interest, itineraries, route points and the phone directory', async () => {
    const remote = source();
    const points = valueOf(await remote.getPointsOfInterest(townHall));
    // A point may have no images property at all, as the third one does, which is different from
    // an empty list. Itinerary 702 below shows the empty list.
    expect(points.map((p) => p.images?.length)).toEqual([2, 1, undefined, 1, 2]);
    expect(valueOf(await remote.getPointOfInterestDetails(townHall, 502)).title).toBe(
      'Willow viewpoint',
    );
    expect(failureOf(await remote.getPointOfInterestDetails(townHall, 999))).toBeInstanceOf(
      ApiError,
    );

    const itineraries = valueOf(await remote.getItineraries('th-0001'));
    expect(itineraries.map((i) => i.location?.name)).toEqual([
      'Portal del molí',
      'Plaça de la Vila',
      'Font de la Plaça',
    ]);
    const riverside = valueOf(await remote.getItineraryDetails(701));
    // The order of the route is part of the contract. Points 11, 12 and 13 come between 2 and 3,
    // so sorting by id would break the path.
    expect(riverside.points.map((p) => p.id)).toEqual([1, 2, 11, 12, 13, 3]);
    expect(valueOf(await remote.getItineraryDetails(702)).images).toEqual([]);

    // This operation returns a plain list rather than a Result, so it is not unwrapped with
    // valueOf. The closest stop is expected first.
    const nearest = await remote.searchNearestPoints(
      'town-hall',
      'route-field',
      new LatLng(41.2255, 1.7245),
    );
    expect(nearest[0]?.address).toBe('Parada Pont Vell');
    expect(nearest).toHaveLength(5);

    const directory = valueOf(await remote.getPhoneDirectories('th-0001'));
    // The entry is looked up by the uuid the directory has just served, so the list and the
    // details must agree on it.
    const entry = valueOf(
      await remote.getPhoneDirectoryDetails('town-hall', directory[1]?.uuid ?? ''),
    );
    expect(entry.sliderImages).toHaveLength(2);
  });

  it('pages the occupancy and counts people in and out', async () => {
    const remote = source();
    const pages = [];
    // Pages count from 0. Five places come in twos, as 2, 2 and 1, and the page past the end is an
    // empty list, not a failure, which is how a caller can tell it has reached the end.
    for (let page = 0; page < 4; page++)
      pages.push(valueOf(await remote.getLocationsCapacity('th-0001', page)));
    expect(pages.map((p) => p.length)).toEqual([2, 2, 1, 0]);
    // The place is picked by the flag that lets this user count people, because the updates below
    // are made on its behalf.
    const pool = pages.flat().find((p) => p.hasUserAccessControllerRole);
    expect(pool?.chart.occupiedPercentage).toBe(45);
    // The last two arguments are the people coming in and going out. The operation returns a
    // failure or, on success, undefined, so there is no Result to unwrap.
    expect(
      await remote.updateLocationCapacity('th-0001', pool?.id ?? '', 10, undefined),
    ).toBeUndefined();
    const after = valueOf(await remote.getGlobalLocationsCapacity()).find((p) => p.id === pool?.id);
    expect(after?.chart.occupiedPlaces).toBe('120');
    // With 120 people inside, taking out 900 would go below zero. The request is refused, and the
    // server's text arrives as the failure's message.
    const below = await remote.updateLocationCapacity('th-0001', pool?.id ?? '', undefined, 900);
    expect(below?.message).toBe('There cannot be fewer than 0 people.');
    expect(await remote.updateLocationCapacity('th-0001', '802', 1, undefined)).toBeInstanceOf(
      ApiError,
    );
  });

  it('serves the digital indicators with their districts', async () => {
    const remote = source();
    const [noise] = valueOf(await remote.getDigitalIndicatorsList(townHall));
    // The details call takes the id as text, hence the conversion.
    const districts = valueOf(
      await remote.getDigitalIndicatorsDetails(townHall, String(noise?.id)),
    );
    expect(districts.map((d) => d.zoneName)).toEqual(['Centre', 'Platja', 'Sant Joan']);
    // Just the day/month/year shape of the date is checked, so the test does not depend on a
    // particular day.
    expect(noise?.date).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    expect(districts[0]?.map.maximumLatitude).toBe(41.24);
  });
});

describe('parking against the demo back end', () => {
  it('gives the situation near a zone, and the documented failures elsewhere', async () => {
    const remote = source();
    const situation = valueOf(await remote.getParkingDetails(atTownHall, 'th-0001'));
    expect(situation.parkingZone.id).toBe('pz-centre');
    expect(situation.selectedVehicle?.main).toBe(true);
    expect(situation.vehicles).toHaveLength(2);
    // Three refusals have three causes and three types: no zone near the position, no session and,
    // after the deletions below, no vehicle.
    expect(failureOf(await remote.getParkingDetails(farAway, 'th-0001'))).toBeInstanceOf(
      ForbiddenFailure,
    );
    expect(failureOf(await source(false).getParkingDetails(atTownHall, 'th-0001'))).toBeInstanceOf(
      NotAuthenticateFailure,
    );
    // This has to come after the other checks, since they need the vehicles. The deletions are
    // awaited one by one, and valueOf stops the test at the first that fails.
    for (const vehicle of situation.vehicles ?? [])
      valueOf(await remote.deleteVehicle(vehicle.userVehicleId));
    expect(failureOf(await remote.getParkingDetails(atTownHall, 'th-0001'))).toBeInstanceOf(
      ConflictFailure,
    );
  });

  it('starts and stops a parking through its dates', async () => {
    const remote = source();
    const started = valueOf(await remote.startParking('th-0001', 'uv-1', 'pz-centre', atTownHall));
    // difference is in milliseconds, so dividing by 60,000 gives minutes: 7,200,000 becomes 120.
    // If either date is missing the fallbacks give 0, which fails the check below instead of
    // throwing.
    const minutes =
      (started.endDate?.difference(started.initialDate ?? started.endDate) ?? 0) / 60_000;
    expect(minutes).toBe(120);
    expect(started.parkedVehicle?.userVehicleId).toBe('uv-1');
    expect(started.vehicleLocation).toEqual(atTownHall);
    const stopped = valueOf(await remote.stopParking('th-0001', started.parkingId ?? ''));
    // A stopped parking is told by its cool-down alone: no dates of its own, a next start to come.
    expect(stopped.endDate).toBeUndefined();
    // The left side guards the comparison: without an initial date the expression is undefined,
    // which is not true, so the test fails.
    expect(started.initialDate && stopped.nextInitialTime?.isAfter(started.initialDate)).toBe(true);
    // The same vehicle in the same zone is refused straight after stopping, while its next
    // permitted start is still ahead.
    expect(
      failureOf(await remote.startParking('th-0001', 'uv-1', 'pz-centre', atTownHall)),
    ).toBeInstanceOf(ApiError);
    // A stopped parking can still be found: the global details carry its id during the cool-down.
    expect(valueOf(await remote.getGlobalParkingDetails(atTownHall)).parkingId).toBe(
      started.parkingId,
    );
  });

  it("serves the zones, the controllers' register and a sanction", async () => {
    const remote = source();
    // With a position given, the zone expected first is the one by the river, not the centre zone
    // used elsewhere.
    expect(
      valueOf(await remote.getParkingZones('th-0001', new LatLng(41.2267, 1.7217)))[0]?.id,
    ).toBe('pz-river');
    const pages = [0, 1, 2].map(async (page) => valueOf(await remote.getGlobalParkingZones(page)));
    // The pages are requested at the same time, but Promise.all returns them in the order asked,
    // so the lengths line up with pages 0, 1 and 2 whichever answer arrives first.
    expect((await Promise.all(pages)).map((zones) => zones.length)).toEqual([2, 2, 0]);
    expect(valueOf(await remote.getAssignedParkingZones('th-0001')).map((z) => z.id)).toEqual([
      'pz-centre',
      'pz-market',
    ]);
    // This list is not bound to one town hall: two zones belong to th-0001 and one to cc-0007, so
    // the zone has to carry its own plaxa.
    expect(valueOf(await remote.getUserAssignedParkingZones()).map((z) => z.plaxa?.code)).toEqual([
      'th-0001',
      'th-0001',
      'cc-0007',
    ]);
    const register = valueOf(await remote.getParkingZoneRegister('town-hall', 'pz-centre'));
    expect([
      register.sanctionedVehicles.length,
      register.endDateNotExceededVehicles.length,
      register.endDateExceededVehicles.length,
    ]).toEqual([2, 2, 3]);
    const exceeded = register.endDateExceededVehicles[0]?.parkingId;
    // A sanction can name a registered parking by its id, as here, or a vehicle by zone and plate,
    // as in the next call. The arguments of the other form stay undefined.
    const after = valueOf(
      await remote.sanctionVehicle('town-hall', exceeded, undefined, undefined),
    );
    expect(after.sanctionedVehicles.map((r) => r.parkingId)).toContain(exceeded);
    const byPlate = valueOf(
      await remote.sanctionVehicle('town-hall', undefined, 'pz-centre', '0000 ZZZ'),
    );
    // The register started with 2 sanctioned vehicles and both calls added one, so 2 + 1 + 1 gives
    // 4. The answer to a sanction is the updated register.
    expect(byPlate.sanctionedVehicles).toHaveLength(4);
  });

  it('registers, chooses and deletes vehicles', async () => {
    const remote = source();
    const [car] = valueOf(await remote.getVehicleTypes());
    // A new vehicle needs a type served by the back end. The check also narrows car, which
    // destructuring leaves possibly undefined.
    if (!car) throw new Error('No vehicle type');
    const van = new Vehicle({ plate: '4444 XYZ', alias: 'Van', vehicleType: car, main: false });
    expect(await remote.addVehicle(van)).toBeUndefined();
    // The same plate a second time is a conflict. The first call returned undefined, which is this
    // operation's way of reporting success.
    expect(await remote.addVehicle(van)).toBeInstanceOf(ConflictFailure);
    const vehicles = valueOf(await remote.getMyVehicles());
    const added = vehicles.find((v) => v.plate === '4444 XYZ');
    const principal = valueOf(await remote.makeVehiclePrincipal(added?.userVehicleId ?? ''));
    // The whole list comes back, and the filter shows that the new vehicle has become the main one
    // in place of the previous one, not beside it.
    expect(principal.filter((v) => v.main).map((v) => v.plate)).toEqual(['4444 XYZ']);
    // The user has 2 vehicles after a reset. Adding one makes 3, and deleting it returns the
    // remaining 2.
    expect(valueOf(await remote.deleteVehicle(added?.userVehicleId ?? ''))).toHaveLength(2);
  });
});

describe('clean points against the demo back end', () => {
  it("serves the clean points and takes an operator's validation with a photo", async () => {
    const remote = source();
    const points = valueOf(await remote.getCleanPointsPlaces('th-0001'));
    // A clean point without pictures gives an empty list, so callers can iterate without a check.
    expect(points.map((p) => p.images)).toEqual([
      [expect.stringContaining('deixalleria-riu')],
      [],
      [],
    ]);
    expect(valueOf(await remote.getGlobalCleanPoints()).map((g) => g.plaxa?.code)).toEqual([
      'th-0001',
      'makers-market',
    ]);
    expect(valueOf(await remote.getCleanPointInfo('th-0001', '601')).schedule).toContain('9:00');

    const form = valueOf(await remote.getCleanPointForm('town-hall', '601'));
    // The order of the fields matters to this test, which takes them apart by position below.
    expect(form.map((f) => f.type)).toEqual([
      FieldType.singleOption,
      FieldType.text,
      FieldType.image,
    ]);
    // A clean point may ask no questions at all. That is a successful, empty form and not a
    // failure.
    expect(valueOf(await remote.getCleanPointForm('town-hall', '602'))).toEqual([]);
    const [kind, weight, photo] = form;
    // The answers are pushed into the fields' own values arrays. form holds the same objects, so
    // saving it sends them.
    kind?.values.push(1);
    weight?.values.push('5 kg');
    photo?.values.push(PickedFile.fromBytes('bag.jpg', new Uint8Array([1, 2, 3])));
    expect(await remote.saveCleanPointForm('th-0001', '601', form, 'process-1')).toBeUndefined();
    // Emptying the array in place withdraws the weight answer while the other two stay. The second
    // save is then refused, so the missing text alone makes the difference.
    weight?.values.splice(0);
    expect(await remote.saveCleanPointForm('th-0001', '601', form, 'process-1')).toBeInstanceOf(
      ApiError,
    );
  });

  it("lists the user's deliveries and reads each by its kind", async () => {
    const remote = source();
    const deliveries = valueOf(await remote.getCleanPointsDeliveries(0));
    // The first two deliveries are of different kinds, and each kind has its own details call,
    // used at the end of this test.
    expect(deliveries.map((d) => d.deliveryType).slice(0, 2)).toEqual([
      DELIVERY_AT_CLEAN_POINT,
      BULKY_PICKUP,
    ]);
    // Page 0 is already loaded, so the loop starts at 1. Twelve deliveries come as 5, 5 and 2,
    // followed by an empty page.
    const pages = [deliveries];
    for (let page = 1; page < 4; page++) {
      pages.push(valueOf(await remote.getCleanPointsDeliveries(page)));
    }
    expect(pages.map((p) => p.length)).toEqual([5, 5, 2, 0]);
    const [atPoint, pickup] = deliveries;
    expect(valueOf(await remote.getCleanPointsDelivery(atPoint?.id ?? '')).cleanPoint?.id).toBe(
      '601',
    );
    expect(valueOf(await remote.getBulkyPickupDetails(pickup?.id ?? '')).plaxa.code).toBe(
      'th-0001',
    );
  });
});

describe('challenges and bonds against the demo back end', () => {
  it('serves the challenges in every status, with levels and actions', async () => {
    const remote = source();
    const list = valueOf(await remote.getGamificationList(townHall));
    expect(list.map((c) => c.status)).toEqual([
      GamificationStatus.participating,
      GamificationStatus.view,
      GamificationStatus.completed,
      GamificationStatus.outOfTime,
      GamificationStatus.participating,
      GamificationStatus.participating,
    ]);
    const details = valueOf(await remote.getGamificationDetails(townHall, 'ch-1'));
    // The actions of the different levels are flattened into one list, so the demo data has to
    // show each action status somewhere, not within a single level.
    const statuses = details.levels.flatMap((l) => l.availableActions.map((a) => a.status));
    expect(new Set(statuses)).toEqual(new Set(Object.values(GamificationActionStatus)));
    expect(valueOf(await remote.getGamification(townHall, 'ch-1')).availableActions).toHaveLength(
      3,
    );
    // A blocked challenge is more than a refusal: its failure carries the restriction, whose
    // action tells the caller what has to be done to get in.
    const blocked = failureOf(await remote.getGamification(townHall, 'ch-4'));
    expect(blocked).toBeInstanceOf(BlockedFailure);
    expect((blocked as BlockedFailure).restriction.action).toBe(
      RestrictionActions.validateRestrictions,
    );
    expect(failureOf(await source(false).getGamification(townHall, 'ch-1'))).toBeInstanceOf(
      NotAuthenticateFailure,
    );
    expect(valueOf(await remote.getGamificationLevel(townHall, 'lv-12')).location?.name).toBe(
      'Old stone bridge',
    );
    expect(valueOf(await remote.getGamificationActions(townHall, 'lv-12'))).toHaveLength(2);
    expect(valueOf(await remote.getGamificationLocation(townHall, 'lv-12'))).not.toBe('');
  });

  it('serves the gates, uneven step counts, the global groups and a one-time full-screen result', async () => {
    const remote = source();
    const groups = valueOf(await remote.getGlobalGamifications());
    // A group may have no town hall, and one with no challenges is still listed, with a count of
    // 0. Code that reads the groups has to cope with both.
    expect(groups.map((g) => [g.plaxa?.code, g.gamifications.length])).toEqual([
      ['th-0001', 6],
      [undefined, 1],
      ['bib-oliva', 0],
    ]);
    // The demo user's identity is not validated; her card has its QR code already.
    expect(failureOf(await remote.getGamification(townHall, 'ch-6'))).toBeInstanceOf(
      ForbiddenFailure,
    );
    expect(valueOf(await remote.getGamification(townHall, 'ch-5')).title).toBe(
      'Tramun ID explorer',
    );
    const zeroWaste = valueOf(await remote.getGamificationDetails(townHall, 'ch-2'));
    // The counts are texts and are expected exactly as served. "03" and "3" are the same number
    // but not the same text, and below a total can even be the text "null", so they should not be
    // treated as numbers without care.
    expect([zeroWaste.userLevels, zeroWaste.totalLevels]).toEqual(['03', '3']);
    expect(zeroWaste.levels.map((l) => [l.userSteps, l.totalSteps]).slice(1)).toEqual([
      ['0', 'null'],
      ['03', '3'],
    ]);

    const rewards: GamificationResult[] = [];
    // Rewards arrive on the stream and not in the returned value, so the listener has to be in
    // place before the calls that raise them.
    remote.gamificationStream.listen((result) => rewards.push(result));
    valueOf(await remote.getGamification(townHall, 'ch-3'));
    // The identical second request must add nothing, as the expected list holds a single reward
    // for two calls.
    valueOf(await remote.getGamification(townHall, 'ch-3'));
    expect(rewards.map((r) => [r.type, r.icon])).toEqual([
      [GamificationResultType.fullscreen, '../x'],
    ]);
  });

  it("checks in near the level's place, raising the reward, and refuses far from it", async () => {
    const remote = source();
    const rewards: GamificationResult[] = [];
    remote.gamificationStream.listen((result) => rewards.push(result));
    // Being too far away is not a failure: the call succeeds with a text, including markup, that
    // explains the refusal. An empty text means the check-in was accepted, as the nearby position
    // shows.
    expect(valueOf(await remote.sendGamificationLocation(townHall, 'lv-12', farAway))).toMatch(
      /too <b>far<\/b>/,
    );
    // The refused check-in must leave the stream silent. Checking before the second attempt ties
    // the later reward to the accepted one.
    expect(rewards).toEqual([]);
    expect(
      valueOf(
        await remote.sendGamificationLocation(townHall, 'lv-12', new LatLng(41.2255, 1.7245)),
      ),
    ).toBe('');
    // The list is read without further waiting, so the reward has to be raised by the time the
    // call resolves.
    expect(rewards.map((r) => r.title)).toEqual(['Level passed!']);
    // The level is fetched again to show that the step was stored by the back end and not just
    // announced.
    expect(valueOf(await remote.getGamificationLevel(townHall, 'lv-12')).userSteps).toBe('1');
  });

  it("serves a bond's sessions and its recharge item", async () => {
    const remote = source();
    const sessions = valueOf(await remote.getBondSessions('bond-piscina-0001'));
    // Three sessions used out of ten, and the list holds the used ones, so its length matches the
    // first number and not the total.
    expect([sessions.usedSessions, sessions.totalSessions, sessions.sessions.length]).toEqual([
      3, 10, 3,
    ]);
    const recharge = valueOf(await remote.getBondRechargeCartInfo('bond-piscina-0001'));
    expect(recharge).toBeInstanceOf(BondRechargeSelected);
    // The recharge arrives as a cart item with its own price and town hall, ready for the payment
    // start. Its contentPeriodId is text, not a number.
    expect([recharge.getPrice(), recharge.contentPeriodId, recharge.getPlaxa().code]).toEqual([
      7.5,
      '851',
      'th-0001',
    ]);
    expect(failureOf(await remote.getBondSessions('unknown'))).toBeInstanceOf(ApiError);
  });
});
