/*
 * Renders the parking page over a stubbed remote and a fake location source, and checks what the
 * user sees and which calls a tap makes. Each test goes through renderPage, which registers fresh
 * repositories in a new Locator and hands it to the page, so no test sees another's data.
 * PopupHost is mounted beside the page because the confirmation and failure dialogs appear there,
 * not inside the page. Tests that read countdowns freeze Clock before rendering, so that the
 * remaining times are exact strings.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SProvider } from '@/app_translations/SProvider';
import { Clock } from '@/foundation/Clock';
import { DateTime } from '@/foundation/DateTime';
import { Locator } from '@/foundation/Locator';
import { ParkingDetails } from '@/domain/model/parking/ParkingDetails';
import { ParkingZone } from '@/domain/model/parking/ParkingZone';
import { Vehicle } from '@/domain/model/parking/Vehicle';
import { VehicleType } from '@/domain/model/parking/VehicleType';
import { LatLng } from '@/domain/model/place/LatLng';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { ApiError } from '@/domain/model/Failure';
import { fail, ok } from '@/domain/model/Result';
import { LocationRepository } from '@/domain/repository/LocationRepository';
import { ParkingRepository } from '@/domain/repository/ParkingRepository';
import { FakeLocationDataSource } from '@/domain/testing/FakeLocationDataSource';
import { PopupHost } from '@/ui_kit/popups/PopupHost';
import {
  navigationHandlerToken,
  type NavigationHandler,
} from '@/kestrun/navigation/NavigationHandler';
import { ParkingPage, vehicleLabel } from './ParkingPage';
import { expectOutputOfEachTest } from '@/test/captureOutput';

// The incidence map logs each drawing of it.
expectOutputOfEachTest({ logs: [/^INFO MapIncidence: /] });

const here = new LatLng(41.5, 2.0);
const van = new VehicleType({ id: 3, name: 'Van' });
const furgoneta = new Vehicle({
  userVehicleId: 'v1',
  plate: '1234ABC',
  alias: 'Van',
  vehicleType: van,
  main: true,
});
const noAlias = new Vehicle({
  userVehicleId: 'v2',
  plate: '4857BXZ',
  alias: '',
  vehicleType: van,
  main: false,
});
/**
 * The limit is text in minutes: '60' is what the page shows as 01:00 before a parking starts.
 */
const zone = new ParkingZone({
  id: 'z1',
  name: 'Zona verda: mercat',
  location: here,
  maxParkingTime: '60',
  cooldown: '0',
});

/**
 * Leaving out `plaxa` gives the global page. Entries of `remote` are spread last, so a test can
 * replace a default answer or add a call such as stopParking.
 */
function renderPage(
  details: ParkingDetails,
  plaxa?: Plaxa,
  {
    remote: more = {},
    location = new FakeLocationDataSource({
      permission: true,
      currentLocation: here,
      lastLocation: here,
    }),
    navigation = {},
  }: {
    remote?: Record<string, unknown>;
    location?: FakeLocationDataSource;
    navigation?: Partial<NavigationHandler>;
  } = {},
) {
  const locator = new Locator();
  const remote = {
    // Both queries answer with the same details, so a test gets its data on a global page as well
    // as on a Plaxa's page.
    getParkingDetails: async () => ok(details),
    getGlobalParkingDetails: async () => ok(details),
    ...more,
  };
  // The cast lets a partial object stand for the remote. A test has to supply each further call
  // that its path reaches.
  locator.registerSingleton(ParkingRepository, new ParkingRepository(remote as never));
  locator.registerSingleton(LocationRepository, new LocationRepository(location));
  locator.registerSingleton(navigationHandlerToken, navigation as NavigationHandler);
  return render(
    <SProvider>
      <ParkingPage plaxa={plaxa} locator={locator} />
      <PopupHost />
    </SProvider>,
  );
}

// Clock is shared by the whole module graph, so a time faked in one test would otherwise still
// hold in the next.
afterEach(() => Clock.reset());

describe('ParkingPage', () => {
  it.each([
    [furgoneta, 'Van - 1234ABC'],
    [noAlias, '4857BXZ'],
  ])('labels a vehicle %#', (vehicle, label) => {
    expect(vehicleLabel(vehicle)).toBe(label);
  });

  // The details name a Plaxa but the page gets none: the title has to follow the page's own prop,
  // not the loaded data.
  it('keeps "Start parking now" on a global page whose details name a Plaxa', async () => {
    renderPage(
      new ParkingDetails({
        parkingZone: zone,
        vehicles: [furgoneta, noAlias],
        plaxa: new Plaxa('Town hall', 'th-0001'),
      }),
    );
    // The plate appears only once the details are loaded, so this wait also covers the start-up
    // fetches.
    expect(await screen.findByRole('heading', { name: '1234ABC' })).toBeTruthy();
    expect(screen.getByText('Start parking now')).toBeTruthy();
    expect(screen.getByText('01:00')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Start parking and countdown' }));
    const popup = await screen.findByRole('dialog');
    expect(within(popup).getByText('Van - 1234ABC')).toBeTruthy();
    expect(within(popup).getByText('4857BXZ')).toBeTruthy();
  });

  it('shows the overtime of an end already passed: the red "+", the swapped ring and the card', async () => {
    // With the clock frozen, the parking began 90 minutes ago and ended 30 minutes ago: a
    // 60-minute stay with 30 minutes of overtime.
    const now = DateTime.fromMillis(Date.UTC(2026, 5, 1, 10, 0, 0));
    Clock.setFake(now);
    renderPage(
      new ParkingDetails({
        parkingId: 'p1',
        initialDate: now.add(-90 * 60_000),
        endDate: now.add(-30 * 60_000),
        parkingZone: zone,
        parkedVehicle: furgoneta,
        vehicles: [furgoneta],
      }),
      new Plaxa('Town hall', 'th-0001'),
    );
    expect(await screen.findByText('Limit exceeded in')).toBeTruthy();
    expect(screen.getByTestId('overtime-plus').textContent).toBe('+');
    // The circles come in drawing order, track first and progress second. In overtime the track
    // takes the green of normal progress and the red arc grows over it.
    const arcs = screen.getByTestId('parking-ring').querySelectorAll('circle');
    expect(arcs[0]?.getAttribute('stroke')).toBe('#00AF9A');
    expect(arcs[1]?.getAttribute('stroke')).toBe('#E1251B');
    // Thirty minutes over, measured against sixty, fill half of the ring.
    expect(arcs[1]?.getAttribute('data-fraction')).toBe('0.500');
    // One timer sits in the ring and one in the overtime card. Both read the same controller, so
    // they have to agree.
    expect(screen.getAllByRole('timer').map((t) => t.textContent)).toEqual([
      '00:30:00',
      '00:30:00',
    ]);
  });

  it('keeps a running parking and its end button after a failed end, and tells the failure', async () => {
    const now = DateTime.fromMillis(Date.UTC(2026, 5, 1, 10, 0, 0));
    Clock.setFake(now);
    renderPage(
      new ParkingDetails({
        parkingId: 'p1',
        initialDate: now.add(-10 * 60_000),
        endDate: now.add(50 * 60_000),
        parkingZone: zone,
        parkedVehicle: furgoneta,
        vehicles: [furgoneta],
      }),
      new Plaxa('Town hall', 'th-0001'),
      {
        remote: {
          stopParking: async () => fail(new ApiError('The parking service is paused.', 422)),
        },
      },
    );
    fireEvent.click(await screen.findByRole('button', { name: 'End parking' }));
    const confirm = await screen.findByRole('dialog');
    fireEvent.click(within(confirm).getByRole('button', { name: 'Accept' }));
    // Waiting by name tells the failure dialog from the confirmation, which has the same role and
    // the same Accept button.
    const told = await screen.findByRole('dialog', { name: 'The parking service is paused.' });
    fireEvent.click(within(told).getByRole('button', { name: 'Accept' }));
    expect(await screen.findByRole('heading', { name: '1234ABC' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'End parking' })).toBeTruthy();
    // Ten of the sixty minutes have passed, so 50 remain. A single timer also shows that no
    // overtime card was drawn.
    expect(screen.getAllByRole('timer').map((t) => t.textContent)).toEqual(['00:50:00']);
  });

  it('says why it needs the location when it is refused, and offers a retry and the zones', async () => {
    const goToParkingZonesPage = vi.fn(async () => undefined);
    // With no permission set and the request refused, the page ends on its explanation instead of
    // the details.
    const location = new FakeLocationDataSource({ grantOnRequest: false });
    const townHall = new Plaxa('Town hall', 'th-0001');
    renderPage(new ParkingDetails({ parkingZone: zone, vehicles: [furgoneta] }), townHall, {
      location,
      navigation: { goToParkingZonesPage } as Partial<NavigationHandler>,
    });
    expect(await screen.findByText(/Parking needs your location/)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Parking areas' }));
    expect(goToParkingZonesPage).toHaveBeenCalledWith(townHall);

    // The repository already holds this very object, so changing it in place is what lets Retry
    // find the permission granted without a new render.
    Object.assign(location, { grantOnRequest: true, currentLocation: here, lastLocation: here });
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('heading', { name: '1234ABC' })).toBeTruthy();
  });
});
