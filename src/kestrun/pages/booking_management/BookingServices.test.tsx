/*
 * Checks the service list managers, the row targets and the service info page without a network.
 * The managers get plain functions as loaders, so each test decides what a page answers and
 * records which page numbers were asked. Row targets are tested as a pure function, and the info
 * page is rendered with a locator holding a stub navigation handler.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SProvider } from '@/app_translations/SProvider';
import { Locator } from '@/foundation/Locator';
import { BookingManagementService } from '@/domain/model/booking/BookingManagementService';
import { Failure } from '@/domain/model/Failure';
import { LatLng } from '@/domain/model/place/LatLng';
import { Location } from '@/domain/model/place/Location';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { fail, ok, type Result } from '@/domain/model/Result';
import {
  navigationHandlerToken,
  type NavigationHandler,
} from '@/kestrun/navigation/NavigationHandler';
import { BookingManagementServiceInfoPage } from './BookingManagementServiceInfoPage';
import {
  BookingManagementServiceManager,
  BookingManagementSubserviceManager,
  serviceRowTarget,
} from './BookingServiceListManager';

const townHall = new Plaxa('Ajuntament', 'town-hall');
/**
 * `init` is spread last, so a test can override the default name as well as add fields such as
 * `serviceUuid`.
 */
const service = (
  uuid: string,
  init: Partial<ConstructorParameters<typeof BookingManagementService>[0]> = {},
) => new BookingManagementService({ uuid, name: `Servei ${uuid}`, ...init });

type Answer = Result<BookingManagementService[]>;

/** A server whose pages the test answers in order. */
function pagedServer(...answers: Answer[]) {
  const pages: number[] = [];
  const load = (page: number) => {
    pages.push(page);
    return Promise.resolve(answers[pages.length - 1] ?? ok([]));
  };
  return { pages, load };
}

describe('BookingManagementServiceManager paging', () => {
  it('asks pages 0 then 1 of one Plaxa, and an empty page stops paging until a reload', async () => {
    // The reload takes page 0 and the next two calls take pages 1 and 2. Page 2 is empty and ends
    // the list, so the third `loadNextPage` asks nothing.
    const server = pagedServer(ok([service('a'), service('b')]), ok([service('c')]), ok([]));
    const manager = new BookingManagementServiceManager(
      townHall,
      (_, page) => server.load(page),
      () => Promise.reject(new Error('not the global list')),
    );
    await manager.reload();
    await manager.loadNextPage();
    await manager.loadNextPage();
    await manager.loadNextPage();
    expect(server.pages).toEqual([0, 1, 2]);
    expect(manager.hasMore).toBe(false);
    const state = manager.state;
    // The `kind` check narrows the union for the compiler; with another kind the expression is
    // `false` and the comparison fails.
    expect(state.kind === 'bookings' && state.services.map((s) => s.uuid)).toEqual(['a', 'b', 'c']);
    await manager.reload();
    expect(server.pages).toEqual([0, 1, 2, 0]);
  });

  it('starts nothing for a scroll while a page loads', async () => {
    // Filled when page 1 is requested, because a Promise runs its executor at once; calling it
    // later ends that load.
    let release: (answer: Answer) => void = () => undefined;
    const pages: number[] = [];
    const manager = new BookingManagementServiceManager(
      undefined,
      () => Promise.reject(),
      (page) => {
        pages.push(page);
        return page === 0 ? Promise.resolve(ok([service('a')])) : new Promise((r) => (release = r));
      },
    );
    await manager.reload();
    // Not awaited yet: this promise settles after `release`, so awaiting it here would hang the
    // test.
    const more = manager.loadNextPage();
    void manager.loadNextPage();
    // True because page 0 left a row; `isLoadingMore` needs both a running load and rows on
    // screen.
    expect(manager.isLoadingMore).toBe(true);
    release(ok([]));
    await more;
    expect(pages).toEqual([0, 1]);
  });

  it('keeps the rows of a failed further page and asks it again on retry', async () => {
    const server = pagedServer(ok([service('a')]), fail(new Failure('Caigut')), ok([service('b')]));
    const manager = new BookingManagementServiceManager(
      undefined,
      () => Promise.reject(),
      server.load,
    );
    await manager.reload();
    await manager.loadNextPage();
    // Rows take precedence over the error status in `state`, so the failure shows up in
    // `loadMoreFailure` alone.
    expect(manager.state.kind).toBe('bookings');
    expect(manager.loadMoreFailure?.message).toBe('Caigut');
    await manager.retry();
    // Page 1 appears twice: the failed request did not advance the list, and the retry asked the
    // same page again.
    expect(server.pages).toEqual([0, 1, 1]);
    const state = manager.state;
    expect(state.kind === 'bookings' && state.services.map((s) => s.uuid)).toEqual(['a', 'b']);
  });

  // The same empty answer gives two views, because each manager sets `_emptyShowsPage`
  // differently.
  it.each([
    ['an empty first page of services shows "No results"', 'services', { kind: 'empty' }],
    [
      'an empty first page of sub-services is an empty list',
      'subservices',
      { kind: 'bookings', services: [] },
    ],
  ])('%s', async (_, which, view) => {
    // The global loader rejects, so the test would not pass if a manager with a Plaxa asked for
    // the list of all Plaxas.
    const manager =
      which === 'services'
        ? new BookingManagementServiceManager(
            townHall,
            () => Promise.resolve(ok([])),
            () => Promise.reject(),
          )
        : new BookingManagementSubserviceManager(townHall, 'space-1', () =>
            Promise.resolve(ok([])),
          );
    await manager.reload();
    expect(manager.state).toEqual(view);
  });

  it('shows a failed first page as the error view', async () => {
    const manager = new BookingManagementSubserviceManager(townHall, 'space-1', () =>
      Promise.resolve(fail(new Failure('Servidor caigut'))),
    );
    await manager.reload();
    expect(manager.state).toMatchObject({ kind: 'error', failure: expect.any(Failure) });
    // The cast is needed because `message` exists on the error variant of the state alone.
    expect((manager.state as { message: string }).message).toBe('Servidor caigut');
  });

  it('sends the sub-service pages as given, from 0', async () => {
    const seen: [string, number][] = [];
    const manager = new BookingManagementSubserviceManager(townHall, 'space-1', (_, id, page) => {
      // Page 1 answers empty; what matters is that it is asked with the same space id and the
      // number unchanged.
      seen.push([id, page]);
      return Promise.resolve(ok(page === 0 ? [service('x')] : []));
    });
    await manager.reload();
    await manager.loadNextPage();
    expect(seen).toEqual([
      ['space-1', 0],
      ['space-1', 1],
    ]);
  });
});

describe('service rows', () => {
  const other = new Plaxa('Club', 'club');
  // The cases follow the order of the checks in `serviceRowTarget`. Distinct uuids tell the
  // sources apart: 's' or 'sub' is the row itself, 'u' its `serviceUuid`. A sub-service row
  // answers 'sub' although it also carries 'u'.
  it.each([
    [
      'sub-services win over a service uuid',
      service('s', { hasSubservices: true, serviceUuid: 'u' }),
      townHall,
      false,
      { kind: 'subservices', plaxa: townHall, uuid: 's' },
    ],
    [
      'a single service opens its calendar',
      service('s', { serviceUuid: 'u' }),
      townHall,
      false,
      { kind: 'calendar', plaxa: townHall, uuid: 'u' },
    ],
    [
      'a sub-service opens its own calendar',
      service('sub', { serviceUuid: 'u' }),
      townHall,
      true,
      { kind: 'calendar', plaxa: townHall, uuid: 'sub' },
    ],
    [
      'the service’s own Plaxa serves a global list',
      service('s', { serviceUuid: 'u', plaxa: other }),
      undefined,
      false,
      { kind: 'calendar', plaxa: other, uuid: 'u' },
    ],
    [
      'no Plaxa at all leads nowhere',
      service('s', { serviceUuid: 'u' }),
      undefined,
      false,
      { kind: 'none' },
    ],
    ['no calendar to open leads nowhere', service('s'), townHall, false, { kind: 'none' }],
  ])('%s', (_, row, plaxa, isSub, target) => {
    expect(serviceRowTarget(row, plaxa, isSub)).toEqual(target);
  });
});

describe('BookingManagementServiceInfoPage', () => {
  const address = new Location({
    name: 'Poliesportiu',
    address: 'Carrer del Port, 3',
    latLng: new LatLng(41.2, 1.7),
  });

  function renderInfo(row: BookingManagementService) {
    // Holds just the one method these tests exercise, hence the cast below; the spy is returned so
    // a test can inspect its calls.
    const navigation = { openExternalMap: vi.fn(() => Promise.resolve()) };
    const locator = new Locator();
    locator.registerSingleton(navigationHandlerToken, navigation as unknown as NavigationHandler);
    render(
      <SProvider>
        <BookingManagementServiceInfoPage service={row} locator={locator} />
      </SProvider>,
    );
    return navigation;
  }

  it('opens the map from the address card, and says there is no data without a description', async () => {
    // With an address but no description the page still has content, so the "no data" text
    // appears. Without both, as in the last test, `main` stays empty.
    const navigation = renderInfo(service('s', { address }));
    await userEvent.click(screen.getByRole('button', { name: /View on map/ }));
    expect(navigation.openExternalMap).toHaveBeenCalledWith(address.latLng);
    expect(screen.getByText('Whoops, it seems that there is no data...')).toBeInTheDocument();
  });

  it('draws the description through the sanitiser', () => {
    renderInfo(
      service('s', { description: '<p>Pistes <b>cobertes</b></p><script>alert(1)</script>' }),
    );
    expect(screen.getByRole('heading', { name: 'Description' })).toBeInTheDocument();
    // Finding the text inside a `B` element shows that harmless markup survives as elements, not
    // as escaped text.
    expect(screen.getByText('cobertes').tagName).toBe('B');
    // Scoped to `main`, so script elements elsewhere in the document cannot affect the result.
    expect(document.querySelector('main script')).toBeNull();
  });

  it('shows nothing without an address or a description', () => {
    renderInfo(service('s'));
    expect(screen.getByRole('main').textContent).toBe('');
  });
});
