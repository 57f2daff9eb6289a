/*
 * Exercises the map manager's loading, retry and day selection, and the location manager's
 * permission flow, without rendering anything. Each manager goes through the started helper with
 * stubbed use cases, and the tests then let pending promises settle before reading its state.
 * Results carry recognisable marker ids, so the state shows which request supplied them. Tests
 * about timing use promises they resolve by hand, which lets answers arrive in a chosen order or
 * after disposal.
 */
import { ApiError } from '@/domain/model/Failure';
import { FiltersSent } from '@/domain/model/filter/FiltersSent';
import { MapFilter } from '@/domain/model/filter/MapFilter';
import { MapData } from '@/domain/model/map/MapData';
import { Marker, MarkerType } from '@/domain/model/map/Marker';
import { LatLng } from '@/domain/model/place/LatLng';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { fail, ok, type Result } from '@/domain/model/Result';
import { LocationStatus } from '@/domain/repository/LocationStatus';
import { PlaxaMapLocationManager } from './PlaxaMapLocationManager';
import {
  InitialState,
  MarkersErrorState,
  OnMarkersAchieved,
  PlaxaMapManager,
  type PlaxaMapManagerDeps,
} from './PlaxaMapManager';
import { started } from '@/test/testUtils';

const townHall = new Plaxa('Town hall', 'th-0001', { slug: 'town-hall' });
const centre = new LatLng(41.2, 1.7);
const marker = (id: string) =>
  new Marker({ id, type: MarkerType.agenda, title: id, color: '#3366AA', position: centre });
/**
 * Each id becomes both the id and the title of a marker, wrapped in a successful result.
 */
const data = (...ids: string[]) => ok(new MapData({ center: centre, markers: ids.map(marker) }));
/**
 * A zero timeout runs after the promise callbacks already queued, so chains of resolved stubs
 * finish first.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * The Promise constructor runs its executor at once, so resolve is assigned before it is returned;
 * the assertion mark tells TypeScript so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Each loader answers with its own marker id. Overrides are spread last, so when a test replaces a
 * loader, the spy returned here for it is no longer the one in use.
 */
function build(over: Partial<PlaxaMapManagerDeps> = {}) {
  const layer = vi.fn(async (..._args: unknown[]): Promise<Result<MapData>> => data('m1'));
  const near = vi.fn(async (..._args: unknown[]): Promise<Result<MapData>> => data('near'));
  const agenda = vi.fn(async (..._args: unknown[]): Promise<Result<MapData>> => data('event'));
  const manager = started(new PlaxaMapManager({
    getMapMarkers: { invoke: layer } as never,
    getNearPlaxasMapMarkers: { invoke: near } as never,
    getAgendaMapMarkers: { invoke: agenda } as never,
    // Months in Date count from 0, so 11 is December: today is 21 December 2026, and the agenda is
    // expected to receive month 12.
    now: () => new Date(2026, 11, 21, 10),
    ...over,
  }));
  return { manager, layer, near, agenda };
}

/**
 * Gives an empty list in any state without markers, so a wrong state shows up as a failed
 * comparison and not as an exception.
 */
const ids = (manager: PlaxaMapManager) =>
  manager.state instanceof OnMarkersAchieved ? manager.state.markers.map((m) => m.id) : [];

describe('PlaxaMapManager', () => {
  it.each([
    ['no filter asks for every layer', undefined, [townHall, undefined]],
    ['a layer asks for it', MapFilter.interestPoints, [townHall, MapFilter.interestPoints]],
  ])('%s', async (_, filter, args) => {
    const { manager, layer } = build({ plaxa: townHall, filter });
    await settle();
    expect(layer).toHaveBeenCalledWith(...args);
    expect(ids(manager)).toEqual(['m1']);
  });

  // No Plaxa is given: the position alone is the argument, and the general layer loader must stay
  // unused.
  it('asks for the Plaxas near the position on the near-Plaxas layer', async () => {
    const here = new LatLng(0.001, 0.002);
    const { near, layer } = build({ filter: MapFilter.plaxas, location: here });
    await settle();
    expect(near).toHaveBeenCalledWith(here);
    expect(layer).not.toHaveBeenCalled();
  });

  it('keeps the failure as its error state, and a retry asks again', async () => {
    const down = new ApiError('Map down', 500);
    // The first call fails and later ones succeed, so the retry has something different to find.
    const invoke = vi.fn().mockResolvedValueOnce(fail(down)).mockResolvedValue(data('m1'));
    const { manager } = build({ getMapMarkers: { invoke } as never });
    // Read before settling: the answer arrives asynchronously, so the manager is still in its
    // initial state.
    expect(manager.state).toBeInstanceOf(InitialState);
    await settle();
    expect(manager.state).toEqual(new MarkersErrorState(down));
    await manager.retry();
    expect(invoke).toHaveBeenCalledTimes(2);
    expect(manager.state).toBeInstanceOf(OnMarkersAchieved);
  });

  describe('on the calendar layer', () => {
    // Missing parts come from the fixed clock. Filters with month 3 and year 2027 but no day give
    // 3, 2027 and today's 21; a day of 9 replaces that 21. The filters object is also passed on
    // unchanged.
    it.each([
      ['without filters: today', undefined, [12, 2026, 21]],
      [
        'the filters month and year, today day',
        new FiltersSent({ month: 3, year: 2027 }),
        [3, 2027, 21],
      ],
      ['the filters day', new FiltersSent({ month: 3, year: 2027, day: 9 }), [3, 2027, 9]],
    ])('%s', async (_, filters, [month, year, day]) => {
      const { agenda } = build({ plaxa: townHall, filter: MapFilter.calendar, filters });
      await settle();
      expect(agenda).toHaveBeenCalledWith(townHall, month, year, day, filters);
    });

    it('sends a chosen day with its own month and year, across a month end', async () => {
      // The filters name December 2026 while the chosen day is 2 January 2027; the day's own month
      // and year must win.
      const filters = new FiltersSent({ month: 12, year: 2026 });
      const { manager, agenda } = build({ filter: MapFilter.calendar, filters });
      await settle();
      await manager.getMarkers({ day: 2, month: 1, year: 2027 });
      expect(agenda).toHaveBeenLastCalledWith(undefined, 1, 2027, 2, filters);
    });

    it('drops a late answer for an earlier day and keeps what is shown until the answer', async () => {
      const first = deferred<Result<MapData>>();
      const second = deferred<Result<MapData>>();
      // The queue serves the initial load, then day 22, then day 23, in call order.
      const answers = [Promise.resolve(data('today')), first.promise, second.promise];
      const { manager } = build({
        filter: MapFilter.calendar,
        getAgendaMapMarkers: { invoke: () => answers.shift()! } as never,
      });
      await settle();
      const earlier = manager.getMarkers({ day: 22, month: 12, year: 2026 });
      const later = manager.getMarkers({ day: 23, month: 12, year: 2026 });
      // Both requests are still open here, so the markers from the first load must remain.
      expect(ids(manager)).toEqual(['today']);
      // The later request is answered first and the earlier one last. Applying answers by arrival
      // would end on day 22, so the final check proves that the most recent request counts.
      second.resolve(data('day-23'));
      await later;
      first.resolve(data('day-22'));
      await earlier;
      await settle();
      expect(ids(manager)).toEqual(['day-23']);
    });
  });

  it('applies nothing after it is disposed', async () => {
    const answer = deferred<Result<MapData>>();
    const { manager } = build({ getMapMarkers: { invoke: () => answer.promise } as never });
    const listener = vi.fn();
    manager.addListener(listener);
    // Disposal comes while the request is pending; the late answer must neither notify the
    // listener nor change the state.
    manager.dispose();
    answer.resolve(data('late'));
    await settle();
    expect(listener).not.toHaveBeenCalled();
    expect(manager.state).toBeInstanceOf(InitialState);
  });
});

describe('PlaxaMapLocationManager', () => {
  function location(status: LocationStatus, granted = false) {
    // Both stubs share this variable: a granted request changes it, so the next status read
    // returns allowed.
    let current = status;
    const getLocation = vi.fn(async () => new LatLng(0.001, 0.002));
    const manager = started(
      new PlaxaMapLocationManager({
        getLocationServiceStatus: { invoke: async () => current } as never,
        getCurrentLocation: { invoke: getLocation } as never,
        requestLocationPermission: {
          invoke: async () => {
            if (granted) current = LocationStatus.allowed;
            return granted;
          },
        } as never,
      }),
    );
    return { manager, getLocation };
  }

  it('fetches the position when allowed', async () => {
    const { manager } = location(LocationStatus.allowed);
    await settle();
    expect(manager.status).toBe(LocationStatus.allowed);
    expect(manager.location).toEqual(new LatLng(0.001, 0.002));
  });

  it('re-reads the status and fetches the position once permission is granted', async () => {
    const { manager, getLocation } = location(LocationStatus.denied, true);
    await settle();
    // A denied status ends the first run without a position fetch, which the unused spy confirms.
    expect(manager.location).toBeUndefined();
    expect(getLocation).not.toHaveBeenCalled();
    // The grant triggers a second status read and then the fetch, and awaiting the request covers
    // both.
    await manager.requestLocationPermission();
    expect(manager.status).toBe(LocationStatus.allowed);
    expect(manager.currentLocation).toEqual(new LatLng(0.001, 0.002));
  });

  it('changes nothing when the request is refused', async () => {
    const { manager } = location(LocationStatus.deniedForever, false);
    await settle();
    // A refusal returns false, so the status is not read again and deniedForever stays.
    await manager.requestLocationPermission();
    expect(manager.status).toBe(LocationStatus.deniedForever);
    expect(manager.location).toBeUndefined();
  });
});
