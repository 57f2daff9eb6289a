/*
 * Checks, against a fake device source, how LocationRepository derives one status from the
 * service, permission and may-ask answers, and what a permission request does besides answering.
 * `setup` builds a fresh fake and repository per test and starts recording the status stream
 * before the test acts, so `sent` holds what was emitted from then on. The fake's log counts
 * calls, which lets a test show that something was not asked at all.
 */
import { LatLng } from '../model/place/LatLng';
import { FakeLocationDataSource } from '../testing/FakeLocationDataSource';
import { StreamRecorder } from '../testing/StreamRecorder';
import { LocationRepository } from './LocationRepository';
import { LocationStatus, locationStatusText } from './LocationStatus';

function setup(values: ConstructorParameters<typeof FakeLocationDataSource>[0]) {
  const location = new FakeLocationDataSource(values);
  const repository = new LocationRepository(location);
  const stream = new StreamRecorder(repository.getLocationStream());
  return { location, repository, sent: stream.values };
}

describe('LocationRepository', () => {
  // The rows follow the order in which `getStatus` asks: the service comes before the permission,
  // so the first row expects `serviceOff` although permission is granted.
  it.each([
    ['the service is off', { serviceEnabled: false, permission: true }, LocationStatus.serviceOff],
    ['permission is granted', { permission: true }, LocationStatus.allowed],
    ['permission may be asked', { permission: false, canRequest: true }, LocationStatus.denied],
    ['permission is refused for good', { canRequest: false }, LocationStatus.deniedForever],
  ])('answers the status when %s', async (_case, values, expected) => {
    const { repository } = setup(values);
    expect(await repository.getStatus()).toBe(expected);
  });

  it('writes the status as its type and member', () => {
    expect(locationStatusText(LocationStatus.deniedForever)).toBe('LocationStatus.deniedForever');
  });

  it('sends allowed when a request is granted with the service on', async () => {
    const { repository, location, sent } = setup({});

    expect(await repository.requestPermission()).toBe(true);

    expect(sent).toEqual([LocationStatus.allowed]);
    expect(location.log.count('openSettings')).toBe(0);
  });

  it('opens the settings, sending nothing, when granted with the service off', async () => {
    const { repository, location, sent } = setup({ serviceEnabled: false });

    // The answer reports the grant alone, so it is true even while the service is off.
    expect(await repository.requestPermission()).toBe(true);

    expect(sent).toEqual([]);
    expect(location.log.count('openSettings')).toBe(1);
  });

  it.each([
    ['allows it there', true],
    ['leaves it refused', false],
  ])('answers after the settings when refused for good and the user %s', async (_c, allows) => {
    const { repository, location, sent } = setup({
      canRequest: false,
      // Stands for what the user changes in the settings. `requestPermission` reads the status
      // again after opening them, so a permission set here decides its answer.
      onOpenSettings: (fake) => {
        if (allows) fake.permission = true;
      },
    });

    expect(await repository.requestPermission()).toBe(allows);

    // The system prompt is skipped once refused for good, and this path emits nothing even when
    // the user allows it.
    expect(location.log.count('requestPermission')).toBe(0);
    expect(sent).toEqual([]);
  });

  it('falls back to a fresh position when none is known', async () => {
    const fresh = new LatLng(41.0, 2.0);
    const known = new LatLng(40.0, 1.0);
    expect(await setup({ currentLocation: fresh }).repository.getLocation()).toBe(fresh);
    expect(
      await setup({ lastLocation: known, currentLocation: fresh }).repository.getLocation(),
    ).toBe(known);
    expect(await setup({}).repository.getLocation()).toBeUndefined();
  });

  it('reads a fresh fix for a check-in even when a position is known', async () => {
    const fresh = new LatLng(41.0, 2.0);
    const known = new LatLng(40.0, 1.0);
    const { repository, location } = setup({ lastLocation: known, currentLocation: fresh });
    expect(await repository.getFreshLocation()).toBe(fresh);
    // Zero reads show that the known position is not even consulted.
    expect(location.log.count('getLastLocation')).toBe(0);
  });
});
