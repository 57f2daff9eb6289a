/*
 * Checks how ParkingZonesManager pages, fails, retries and refreshes, then how an area's map link
 * and capacity card are written. The manager tests build a real manager over fake use cases, let
 * its first load finish, then drive it with loadNextPage, retry and reload. They assert on the
 * recorded page numbers as well as on the resulting state, because asking too often matters as
 * much as showing the wrong areas. The card tests render the shared capacity card inside the kit's
 * test root.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ApiError, ConnectionFailure } from '@/domain/model/Failure';
import { ParkingZone } from '@/domain/model/parking/ParkingZone';
import { LatLng } from '@/domain/model/place/LatLng';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { fail, ok, type Result } from '@/domain/model/Result';
import { LocationStatus } from '@/domain/repository/LocationStatus';
import { KitTestRoot } from '@/ui_kit/testing/KitTestRoot';
import { CapacityCard } from '@/ui_kit/charts/CapacityCard';
import {
  EmptyState,
  ErrorState,
  LoadedParkingZonesState,
  ParkingZonesManager,
} from './ParkingZonesManager';
import { mapSearchLink } from './ParkingZonesPage';
import { started } from '@/test/testUtils';

const townHall = new Plaxa('Town hall', 'town-hall');
/**
 * The extra fields are spread last, so a test can override any default, the id and name included.
 */
const zone = (id: string, extra: Partial<ConstructorParameters<typeof ParkingZone>[0]> = {}) =>
  new ParkingZone({
    id,
    name: `Zone ${id}`,
    location: new LatLng(41.5, 2.0),
    cooldown: '0',
    ...extra,
  });

type Zones = Result<ParkingZone[]>;
/**
 * A zero timeout fires only after the pending promise callbacks have run, which lets the chain of
 * location status, position and first page finish before a test asserts.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

function build(options: {
  plaxa?: Plaxa;
  global?: (page: number) => Zones | Promise<Zones>;
  local?: () => Zones;
  status?: LocationStatus;
}) {
  // The async wrapper lets a test answer with a plain result or with a promise it holds back.
  // Without an override every global page is empty.
  const global = vi.fn(async (page: number) => (options.global ?? (() => ok([])))(page));
  const local = vi.fn(async (_code: string, _position: LatLng | undefined) =>
    (options.local ?? (() => ok([zone('a')])))(),
  );
  // The manager calls nothing but invoke on its use cases, so the fakes carry that one method and
  // are cast to fit.
  const manager = started(
    new ParkingZonesManager({
      plaxa: options.plaxa,
      getParkingZones: { invoke: local } as never,
      getGlobalParkingZones: { invoke: global } as never,
      getLocationServiceStatus: {
        invoke: async () => options.status ?? LocationStatus.allowed,
      } as never,
      getCurrentLocation: { invoke: async () => new LatLng(41.5, 2.0) } as never,
    }),
  );
  return { manager, global, local };
}

/**
 * Reads the paged list itself and not the view state, so it works whatever state the manager
 * reports.
 */
const ids = (manager: ParkingZonesManager) => manager.zones.map((z) => z.id);

describe('ParkingZonesManager', () => {
  it('pages the global list 0, 1, 2 in turn, then asks nothing until a refresh', async () => {
    const pages: Record<number, ParkingZone[]> = { 0: [zone('a')], 1: [zone('b')], 2: [] };
    const { manager, global } = build({ global: (page) => ok(pages[page] ?? []) });
    await settle();
    await manager.loadNextPage();
    await manager.loadNextPage();
    // Page 0 came with the start. The two calls above fetched page 1 and the empty page 2, which
    // marks the end, so this third call must add no request.
    await manager.loadNextPage();
    expect(global.mock.calls.map((c) => c[0])).toEqual([0, 1, 2]);
    expect(ids(manager)).toEqual(['a', 'b']);
    expect(manager.state).toBeInstanceOf(LoadedParkingZonesState);
    // A reload starts over at page 0 and replaces the list, so area b is gone until page 1 is
    // asked for again.
    await manager.reload();
    expect(global.mock.calls.map((c) => c[0])).toEqual([0, 1, 2, 0]);
    expect(ids(manager)).toEqual(['a']);
  });

  it('keeps the areas shown when a later page fails, and asks it again on retry only', async () => {
    let failing = true;
    const failure = new ConnectionFailure('No connection');
    const { manager, global } = build({
      // Page 0 answers p0, page 1 fails while the flag is set and answers p1 afterwards, and page
      // 2 onwards is empty.
      global: (page) =>
        page === 1 && failing ? fail(failure) : ok(page < 2 ? [zone(`p${page}`)] : []),
    });
    await settle();
    await manager.loadNextPage();
    expect(manager.state).toBeInstanceOf(LoadedParkingZonesState);
    expect((manager.state as LoadedParkingZonesState).zones.map((z) => z.id)).toEqual(['p0']);
    expect(manager.nextPageFailure).toBe(failure);
    // The end of the list in sight asks nothing more by itself.
    await manager.loadNextPage();
    // The two requests are page 0 and the failed page 1.
    expect(global).toHaveBeenCalledTimes(2);
    failing = false;
    // Areas are already listed, so retry repeats the failed page alone and p0 stays in place.
    await manager.retry();
    expect(ids(manager)).toEqual(['p0', 'p1']);
    expect(manager.nextPageFailure).toBeUndefined();
  });

  it('gives a failed first page the error view, and its retry loads the list', async () => {
    let failing = true;
    const { manager } = build({
      global: (page) =>
        failing ? fail(new ApiError('Down', 500)) : ok(page === 0 ? [zone('a')] : []),
    });
    await settle();
    expect(manager.state).toBeInstanceOf(ErrorState);
    // This getter speaks for later pages only: with no areas listed, the failure belongs to the
    // error state.
    expect(manager.nextPageFailure).toBeUndefined();
    failing = false;
    // With nothing listed, retry takes the reload path and begins again at page 0.
    await manager.retry();
    expect(ids(manager)).toEqual(['a']);
  });

  it('drops a further page that answers after a refresh', async () => {
    let late!: (r: Zones) => void;
    let calls = 0;
    const { manager } = build({
      global: (page) => {
        calls++;
        // The first call is page 0 at the start. The second, for page 1, stays pending until the
        // test calls late, and the calls after it are answered at once.
        if (page === 1 && calls === 2) return new Promise<Zones>((r) => (late = r));
        return ok(page === 0 ? [zone('fresh')] : []);
      },
    });
    await settle();
    // Not awaited, since its answer is withheld until after the refresh has begun. Awaiting it
    // here would hang the test.
    void manager.loadNextPage();
    const refresh = manager.reload();
    late(ok([zone('stale')]));
    await refresh;
    await settle();
    expect(ids(manager)).toEqual(['fresh']);
  });

  it.each<[string, Zones, unknown]>([
    ['empty', ok([]), EmptyState],
    ['failing', fail(new ApiError('Boom', 500)), ErrorState],
  ])('shows a %s first global page as such', async (_name, answer, screen) => {
    // In this test the name screen is the expected state class from the table and hides the
    // Testing Library object of the same name.
    const { manager } = build({ global: () => answer });
    await settle();
    expect(manager.state.constructor).toBe(screen);
  });

  it.each<[LocationStatus, LatLng | undefined]>([
    [LocationStatus.allowed, new LatLng(41.5, 2.0)],
    [LocationStatus.denied, undefined],
  ])('asks a Plaxa list once, with the position when location is %s', async (status, position) => {
    const { manager, local, global } = build({ plaxa: townHall, status });
    await settle();
    // A Plaxa's list does not page, so this returns without a request and the count below stays at
    // one.
    await manager.loadNextPage();
    expect(local).toHaveBeenCalledTimes(1);
    expect(local).toHaveBeenCalledWith('town-hall', position);
    expect(global).not.toHaveBeenCalled();
  });
});

describe('parking area cards', () => {
  it('writes the web map link with the shortest decimals', () => {
    // JavaScript prints the number 2.0 as "2", so the ".0" expected here has to come from the
    // formatting in the link.
    expect(mapSearchLink(new LatLng(41.5, 2.0), 'https://maps.example')).toBe(
      'https://maps.example/maps/search/?api=1&query=41.5,2.0',
    );
  });

  // Truncates the percentage as the page does, so 87.9 reaches the card as 87 and not 88.
  const card = (isFull: boolean, percentage: number) => (
    <CapacityCard
      name="Zona verda: mercat"
      isFull={isFull}
      occupiedPercentage={Math.trunc(percentage)}
      occupiedValue="7"
      occupiedLabel=" occupied places"
      availableValue={isFull ? '0' : '1'}
      availableLabel=" available places"
      infoLabel="Occupied places"
      infoTitle="t"
      infoDescription="d"
      showAddManually={false}
    />
  );

  it('shows "Parking full" with no chart, and "87 %" for 87.9', async () => {
    const full = render(<KitTestRoot>{card(true, 100)}</KitTestRoot>);
    await waitFor(() => expect(screen.getByText('Parking full')).toBeTruthy());
    expect(screen.queryByText(/ %$/)).toBeNull();
    // The full card has to leave the document first, or the queries below would search both cards.
    full.unmount();
    render(<KitTestRoot>{card(false, 87.9)}</KitTestRoot>);
    await waitFor(() => expect(screen.getByText('87 %')).toBeTruthy());
  });
});
