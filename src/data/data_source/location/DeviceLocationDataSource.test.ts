/*
 * Checks DeviceLocationDataSource against a fake platform whose fields each test sets. The fake's
 * methods read those fields when called, so a test may change them after setUp has built the data
 * source. Debug lines are collected in a shared array that is renewed before each test, and one
 * test uses fake timers to reach the time limit without waiting.
 */
import { setDebugPrint } from '@/foundation/Logger';
import { LatLng } from '@/domain/model/place/LatLng';
import { DeviceLocationDataSource } from './DeviceLocationDataSource';
import type { LocationPermission, LocationPlatform, PlatformPosition } from './LocationPlatform';

/** A location service whose switch, permission and answers a test sets. */
class FakeLocationPlatform implements LocationPlatform {
  serviceOn = true;
  permission: LocationPermission = 'denied';
  settingsAnswer = true;
  settingsError: Error | undefined;
  opened: string[] = [];
  current: () => Promise<PlatformPosition> = () => Promise.resolve({ latitude: 1, longitude: 2 });
  last: () => Promise<PlatformPosition | undefined> = () => Promise.resolve(undefined);

  isServiceEnabled = () => Promise.resolve(this.serviceOn);
  checkPermission = () => Promise.resolve(this.permission);
  requestPermission = () => Promise.resolve(this.permission);
  openLocationSettings = () => this.open('location');
  openAppSettings = () => this.open('app');
  getCurrentPosition = () => this.current();
  getLastKnownPosition = () => this.last();

  private open(page: string): Promise<boolean> {
    // The page is recorded before the answer is chosen, so a failed opening shows up in the list
    // as well.
    this.opened.push(page);
    return this.settingsError
      ? Promise.reject(this.settingsError)
      : Promise.resolve(this.settingsAnswer);
  }
}

let debug: string[];
beforeEach(() => {
  debug = [];
  setDebugPrint((line) => debug.push(line));
});
afterEach(() => {
  setDebugPrint(null);
  // Done here and not at the end of the timer test, so that real timers come back even when that
  // test fails.
  vi.useRealTimers();
});

function setUp(timeLimitMs = 15_000) {
  const platform = new FakeLocationPlatform();
  return { platform, location: new DeviceLocationDataSource(platform, timeLimitMs) };
}

describe('permission', () => {
  // The columns are the permission, whether it counts as granted, and whether asking again is
  // possible. The fake's request returns the same permission as its check, so one expected value
  // serves both.
  it.each<[LocationPermission, boolean, boolean]>([
    ['whileInUse', true, true],
    ['always', true, true],
    ['denied', false, true],
    ['deniedForever', false, false],
    ['unableToDetermine', false, false],
  ])('%s: granted %j, can ask %j', async (permission, granted, canAsk) => {
    const { platform, location } = setUp();
    platform.permission = permission;
    expect(await location.hasPermission()).toBe(granted);
    expect(await location.requestPermission()).toBe(granted);
    expect(await location.canRequestPermission()).toBe(canAsk);
  });
});

describe('openSettings', () => {
  // With the service off the location page comes first and its answer ends the call, whatever the
  // permission. In the last row nothing is left to open, hence an empty list and false.
  it.each<[boolean, LocationPermission, string[], boolean]>([
    [false, 'whileInUse', ['location'], true],
    [true, 'denied', ['app'], true],
    [true, 'deniedForever', ['app'], true],
    [true, 'whileInUse', [], false],
  ])('service on %j, permission %s opens %j', async (serviceOn, permission, opened, answer) => {
    const { platform, location } = setUp();
    Object.assign(platform, { serviceOn, permission });
    expect(await location.openSettings()).toBe(answer);
    expect(platform.opened).toEqual(opened);
  });

  it('answers false when a settings page cannot be opened', async () => {
    const { platform, location } = setUp();
    Object.assign(platform, { serviceOn: false, permission: 'denied' });
    platform.settingsError = new Error('No activity');
    expect(await location.openSettings()).toBe(false);
    // The failed location page does not end the call: the denied permission leads on to the app
    // page, whose failure gives false.
    expect(platform.opened).toEqual(['location', 'app']);
  });
});

describe('positions', () => {
  it('converts a position and gives none on an error', async () => {
    const { platform, location } = setUp();
    expect(await location.getCurrentLocation()).toEqual(new LatLng(1, 2));
    expect(await location.getLastLocation()).toBeUndefined();
    platform.current = () => Promise.reject(new Error('Location unavailable'));
    platform.last = () => Promise.reject(new Error('No fix'));
    expect(await location.getCurrentLocation()).toBeUndefined();
    expect(await location.getLastLocation()).toBeUndefined();
    // Just the two rejections are logged. The earlier undefined last position is a normal answer
    // and leaves no line.
    expect(debug).toEqual([
      'getCurrentLocation: Error: Location unavailable',
      'getLastLocation: Error: No fix',
    ]);
  });

  it('gives none when the platform takes longer than the time limit', async () => {
    vi.useFakeTimers();
    const { platform, location } = setUp(15_000);
    // This promise never settles, so only the time limit can end the call.
    platform.current = () => new Promise(() => {});
    const asked = location.getCurrentLocation();
    // One millisecond short of the 15,000 limit, the call must still be pending.
    await vi.advanceTimersByTimeAsync(14_999);
    let settled = false;
    void asked.then(() => (settled = true));
    // Lets one round of waiting callbacks run; had the call already settled, the flag would now be
    // true.
    await Promise.resolve();
    expect(settled).toBe(false);
    // Completes the 15,000 ms, which fires the limit's timer.
    await vi.advanceTimersByTimeAsync(1);
    expect(await asked).toBeUndefined();
    expect(debug[0]).toMatch(/^getCurrentLocation: .*15000 ms/);
  });
});
