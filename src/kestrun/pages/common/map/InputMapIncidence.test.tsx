/*
 * Checks the position input as a whole, from the text field and the component's manager to the
 * reported position. The first test types an address under a fake clock to pin down the pause
 * before geocoding; the second renders the component in a way that discards its first render, to
 * show that the device is still asked only once. The location repository must be in the locator
 * before rendering, because the component fetches it from there while building its manager.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { S } from '@/app_translations/S';
import { SProvider } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { LatLng } from '@/domain/model/place/LatLng';
import { LocationRepository } from '@/domain/repository/LocationRepository';
import { FakeLocationDataSource } from '@/domain/testing/FakeLocationDataSource';
import { FakeGeocoder, geocodeHit } from './Geocoder';
import { InputMapIncidence } from './InputMapIncidence';
import { renderThrownAwayOnce } from '@/test/testUtils';
import { expectOutputOfEachTest } from '@/test/captureOutput';

// The incidence map logs each drawing of it.
expectOutputOfEachTest({
  logs: [/^INFO MapIncidence: /],
  debug: [/^Result address \(1\):/, /^Result status OK$/],
});

// Fake timers and the locator's registrations are shared by the tests, so both are undone even
// when a test fails.
afterEach(() => {
  vi.useRealTimers();
  locator.reset();
});

// Rendering MUI and the map takes long on a loaded machine; these walk several steps.
describe('InputMapIncidence', { timeout: 20_000 }, () => {
  it('geocodes once, 500 ms after the last keystroke, and reports the place found', async () => {
    // The fake clock also moves on with real time, so that waiting queries such as
    // `findByPlaceholderText` do not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    locator.reset();
    // Without permission the device's position plays no part, and the only position reported can
    // be the geocoded one.
    locator.registerSingleton(
      LocationRepository,
      new LocationRepository(new FakeLocationDataSource({ permission: false })),
    );
    const geocoder = new FakeGeocoder({
      'Carrer Major, 12': geocodeHit('Carrer Major, 12, Vilanova', 41.224, 1.7259),
    });
    const reported: (LatLng | undefined)[] = [];
    render(
      <SProvider>
        <InputMapIncidence label="Where" geocoder={geocoder} onChange={(p) => reported.push(p)} />
      </SProvider>,
    );
    // user-event pauses between keystrokes with timers, so it has to advance the fake clock
    // itself.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const field = await screen.findByPlaceholderText(S.current.incidenceReportThirdStepSearchHint);
    await user.type(field, 'Carrer Major, 12');
    // All 16 characters are typed and still nothing has been asked; a request per keystroke would
    // show up here.
    expect(geocoder.requests).toEqual([]);
    // Wrapped in `act` because the timer that fires starts the search, whose answer updates the
    // component.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(geocoder.requests).toEqual(['Carrer Major, 12']);
    expect(await screen.findByRole('status')).toHaveProperty(
      'textContent',
      'Carrer Major, 12, Vilanova',
    );
    expect(reported).toEqual([new LatLng(41.224, 1.7259)]);
  });

  it('reads the position once when its first render is thrown away', async () => {
    const source = new FakeLocationDataSource({
      permission: true,
      currentLocation: new LatLng(41.22, 1.72),
    });
    const asked = vi.spyOn(source, 'getCurrentLocation');
    locator.registerSingleton(LocationRepository, new LocationRepository(source));
    const devicePositions: (LatLng | undefined)[] = [];
    await renderThrownAwayOnce(
      InputMapIncidence,
      {
        label: 'Where',
        geocoder: new FakeGeocoder({}),
        onChange: () => {},
        onDevicePosition: (position) => devicePositions.push(position),
      },
      (page) => <SProvider>{page}</SProvider>,
    );
    // The list is compared whole, so a second report of the same position would fail here as well.
    await vi.waitFor(() => expect(devicePositions).toEqual([new LatLng(41.22, 1.72)]));
    expect(asked).toHaveBeenCalledTimes(1);
  });
});
