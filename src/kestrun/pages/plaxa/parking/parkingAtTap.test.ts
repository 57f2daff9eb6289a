/*
 * Runs the guard askParkingAtTap over fake repositories held by the locator, then reads what it
 * asked through takeParkingAtTap. A tap registers fresh mocks and the shared auth object, so a
 * test sets the account before tapping to steer the guard, or after it to steer the taking. The
 * returned mocks show how far the asking went.
 */
import { locator } from '@/foundation/Locator';
import { ParkingDetails } from '@/domain/model/parking/ParkingDetails';
import { ParkingZone } from '@/domain/model/parking/ParkingZone';
import { LatLng } from '@/domain/model/place/LatLng';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { ok } from '@/domain/model/Result';
import { LocationRepository } from '@/domain/repository/LocationRepository';
import { LocationStatus } from '@/domain/repository/LocationStatus';
import { ParkingRepository } from '@/domain/repository/ParkingRepository';
import { RouteLocation } from '@/kestrun/navigation/stack/RouteLocation';
import { SETTLED_PLAXA } from '@/kestrun/navigation/settledPlaxa';
import { AuthManager } from '@/tramun/application/auth/AuthManager';
import { User } from '@/tramun/domain/user/User';
import { askParkingAtTap, takeParkingAtTap } from './parkingAtTap';

const here = new LatLng(41.22, 1.72);
const townHall = new Plaxa('Town hall', 'th-0001');
const answer = ok(
  new ParkingDetails({
    parkingZone: new ParkingZone({ id: 'z1', name: 'Zona verda', location: here, cooldown: '15' }),
    vehicles: [],
  }),
);
/**
 * One object for the whole suite, changed in place by the tests and put back to a signed-in,
 * settled account before each one.
 */
const auth = { currentUser: null as User | null, checkingStoredSession: false };

/** The tap on the parking's way in, the guard of its Plaxa having settled `settled`. */
function tap(settled: unknown, status = LocationStatus.allowed) {
  const device = {
    getStatus: vi.fn(async () => status),
    getLocation: vi.fn(async () => here),
  };
  const parking = { getParkingDetails: vi.fn(async () => answer) };
  locator.reset();
  locator.registerSingleton(LocationRepository, device as unknown as LocationRepository);
  locator.registerSingleton(ParkingRepository, parking as unknown as ParkingRepository);
  locator.registerSingleton(AuthManager, auth as unknown as AuthManager);
  askParkingAtTap({
    location: RouteLocation.parse('/a/town-hall/parking'),
    params: { slug: 'town-hall' },
    extra: undefined,
    settled: new Map(settled === undefined ? [] : [[SETTLED_PLAXA, settled]]),
    settle: () => undefined,
  });
  return { device, parking };
}

describe('the parking asked at the tap', () => {
  beforeEach(() => {
    auth.currentUser = new User({ id: 1, username: 'anna' });
    auth.checkingStoredSession = false;
  });
  afterEach(() => locator.reset());

  it("asks for the position, then the Plaxa's parking there, for its page to take once", async () => {
    const { parking } = tap(townHall);
    // Another Plaxa's code gets nothing and does not use up the answer, which the next line still
    // takes.
    expect(takeParkingAtTap('another-plaxa')).toBeUndefined();
    expect(await takeParkingAtTap(townHall.code)).toEqual({ position: here, details: answer });
    expect(parking.getParkingDetails).toHaveBeenCalledWith(here, townHall.code);
    // The first matching take used the answer up.
    expect(takeParkingAtTap(townHall.code)).toBeUndefined();
  });

  it.each([
    ['the position is not allowed yet, which the page asks in sight', LocationStatus.denied],
    ['the device has its location off', LocationStatus.serviceOff],
  ])('asks for no parking when %s', async (_name, status) => {
    const { device, parking } = tap(townHall, status);
    // The guard did ask here, so there is a promise to await; askParking stopped at the status and
    // resolved it to undefined.
    expect(await takeParkingAtTap(townHall.code)).toBeUndefined();
    expect(device.getLocation).not.toHaveBeenCalled();
    expect(parking.getParkingDetails).not.toHaveBeenCalled();
  });

  it.each([
    ['without a Plaxa settled', undefined, false, true],
    ['while the stored sign-in is still being checked, as on a link', townHall, true, true],
    ['for nobody signed in, whose page asks by itself', townHall, false, false],
  ])('asks nothing %s', (_name, plaxa, checking, signedIn) => {
    // Set before the tap, because the guard reads the account while it runs.
    auth.checkingStoredSession = checking;
    if (!signedIn) auth.currentUser = null;
    const { device } = tap(plaxa);
    expect(device.getStatus).not.toHaveBeenCalled();
    // No await: the guard asked nothing, so the take itself gives undefined instead of a promise
    // of it.
    expect(takeParkingAtTap(townHall.code)).toBeUndefined();
  });

  it('serves no other account', () => {
    tap(townHall);
    // The account changes between the asking and the taking, so it is the take that must refuse
    // user 2 what was asked for user 1.
    auth.currentUser = new User({ id: 2, username: 'bernat' });
    expect(takeParkingAtTap(townHall.code)).toBeUndefined();
  });
});
