/*
 * Runs the parking watch on fake time and compares the statuses it sends, in order, as short
 * strings. Each test prepares the remote's answers, starts a parking and then advances the time by
 * hand; ticks fall on whole seconds after the start. `setup` must come first, since it installs
 * the fake timers, and `afterEach` puts the real ones back.
 */
import { DateTime } from '@/foundation/DateTime';
import { ConnectionFailure } from '../model/Failure';
import { fail, ok } from '../model/Result';
import { ParkingDetails } from '../model/parking/ParkingDetails';
import { ParkingZone } from '../model/parking/ParkingZone';
import { LatLng } from '../model/place/LatLng';
import { fakeRemoteDataSource } from '../testing/FakeRemoteDataSource';
import { StreamRecorder } from '../testing/StreamRecorder';
import {
  type GeneralParkingStatus,
  ParkingInProgress,
  ParkingNotStarted,
  ParkingTimeExcedeed,
} from './GeneralParkingStatus';
import { ParkingRepository } from './ParkingRepository';

const start = DateTime.local(2024, 6, 1, 10, 0).millisecondsSinceEpoch;
const here = new LatLng(41.39, 2.16);
const parkingZone = new ParkingZone({ id: 'z1', name: 'Centre', location: here, cooldown: '30' });

function describeStatus(status: GeneralParkingStatus): string {
  if (status instanceof ParkingInProgress) return `InProgress(${status.plaxaCode})`;
  if (status instanceof ParkingTimeExcedeed) return `Exceeded(${status.plaxaCode})`;
  return status instanceof ParkingNotStarted ? 'NotStarted' : 'unknown';
}

function setup() {
  vi.useFakeTimers({ now: start });
  const remote = fakeRemoteDataSource();
  // `Date.now` is faked too, so the repository's clock moves with `advanceTimersByTime`: a tick at
  // 3,000 ms sees a time three seconds after `start`.
  const repository = new ParkingRepository(remote, { now: () => DateTime.fromMillis(Date.now()) });
  const statuses = new StreamRecorder(repository.parkingStatusStream, describeStatus);
  return { remote, repository, statuses: statuses.values };
}

/**
 * A successful answer whose paid time ends `ms` after `start`; a negative value has ended already,
 * and undefined leaves the end date out.
 */
function endingIn(ms: number | undefined) {
  return ok(
    new ParkingDetails({
      parkingZone,
      endDate: ms === undefined ? undefined : DateTime.fromMillis(start + ms),
    }),
  );
}

describe('ParkingRepository', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('never reports the time exceeded for a parking without an end date', async () => {
    const { remote, repository, statuses } = setup();
    remote.answer('startParking', endingIn(undefined));

    await repository.startParking('town', 'car-1', 'zone-1', here);
    vi.advanceTimersByTime(10_000);

    expect(statuses).toEqual(['InProgress(town)']);
  });

  it('reports a past end date at the first tick and every second after', async () => {
    const { remote, repository, statuses } = setup();
    remote.answer('startParking', endingIn(-60_000));

    await repository.startParking('town', 'car-1', 'zone-1', here);
    // One millisecond short of the first tick: even an end date long past is not reported at once.
    // The next 2,001 ms reach 3,000 and so cover three ticks.
    vi.advanceTimersByTime(999);
    expect(statuses).toEqual(['InProgress(town)']);
    vi.advanceTimersByTime(2001);

    expect(statuses).toEqual([
      'InProgress(town)',
      'Exceeded(town)',
      'Exceeded(town)',
      'Exceeded(town)',
    ]);
  });

  it('starts reporting once the paid time is reached', async () => {
    const { remote, repository, statuses } = setup();
    remote.answer('startParking', endingIn(2_500));

    await repository.startParking('town', 'car-1', 'zone-1', here);
    // The end is at 2,500 ms, so the ticks at 1,000 and 2,000 stay silent and the one at 3,000 is
    // the first to report.
    vi.advanceTimersByTime(2_000);
    expect(statuses).toEqual(['InProgress(town)']);
    vi.advanceTimersByTime(1_000);

    expect(statuses).toEqual(['InProgress(town)', 'Exceeded(town)']);
  });

  it('stops watching after a stop, and keeps watching after a refused one', async () => {
    const { remote, repository, statuses } = setup();
    // The first stop fails and the second succeeds. An end 1 ms before the start makes the next
    // tick report, which shows whether the timer is still alive.
    remote
      .answer('startParking', endingIn(-1))
      .answerOnce('stopParking', fail(new ConnectionFailure('offline')))
      .answerOnce('stopParking', ok(new ParkingDetails({ parkingZone })));
    await repository.startParking('town', 'car-1', 'zone-1', here);

    const refused = await repository.stopParking('town', 'p-1');
    vi.advanceTimersByTime(1_000);
    expect(refused.ok).toBe(false);
    expect(statuses).toEqual(['InProgress(town)', 'Exceeded(town)']);

    await repository.stopParking('town', 'p-1');
    vi.advanceTimersByTime(5_000);
    expect(statuses).toEqual(['InProgress(town)', 'Exceeded(town)', 'NotStarted']);
  });

  it('watches only the latest parking when a second one starts', async () => {
    const { remote, repository, statuses } = setup();
    remote.answerOnce('startParking', endingIn(-1)).answerOnce('startParking', endingIn(-1));

    await repository.startParking('town', 'car-1', 'zone-1', here);
    await repository.startParking('beach', 'car-1', 'zone-9', here);
    vi.advanceTimersByTime(1_000);

    // One `Exceeded(beach)` for one second: a timer left over from the first parking would tick as
    // well and send it twice, since both would read the same fields.
    expect(statuses).toEqual(['InProgress(town)', 'InProgress(beach)', 'Exceeded(beach)']);
  });

  it('changes nothing when the server refuses the start', async () => {
    const { remote, repository, statuses } = setup();
    const failure = fail(new ConnectionFailure('offline'));
    remote.answer('startParking', failure);

    // `toBe` asks for the very object the remote answered, not a copy with equal contents.
    expect(await repository.startParking('town', 'car-1', 'zone-1', here)).toBe(failure);
    vi.advanceTimersByTime(5_000);

    expect(statuses).toEqual([]);
    expect(remote.callsOf('startParking')).toEqual([['town', 'car-1', 'zone-1', here, undefined]]);
  });
});
