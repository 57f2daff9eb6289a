/*
 * Checks the parking manager against fake use cases and a clock the tests set by hand. The helpers
 * at the top build zones, details and running parkings relative to that clock, and build assembles
 * a manager whose answers each test chooses. The groups follow a parking from locating the user
 * and loading the details, through the countdown, to starting, ending and the cooldown. A test
 * lets the first load finish with settle before it looks at the state, and most end by disposing
 * the manager.
 */
import { setSignedInProbe } from '@/ui_kit/states/failureMessage';
import { S } from '@/app_translations/S';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '@/foundation/DateTime';
import {
  ApiError,
  ConflictFailure,
  ConnectionFailure,
  type Failure,
  ForbiddenFailure,
  NotAuthenticateFailure,
  NotFoundFailure,
} from '@/domain/model/Failure';
import { ParkingDetails } from '@/domain/model/parking/ParkingDetails';
import { ParkingZone } from '@/domain/model/parking/ParkingZone';
import { Vehicle } from '@/domain/model/parking/Vehicle';
import { VehicleType } from '@/domain/model/parking/VehicleType';
import { LatLng } from '@/domain/model/place/LatLng';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { fail, ok, type Result } from '@/domain/model/Result';
import { LocationStatus } from '@/domain/repository/LocationStatus';
import { CountTimerController } from './count_timer/CountTimerController';
import {
  durationToString,
  ParkingManager,
  type ParkingManagerDeps,
  recalculatePercentage,
} from './ParkingManager';
import {
  ErrorState,
  InitialState,
  LoadedParkingDetailsState,
  LocationNotAllowedState,
  LocationTooFarState,
  type ParkingNotice,
  ParkingState,
  UserNotLoggedState,
  UserVehiclesNotFoundState,
} from './ParkingState';
import { started } from '@/test/testUtils';

const MIN = 60_000;
const here = new LatLng(41.5, 2.0);
const car = new VehicleType({ id: 1, name: 'Car' });
const van = new Vehicle({
  userVehicleId: 'v1',
  plate: '4857BXZ',
  alias: 'Van',
  vehicleType: car,
  main: true,
});
/**
 * Not the main vehicle, so a test that finds it selected knows that something other than the main
 * flag chose it.
 */
const other = new Vehicle({ userVehicleId: 'v2', plate: '1234ABC', vehicleType: car, main: false });
const townHall = new Plaxa('Town hall', 'town-hall');

/**
 * The clock behind now and at. It moves just when a test changes it; advancing the fake timers
 * leaves it alone.
 */
let nowMs = Date.UTC(2026, 5, 1, 10, 0, 0);
const now = () => DateTime.fromMillis(nowMs);
/**
 * A time relative to the clock at the moment of the call: at(10) is ten minutes ahead, at(-30)
 * half an hour ago.
 */
const at = (minutes: number) => DateTime.fromMillis(nowMs + minutes * MIN);

/**
 * The two settings are given as text. Passing maxParkingTime as undefined builds a zone without
 * one, since the key is looked for, while an undefined cooldown falls back to '15'.
 */
function zone(init: { cooldown?: string; maxParkingTime?: string } = {}) {
  return new ParkingZone({
    id: 'z1',
    name: 'Zona verda: mercat',
    location: here,
    maxParkingTime: 'maxParkingTime' in init ? init.maxParkingTime : '60',
    cooldown: init.cooldown ?? '15',
  });
}

/**
 * The overrides are spread last, so even an explicit undefined wins: details({ vehicles: undefined
 * }) has no list of vehicles at all.
 */
function details(init: Partial<ConstructorParameters<typeof ParkingDetails>[0]> = {}) {
  return new ParkingDetails({ parkingZone: zone(), vehicles: [van, other], ...init });
}

/**
 * A parking under way. running(10, 50) began ten minutes ago and ends in fifty, an hour in total.
 * The parked vehicle is the one that is not the main one, so that the two can be told apart.
 */
function running(startedMinutesAgo: number, endInMinutes: number, z = zone()) {
  return details({
    parkingId: 'p1',
    initialDate: at(-startedMinutesAgo),
    endDate: at(endInMinutes),
    parkingZone: z,
    parkedVehicle: other,
  });
}

type Answer = Result<ParkingDetails> | Promise<Result<ParkingDetails>>;

/**
 * Builds a manager with an answer for each use case. Without options it has a Plaxa, an allowed
 * location, a position, and details with two vehicles and no running parking. The spies are
 * returned too, for checking what was asked and with which arguments.
 */
function build(
  options: {
    plaxa?: Plaxa;
    details?: () => Answer;
    global?: () => Answer;
    start?: () => Answer;
    stop?: () => Answer;
    status?: LocationStatus;
    /**
     * A function is asked anew at each request, so a test can refuse the permission first and
     * grant it on the retry.
     */
    granted?: boolean | (() => boolean);
    position?: LatLng;
    atTap?: ParkingManagerDeps['atTap'];
  } = {},
) {
  type Call = (...args: unknown[]) => Answer;
  // The spies receive the arguments the manager passed. The answers may be plain results or
  // promises, because the async wrappers below turn both into promises.
  const calls = {
    details: vi.fn<Call>(options.details ?? (() => ok(details()))),
    global: vi.fn<Call>(options.global ?? (() => ok(details({ plaxa: townHall })))),
    start: vi.fn<Call>(options.start ?? (() => ok(running(0, 60)))),
    stop: vi.fn<Call>(
      options.stop ?? (() => ok(details({ parkingZone: zone(), parkedVehicle: other }))),
    ),
    position: vi.fn(async () => ('position' in options ? options.position : here)),
  };
  // The keys for the Plaxa and the position are looked for with "in", so an explicit undefined is
  // kept: no Plaxa gives the global page, and no position stands for a location that could not be
  // found. The casts let an object with just an invoke method take the place of a whole use case.
  const deps: ParkingManagerDeps = {
    plaxa: 'plaxa' in options ? options.plaxa : townHall,
    countTimerController: new CountTimerController({ now }),
    getParkingDetails: { invoke: async (...a: unknown[]) => calls.details(...a) } as never,
    getGlobalParkingDetails: { invoke: async (...a: unknown[]) => calls.global(...a) } as never,
    startParking: { invoke: async (...a: unknown[]) => calls.start(...a) } as never,
    stopParking: { invoke: async (...a: unknown[]) => calls.stop(...a) } as never,
    getCurrentLocation: { invoke: calls.position } as never,
    getLocationServiceStatus: {
      invoke: async () => options.status ?? LocationStatus.allowed,
    } as never,
    requestLocationPermission: {
      invoke: async () =>
        typeof options.granted === 'function' ? options.granted() : (options.granted ?? false),
    } as never,
    now,
    atTap: options.atTap,
  };
  const manager = started(new ParkingManager(deps));
  return { manager, calls };
}

/**
 * Lets the pending promises and the timers already due run, without moving the fake time forward.
 */
async function settle(): Promise<void> {
  await vi.advanceTimersByTimeAsync(0);
}

// The clock is set back before each test, because one of them moves it.
beforeEach(() => {
  vi.useFakeTimers();
  nowMs = Date.UTC(2026, 5, 1, 10, 0, 0);
});
afterEach(() => vi.useRealTimers());

describe('ParkingManager: pure figures', () => {
  // Minutes become hours and minutes with two digits each. Hours are not folded into days: 1500
  // minutes give 25:00.
  it.each([
    [90, '01:30'],
    [5, '00:05'],
    [1500, '25:00'],
  ])('durationToString(%i) is %s', (minutes, text) => {
    expect(durationToString(minutes)).toBe(text);
  });

  // From 1.0 upwards the ring begins again, so 1.5 shows half of it and 2.25 a quarter. The whole
  // 2.0 is drawn as a full ring and not as an empty one, while 1.0 is the empty start of the
  // overtime.
  it.each([
    [1.0, 0.0],
    [1.5, 0.5],
    [2.0, 1.0],
    [2.25, 0.25],
  ])('recalculatePercentage(%f) is %f', (ratio, ring) => {
    expect(recalculatePercentage(ratio)).toBeCloseTo(ring);
  });
});

describe('ParkingManager: location and details', () => {
  it('asks the Plaxa details at the position taken and loads them', async () => {
    const { manager, calls } = build();
    // Read before settle, so this is the state while the position is still being sought.
    expect(manager.state).toBeInstanceOf(InitialState);
    await settle();
    expect(calls.details).toHaveBeenCalledWith(here, 'town-hall');
    expect(manager.state).toBeInstanceOf(LoadedParkingDetailsState);
    // The zone's '60' minutes, written as hours and minutes.
    expect(manager.maxParkingTimeText).toBe('01:00');
    expect(manager.selectedVehicle).toBe(van);
    manager.dispose();
  });

  it('says why it needs the location when the permission is refused, and asks again on retry', async () => {
    // Read by the function given to build, so changing it later changes the next answer to the
    // permission request.
    let granted = false;
    const { manager, calls } = build({ status: LocationStatus.denied, granted: () => granted });
    await settle();
    expect(manager.state).toBeInstanceOf(LocationNotAllowedState);
    expect(calls.details).not.toHaveBeenCalled();
    granted = true;
    // The retry goes through the permission again and not just through the details, which were not
    // asked for the first time.
    await manager.loadInfo();
    expect(calls.details).toHaveBeenCalledWith(here, 'town-hall');
    expect(manager.state).toBeInstanceOf(LoadedParkingDetailsState);
    manager.dispose();
  });

  it('gives the error screen with no message when no position comes', async () => {
    const { manager, calls } = build({ position: undefined });
    await settle();
    expect(manager.state).toBeInstanceOf(ErrorState);
    // A missing message is checked apart from the state, because the next test reaches the same
    // state with a text.
    expect((manager.state as ErrorState).message).toBeUndefined();
    expect(calls.details).not.toHaveBeenCalled();
    manager.dispose();
  });

  it('says in the language of the app that there is no position to ask with', async () => {
    // The language is shared by the whole module, so it is set back to English at the end for the
    // tests that follow.
    S.load({ languageCode: 'ca' });
    const { manager, calls } = build({ position: undefined });
    await settle();
    // Called directly with no position stored, this gives a message of its own, unlike the first
    // load, and still asks for nothing.
    await manager.loadParkingDetails();
    expect((manager.state as ErrorState).message).toBe('La ubicació no està disponible');
    expect(calls.details).not.toHaveBeenCalled();
    manager.dispose();
    S.load({ languageCode: 'en' });
  });

  // Runs the same cases on both pages. Each test gives the failure to both the Plaxa use case and
  // the global one, so whichever the page asks gives the same answer.
  describe.each([
    ['Plaxa', townHall],
    ['global', undefined],
  ])('the %s page maps failures by their exact class', (_name, plaxa) => {
    it.each<[Failure, unknown]>([
      [new NotAuthenticateFailure('x'), UserNotLoggedState],
      [new ForbiddenFailure('x'), LocationTooFarState],
      [new ConflictFailure('x'), UserVehiclesNotFoundState],
      [new ApiError('Boom', 500), ErrorState],
      [new ConnectionFailure('No connection'), ErrorState],
    ])('%s', async (failure, screen) => {
      const { manager } = build({
        plaxa,
        details: () => fail(failure),
        global: () => fail(failure),
      });
      await settle();
      // Compares the constructor itself, because toBeInstanceOf would also accept a subclass of
      // the expected state.
      expect(manager.state.constructor).toBe(screen);
      if (screen === ErrorState) expect((manager.state as ErrorState).failure).toBe(failure);
      manager.dispose();
    });

    it("a signed-in user's 401 is a failure with Retry, not the invitation to sign up", async () => {
      // The probe is shared by the module, so the finally block resets it even when an expectation
      // fails.
      setSignedInProbe(() => true);
      try {
        const failure = new NotAuthenticateFailure('Undefined error');
        const { manager } = build({
          plaxa,
          details: () => fail(failure),
          global: () => fail(failure),
        });
        await settle();
        // The same kind of failure leads to the sign-up invitation for a visitor, as the table
        // above shows. For a signed-in user it becomes an error that keeps the failure and has no
        // message.
        expect(manager.state).toEqual(new ErrorState(undefined, failure));
        manager.dispose();
      } finally {
        setSignedInProbe(() => false);
      }
    });
  });

  // The manager starts without a Plaxa, and the one in the global details fills the gap. Its code
  // is then the first argument of the start, followed by the vehicle, the zone, the position and a
  // key that varies.
  it('takes the Plaxa of the global details and starts there', async () => {
    const { manager, calls } = build({ plaxa: undefined });
    await settle();
    expect(manager.plaxa).toBe(townHall);
    await manager.startParking();
    expect(calls.start).toHaveBeenCalledWith('town-hall', 'v1', 'z1', here, expect.any(String));
    manager.dispose();
  });

  // Each row takes away the choice that won before it. The details' own selection beats the main
  // van, then the van wins although it stands second, and at last a vehicle that is not the main
  // one is taken because it is the first.
  it.each<[string, Vehicle[] | undefined, Vehicle | undefined, unknown]>([
    ['the details one', [van, other], other, other],
    ['else the main one', [other, van], undefined, van],
    ['else the first', [other], undefined, other],
  ])('selects %s', async (_name, vehicles, selectedVehicle, expected) => {
    const { manager } = build({ details: () => ok(details({ vehicles, selectedVehicle })) });
    await settle();
    expect(manager.selectedVehicle).toBe(expected);
    manager.dispose();
  });

  // Without a vehicle there is nothing to start with, so even a direct call of startParking must
  // not reach the use case.
  it.each<[string, Vehicle[] | undefined]>([
    ['an empty list', []],
    ['no list', undefined],
  ])('shows the add-vehicle form for %s of vehicles and never starts', async (_name, vehicles) => {
    const { manager, calls } = build({ details: () => ok(details({ vehicles })) });
    await settle();
    expect(manager.state).toBeInstanceOf(UserVehiclesNotFoundState);
    await manager.startParking();
    expect(calls.start).not.toHaveBeenCalled();
    manager.dispose();
  });

  it('leaves the state alone for a cooldown under a second, and waits out a longer one', async () => {
    const short = build({
      // Half a second ahead is too short to count as a cooldown, so the parking can be started at
      // once. The second manager gets ten minutes and has to wait them out.
      details: () => ok(details({ nextInitialTime: DateTime.fromMillis(nowMs + 500) })),
    });
    await settle();
    expect(short.manager.parkingState).toBe(ParkingState.parkingNotInicialized);
    const long = build({ details: () => ok(details({ nextInitialTime: at(10) })) });
    await settle();
    expect(long.manager.parkingState).toBe(ParkingState.coolDownRequired);
    expect(long.manager.remainingCooldown).toBe(10 * MIN);
    short.manager.dispose();
    long.manager.dispose();
  });

  it('reloads at the stored position and shows the locating screen again after a sign-in', async () => {
    const { manager, calls } = build({ details: () => fail(new NotAuthenticateFailure('x')) });
    await settle();
    const seen: unknown[] = [];
    // The listener is added after the first load, so the first entry it records belongs to the
    // reload.
    manager.addListener(() => seen.push(manager.state.constructor));
    const back = manager.userLogged();
    // Checked before the promise is awaited: the change to the locating screen must be announced
    // at once and not with the answer.
    expect(seen[0]).toBe(InitialState);
    await back;
    expect(calls.details).toHaveBeenCalledTimes(2);
    manager.dispose();
  });
});

// A request may already have been made when the user tapped the way in. These tests cover a
// manager that takes over its answer and one that finds none and has to ask by itself.
describe('ParkingManager: what the tap asked', () => {
  // Differs from the position the fake location gives, so the tests can tell where the manager's
  // position came from.
  const elsewhere = new LatLng(41.6, 2.1);
  const tapAnswer = (answer: Result<ParkingDetails>) => () =>
    Promise.resolve({ position: elsewhere, details: answer });

  // A failure brought from the tap goes through the same mapping as one the manager receives
  // itself, so it ends in the error state without a second request.
  it.each([
    ['the details', ok(details()), LoadedParkingDetailsState],
    ['a failure, told as its own would be', fail(new ConnectionFailure('x')), ErrorState],
  ])('shows %s without asking again', async (_name, answer, shown) => {
    const { manager, calls } = build({ atTap: tapAnswer(answer) });
    await settle();
    expect(manager.state).toBeInstanceOf(shown);
    expect(manager.currentLocation).toBe(elsewhere);
    expect(calls.position).not.toHaveBeenCalled();
    expect(calls.details).not.toHaveBeenCalled();
  });

  // There are two ways of having nothing: no request was made, or its promise resolves to
  // undefined. Both lead to the manager's own request.
  it.each([
    ['the tap asked nothing', () => undefined],
    ['the tap found no position it may read', () => Promise.resolve(undefined)],
  ])('asks by itself when %s, and asks anew after a sign-in', async (_name, atTap) => {
    const { manager, calls } = build({ atTap });
    await settle();
    expect(calls.details).toHaveBeenCalledWith(here, townHall.code);
    expect(manager.state).toBeInstanceOf(LoadedParkingDetailsState);
    await manager.userLogged();
    expect(calls.details).toHaveBeenCalledTimes(2);
  });
});

describe('ParkingManager: countdown and ring', () => {
  // Thirty of sixty minutes have passed, so the ring stands at one half. The selected vehicle is
  // the parked one, although the van is the main one.
  it('counts down to the end of a running parking with the ring at the elapsed part', async () => {
    const { manager } = build({ details: () => ok(running(30, 30)) });
    await settle();
    expect(manager.parkingState).toBe(ParkingState.parkingStarted);
    expect(manager.selectedVehicle).toBe(other);
    expect(manager.countTimerController.endTime?.millisecondsSinceEpoch).toBe(
      at(30).millisecondsSinceEpoch,
    );
    expect(manager.calculateRemainingPercentage()).toBeCloseTo(0.5);
    expect(manager.isTimeExceeded).toBe(false);
    manager.dispose();
  });

  // The parking ran from 150 to 90 minutes ago, a planned hour. The ninety minutes of overtime are
  // one and a half of those hours, which puts the ring at one half. There is no end left to count
  // down to, so the duration is the overtime itself.
  it('counts up at once from an end already passed', async () => {
    const { manager } = build({ details: () => ok(running(150, -90)) });
    await settle();
    expect(manager.isTimeExceeded).toBe(true);
    expect(manager.countTimerController.endTime).toBeUndefined();
    expect(manager.countTimerController.currentDuration).toBe(90 * MIN);
    expect(manager.calculateRemainingPercentage()).toBeCloseTo(0.5);
    manager.dispose();
  });

  it('turns to overtime at the tick that reaches the end, not at a render', async () => {
    const { manager } = build({ details: () => ok(running(59, 1)) });
    await settle();
    // Computing the ring is what a render does, and it must not change the state by itself.
    manager.calculateRemainingPercentage();
    expect(manager.isTimeExceeded).toBe(false);
    // Two clocks have to move. This puts the time the manager reads one second past the end, and
    // advancing the fake timers below by a second lets the next tick notice it.
    nowMs += MIN + 1000;
    await vi.advanceTimersByTimeAsync(1000);
    expect(manager.isTimeExceeded).toBe(true);
    expect(manager.countTimerController.countUpStart).toBeDefined();
    manager.dispose();
  });
});

describe('ParkingManager: start and end', () => {
  it('sends one start for two taps', async () => {
    // Filled in when the manager calls the use case, since a promise runs its executor at once.
    // The start then stays open until the test answers it.
    let answer!: (r: Result<ParkingDetails>) => void;
    const { manager, calls } = build({ start: () => new Promise((r) => (answer = r)) });
    await settle();
    const first = manager.startParking();
    expect(manager.isBusy).toBe(true);
    // The second call resolves although the first is still open, so it can be awaited here without
    // blocking the test.
    await manager.startParking();
    expect(calls.start).toHaveBeenCalledTimes(1);
    answer(ok(running(0, 60)));
    await first;
    expect(manager.isBusy).toBe(false);
    expect(manager.parkingState).toBe(ParkingState.parkingStarted);
    manager.dispose();
  });

  // The cooldown is a text in minutes: '15' gives 15 minutes of waiting in milliseconds. Zero, and
  // texts that are not a number, give no waiting, and the parking can be started again at once.
  it.each<[string, string | undefined, ParkingState, number]>([
    ['"15"', '15', ParkingState.coolDownRequired, 15 * MIN],
    ['"0"', '0', ParkingState.parkingNotInicialized, 0],
    ['"null" (absent)', 'null', ParkingState.parkingNotInicialized, 0],
    ['"abc"', 'abc', ParkingState.parkingNotInicialized, 0],
  ])('after a stop with cooldown %s', async (_name, cooldown, state, left) => {
    const stopped = details({ parkingZone: zone({ cooldown }), parkedVehicle: other });
    const { manager, calls } = build({
      details: () => ok(running(10, 50)),
      stop: () => ok(stopped),
    });
    await settle();
    await manager.stopParking();
    // The parking is named by the id from its running details, next to the code of the Plaxa and a
    // key that varies.
    expect(calls.stop).toHaveBeenCalledWith('town-hall', 'p1', expect.any(String));
    expect(manager.parkingState).toBe(state);
    expect(manager.remainingCooldown).toBe(left);
    expect(manager.countTimerController.isRunning).toBe(false);
    manager.dispose();
  });

  it.each<[string, 'start' | 'stop']>([
    ['start', 'start'],
    ['stop', 'stop'],
  ])(
    'a failed %s is told as a notice over the parking, which keeps its view and control',
    async (_name, which) => {
      const failure = new ConnectionFailure('No connection');
      const { manager } = build({
        // A stop needs a running parking to fail on, and a start needs details without one.
        details: () => ok(which === 'stop' ? running(10, 50) : details()),
        start: () => fail(failure),
        stop: () => fail(failure),
      });
      const notices: ParkingNotice[] = [];
      manager.notices.listen((n) => notices.push(n));
      await settle();
      // Both are kept before the attempt. The details are compared by identity, so a reload with
      // equal contents would not pass.
      const before = manager.parkingState;
      const shown = manager.parkingDetails;
      await (which === 'start' ? manager.startParking() : manager.stopParking());
      expect(manager.state).toBeInstanceOf(LoadedParkingDetailsState);
      expect(manager.parkingState).toBe(before);
      expect(manager.parkingDetails).toBe(shown);
      expect(manager.isBusy).toBe(false);
      expect(notices).toEqual([{ kind: 'failed', failure }]);
      // The countdown must go on after a failed stop, because the parking is still running. After
      // a failed start there was none to begin with.
      expect(manager.countTimerController.isRunning).toBe(which === 'stop');
      manager.dispose();
    },
  );

  // The same meaning can arrive as an ApiError with the status 404 or as a failure class of its
  // own, and both must be treated alike.
  it.each<[string, Failure]>([
    ['a 404', new ApiError('Parking not found', 404)],
    ['a not-found failure', new NotFoundFailure('Parking not found')],
  ])(
    'an end answered with %s says it had already ended and shows where the parking stands now',
    async (_name, failure) => {
      // Read through a function at each request, so replacing it changes what the second load
      // finds.
      let answer = () => ok(running(10, 50));
      const { manager, calls } = build({
        details: () => answer(),
        stop: () => fail(failure),
      });
      const notices: ParkingNotice[] = [];
      manager.notices.listen((n) => notices.push(n));
      await settle();
      expect(manager.parkingState).toBe(ParkingState.parkingStarted);
      // Set before the stop: the first load saw a running parking, and the reload now finds one
      // that has ended, with a cooldown of fifteen minutes.
      answer = () => ok(details({ nextInitialTime: at(15), parkedVehicle: other }));
      await manager.stopParking();
      expect(notices).toEqual([{ kind: 'alreadyEnded' }]);
      // One call is the first load, the other the reload that follows the refused end. The reload
      // uses the position already known.
      expect(calls.details).toHaveBeenCalledTimes(2);
      expect(calls.details).toHaveBeenLastCalledWith(here, 'town-hall');
      expect(manager.state).toBeInstanceOf(LoadedParkingDetailsState);
      expect(manager.parkingState).toBe(ParkingState.coolDownRequired);
      expect(manager.countTimerController.isRunning).toBe(false);
      expect(manager.isTimeExceeded).toBe(false);
      manager.dispose();
    },
  );

  // A 404 has its special meaning just for an end. Here it stays a failure, and the single call
  // for details shows that nothing was loaded again.
  it('a start refused with a 404 is a plain failure, not an end made elsewhere', async () => {
    const failure = new ApiError('Zone not found', 404);
    const { manager, calls } = build({ start: () => fail(failure) });
    const notices: ParkingNotice[] = [];
    manager.notices.listen((n) => notices.push(n));
    await settle();
    await manager.startParking();
    expect(notices).toEqual([{ kind: 'failed', failure }]);
    expect(calls.details).toHaveBeenCalledTimes(1);
    manager.dispose();
  });

  it('brings back the start state when the cooldown ends', async () => {
    const { manager, calls } = build({ details: () => ok(details({ nextInitialTime: at(10) })) });
    await settle();
    // Called directly, in place of waiting for the ten minutes to pass. The change is made in the
    // manager alone: the details are not asked for a second time.
    manager.changetoNotParkingNotInitializedState();
    expect(manager.parkingState).toBe(ParkingState.parkingNotInicialized);
    expect(calls.details).toHaveBeenCalledTimes(1);
    manager.dispose();
  });
});
