/*
 * Checks the state behind the position input without rendering it: location permission, the
 * marker, the address line and what the caller is told. Each test builds a manager over a fake
 * location source and a fake geocoder, waits for `ready` so that the first permission and position
 * reading is over, and then searches, taps or asks for permission. The recurring rule is that only
 * a geocoded place with both coordinates is reported; the device's position and map taps change
 * the marker alone.
 */
import { LatLng } from '@/domain/model/place/LatLng';
import { LocationRepository } from '@/domain/repository/LocationRepository';
import { FakeLocationDataSource } from '@/domain/testing/FakeLocationDataSource';
import {
  GetCurrentLocationUseCase,
  GetLocationServiceStatusUseCase,
  RequestLocationPermissionUseCase,
} from '@/domain/use_case/LocationUseCases';
import { FakeGeocoder, geocodeHit, type GeocodeAnswer } from './Geocoder';
import { InputMapIncidenceManager } from './InputMapIncidenceManager';
import { started } from '@/test/testUtils';
import { expectOutputOfEachTest } from '@/test/captureOutput';

// The manager traces each geocoding answer's status.
expectOutputOfEachTest({
  debug: [
    /^Result address \(0\):/,
    /^Result address \(1\):/,
    /^Result status OK$/,
    /^Result status ZERO_RESULTS$/,
  ],
});

const HERE = new LatLng(41.22, 1.72);

/**
 * Starts a manager whose device is at `HERE` unless `location` overrides it, since the override is
 * spread last. `found` collects what the manager reports as a found address. The callback for the
 * device's position is not passed, so these tests also run the manager without one.
 */
function build(
  location: Partial<FakeLocationDataSource> = {},
  answers: Record<string, GeocodeAnswer> = {},
  delayMs: (address: string) => number = () => 0,
) {
  const source = new FakeLocationDataSource({ currentLocation: HERE, ...location });
  const repository = new LocationRepository(source);
  const geocoder = new FakeGeocoder(answers, delayMs);
  const found: LatLng[] = [];
  const manager = started(
    new InputMapIncidenceManager(
      new GetLocationServiceStatusUseCase(repository),
      new RequestLocationPermissionUseCase(repository),
      new GetCurrentLocationUseCase(repository),
      geocoder,
      (position) => found.push(position),
    ),
  );
  return { manager, geocoder, found, source };
}

describe('InputMapIncidenceManager', () => {
  // `permissionDenied` means that asking again makes sense: it is true only where the request is
  // still possible, and false both after a final refusal and with the service off. The marker
  // appears only with permission.
  it.each([
    ['allowed', { permission: true }, { allowed: true, denied: false, marker: true }],
    [
      'denied',
      { permission: false, canRequest: true },
      { allowed: false, denied: true, marker: false },
    ],
    [
      'denied for good',
      { permission: false, canRequest: false },
      { allowed: false, denied: false, marker: false },
    ],
    ['service off', { serviceEnabled: false }, { allowed: false, denied: false, marker: false }],
  ])('starts with location %s', async (_name, location, expected) => {
    const { manager, found } = build(location);
    // The location is read asynchronously after the start, so the flags mean nothing until `ready`
    // has settled.
    await manager.ready;
    expect(manager.locationAllowed).toBe(expected.allowed);
    expect(manager.permissionDenied).toBe(expected.denied);
    expect(manager.position !== undefined).toBe(expected.marker);
    // The device's position is a marker only; the caller is not told of it.
    expect(found).toEqual([]);
  });

  it('takes a found address, reports it, and a tap then clears the address line', async () => {
    const { manager, found } = build(
      { permission: false },
      {
        'Carrer Major, 12': geocodeHit('Carrer Major, 12, Vilanova', 41.224, 1.7259),
      },
    );
    await manager.ready;
    await manager.searchAddress('Carrer Major, 12');
    // The address line shows the geocoder's wording, not the text that was typed.
    expect(manager.address).toBe('Carrer Major, 12, Vilanova');
    expect(manager.position).toEqual(new LatLng(41.224, 1.7259));
    expect(found).toEqual([new LatLng(41.224, 1.7259)]);

    // The old address would no longer describe the marker once a tap has moved it, so it must go.
    manager.onMapPressed(new LatLng(41.3, 1.8));
    expect(manager.address).toBe('');
    expect(manager.position).toEqual(new LatLng(41.3, 1.8));
  });

  it('keeps position and address when a search finds nothing or has no location', async () => {
    const { manager, found } = build(
      { permission: false },
      {
        odd: { status: 'OK', results: [{ formattedAddress: 'Odd', location: undefined }] },
      },
    );
    await manager.ready;
    // A tap sets a position first, so that keeping it can be told from never having had one.
    manager.onMapPressed(HERE);
    await manager.searchAddress('Nowhere');
    // This answer has status OK and an address but no location. The address must not be taken
    // either, or the line would name a place the marker is not at.
    await manager.searchAddress('odd');
    expect(manager.position).toEqual(HERE);
    expect(manager.address).toBe('');
    // The tap above is absent from the list too: reporting taps is left to the component.
    expect(found).toEqual([]);
  });

  it('keeps the answer of the last search when an earlier one comes back later', async () => {
    const { manager, found } = build(
      { permission: false },
      {
        'Carrer Major': geocodeHit('Carrer Major, 12', 41.224, 1.7259),
        'Camí del Riu': geocodeHit('Camí del Riu, 12', 41.2302, 1.7198),
      },
      (address) => (address === 'Carrer Major' ? 30 : 0),
    );
    await manager.ready;
    // The first search is answered after 30 ms and the second without delay, so the answers arrive
    // in the opposite order to the requests.
    const slow = manager.searchAddress('Carrer Major');
    const quick = manager.searchAddress('Camí del Riu');
    // Both are awaited, so the late answer has really come in before the checks. Taking it would
    // put 'Carrer Major, 12' on the address line and a second position in `found`.
    await Promise.all([slow, quick]);
    expect(manager.address).toBe('Camí del Riu, 12');
    expect(found).toEqual([new LatLng(41.2302, 1.7198)]);
  });

  it('asks for permission and, once granted, places the marker at the device position', async () => {
    // The source starts out refusing but grants the request, so permission changes while the
    // manager is running.
    const { manager } = build({ permission: false, canRequest: true, grantOnRequest: true });
    await manager.ready;
    expect(manager.position).toBeUndefined();
    await manager.requestLocationPermission();
    expect(manager.locationAllowed).toBe(true);
    expect(manager.permissionDenied).toBe(false);
    // Granting is enough: the manager reads the device's position as part of the request, with no
    // second call.
    expect(manager.position).toEqual(HERE);
  });

  it.each([
    [
      'no longitude',
      {
        status: 'OK',
        results: [{ formattedAddress: 'x', location: { lat: 41.2, lng: undefined } }],
      },
    ],
    [
      'no latitude',
      {
        status: 'OK',
        results: [{ formattedAddress: 'x', location: { lat: undefined, lng: 1.7 } }],
      },
    ],
  ] as const)('ignores a result with %s', async (_name, answer) => {
    // Half a location counts as none. The missing coordinate must not be filled in, for instance
    // with 0, which would put the marker somewhere else entirely.
    const { manager, found } = build({ permission: false }, { 'Carrer Major': answer });
    await manager.ready;
    await manager.searchAddress('Carrer Major');
    expect(manager.position).toBeUndefined();
    expect(found).toEqual([]);
  });

  it('asks nothing for an empty or blank text', async () => {
    const { manager, geocoder } = build({ permission: false });
    await manager.ready;
    await manager.searchAddress('');
    await manager.searchAddress('   ');
    // The fake records every request, even one for an empty text, so an empty list shows that the
    // manager stopped both searches before the geocoder.
    expect(geocoder.requests).toEqual([]);
  });
});
