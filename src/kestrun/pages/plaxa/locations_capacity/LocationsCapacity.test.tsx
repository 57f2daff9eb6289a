/*
 * Tests the occupancy list at two levels: the manager over a fake repository, then the rendered
 * page with that fake registered in the shared locator. The real use cases sit between manager and
 * fake, so the recorded calls show what would reach the repository. Covered are paging, failures
 * and retries, section headings, the manual correction and its refusals, and a first render that
 * is discarded.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SProvider } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { ApiError, type Failure } from '@/domain/model/Failure';
import { ChartCapacity } from '@/domain/model/places/ChartCapacity';
import { LocationCapacity } from '@/domain/model/places/LocationCapacity';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { fail, ok, type Result } from '@/domain/model/Result';
import { MainRepository } from '@/domain/repository/MainRepository';
import {
  GetGlobalLocationsCapacityUseCase,
  GetPlaxaLocationsCapacityUseCase,
  UpdatePlaxaLocationCapacityUseCase,
} from '@/domain/use_case/PlacesUseCases';
import { KitTestRoot } from '@/ui_kit/testing/KitTestRoot';
import {
  ErrorState,
  isParkingSection,
  LocationsCapacityManager,
  LocationsState,
  sectionHeadingAt,
} from './LocationsCapacityManager';
import { LocationsCapacityPage } from './LocationsCapacityPage';
import { startOnce } from '@/foundation/react/useManager';
import { renderThrownAwayOnce } from '@/test/testUtils';

const townHall = new Plaxa('Town hall', 'th-0001', { slug: 'town-hall' });
/**
 * Defaults to a place the user does not control, at 10 percent, so a test spells out just what it
 * depends on.
 */
const place = (id: string, section: string, controlled = false, percentage = 10) =>
  new LocationCapacity({
    id,
    section,
    name: `Place ${id}`,
    chart: new ChartCapacity({
      title: 'Occupancy',
      occupiedPercentage: percentage,
      availablePlaces: '12',
      occupiedPlaces: '8',
      infoTitle: 'About',
      description: 'How it is counted',
    }),
    hasUserAccessControllerRole: controlled,
  });

type Page = Result<LocationCapacity[]>;

/**
 * Implements just the three repository methods these tests reach, hence the cast through unknown.
 * Calls are recorded before the answer is produced, so requests that fail are counted too.
 */
function fakeRepository(pages: (page: number) => Page | Promise<Page>) {
  const calls = { pages: [] as number[], global: 0, updates: [] as unknown[][] };
  // Undefined means the update succeeded: the manager treats a returned Failure as a refusal and
  // its absence as success.
  let update: Failure | undefined;
  const repository = {
    getLocationsCapacity: async (_code: string, page: number) => {
      calls.pages.push(page);
      return pages(page);
    },
    getGlobalLocationsCapacity: async () => {
      calls.global++;
      return pages(0);
    },
    // Keeps the whole argument list, so a test can check the order of the values and the key at
    // the end.
    updateLocationCapacity: async (...args: unknown[]) => {
      calls.updates.push(args);
      return update;
    },
  } as unknown as MainRepository;
  return {
    repository,
    calls,
    refuseUpdates: (failure: Failure | undefined) => (update = failure),
  };
}

/**
 * Any index past 2 falls back to an empty page, which is what tells the manager that the list has
 * ended.
 */
const threePages = (page: number): Page =>
  ok(
    [
      [place('1', 'Aparcaments'), place('2', 'Aparcaments')],
      [place('3', 'Piscina', true, 45.8)],
      [place('4', 'Aparcaments')],
    ][page] ?? [],
  );

/**
 * Null stands for "no Plaxa" because passing undefined would trigger the default code. It is
 * turned back into undefined for the manager, which then uses the global list.
 */
function managerOver(repository: MainRepository, plaxaCode: string | null = 'th-0001') {
  return new LocationsCapacityManager({
    plaxaCode: plaxaCode ?? undefined,
    getPlaxaLocationsCapacity: new GetPlaxaLocationsCapacityUseCase(repository),
    getGlobalLocationsCapacity: new GetGlobalLocationsCapacityUseCase(repository),
    updatePlaxaLocationCapacity: new UpdatePlaxaLocationCapacityUseCase(repository),
  });
}

/**
 * Starts the manager as a mounted page would and returns once the first load has settled, whether
 * with items or with a failure.
 */
async function started(manager: LocationsCapacityManager) {
  startOnce(manager);
  await vi.waitFor(() =>
    expect(manager.state).not.toHaveProperty('constructor.name', 'InitialState'),
  );
  await vi.waitFor(() => expect(manager.isReloading).toBe(false));
  return manager;
}

afterEach(() => {
  cleanup();
  locator.reset();
});

describe('the occupancy list', () => {
  it('asks for pages 0, 1, 2 (server pages 1, 2, 3) and stops at an empty page', async () => {
    const fake = fakeRepository(threePages);
    const manager = await started(managerOver(fake.repository));
    // Five calls, yet three requests: the first two bring pages 1 and 2, the third gets the empty
    // page 3, and the last two find the list ended.
    for (let i = 0; i < 5; i++) await manager.loadNextPage();
    expect(fake.calls.pages).toEqual([0, 1, 2, 3]);
    expect(manager.locations.map((p) => p.id)).toEqual(['1', '2', '3', '4']);
  });

  it('asks again for a further page that failed, and the global list for none', async () => {
    let failing = true;
    const fake = fakeRepository((page) =>
      page === 1 && failing ? fail(new ApiError('Busy', 500)) : threePages(page),
    );
    // Page 0 loads and page 1 fails, leaving its 2 places in the list. The next call goes to retry
    // because the list is in error, so page 1 is asked for again and its single place makes 3.
    const manager = await started(managerOver(fake.repository));
    await manager.loadNextPage();
    expect(manager.locations).toHaveLength(2);
    failing = false;
    await manager.loadNextPage();
    expect(fake.calls.pages).toEqual([0, 1, 1]);
    expect(manager.locations).toHaveLength(3);

    const global = fakeRepository(threePages);
    const all = await started(managerOver(global.repository, null));
    // Returns without a request, since a manager without a Plaxa code does not page. The global
    // count therefore stays at 1.
    await all.loadNextPage();
    expect([global.calls.global, global.calls.pages]).toEqual([1, []]);
    expect(all.canUpdate).toBe(false);
  });

  it('shows a failed first load and a failed reload as their failure, never as an empty list', async () => {
    let down = true;
    const failure = new ApiError('Down', 500);
    const fake = fakeRepository((page) => (down ? fail(failure) : threePages(page)));
    const manager = await started(managerOver(fake.repository));
    expect(manager.state).toEqual(new ErrorState(failure));
    down = false;
    await manager.reload();
    expect(manager.state).toBeInstanceOf(LocationsState);
    // The earlier places are still loaded when this reload fails. The state must be the error all
    // the same, because the manager checks the reload failure before it looks at the items.
    down = true;
    await manager.reload();
    expect(manager.state).toEqual(new ErrorState(failure));
  });

  it('puts headings above cards 1, 3 and 4, and uses place labels for any "parking"', () => {
    // Each section is compared with its immediate neighbour only. Index 1 repeats index 0 and gets
    // no heading, while index 3 follows "Pool" and gets "Parking" a second time.
    const sections = ['Parking', 'Parking', 'Pool', 'Parking'].map((s, i) => place(String(i), s));
    expect(sections.map((_, i) => sectionHeadingAt(sections, i))).toEqual([
      'Parking',
      undefined,
      'Pool',
      'Parking',
    ]);
    // The match ignores case but needs the whole English word, so "Aparcaments" does not count as
    // parking.
    expect(['parking', 'PARKING', 'Parking', 'Aparcaments', 'Pool'].map(isParkingSection)).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
  });
});

describe('the manual update', () => {
  // Selecting a place comes first because an update without a selection is refused, whatever the
  // counts are.
  async function selected() {
    const fake = fakeRepository(threePages);
    const manager = await started(managerOver(fake.repository));
    manager.selectLocation(place('3', 'Piscina', true));
    return { fake, manager };
  }

  // An empty field is sent as undefined and a typed "0" as the number 0. A zero on one side is
  // accepted as long as the other side is not also zero.
  it.each([
    ['5', '', [5, undefined]],
    ['0', '', [0, undefined]],
    ['', '3', [undefined, 3]],
    ['0', '2', [0, 2]],
  ])('sends add "%s", subtract "%s"', async (sum, subtract, sent) => {
    const { fake, manager } = await selected();
    // The manager reads the counts from the arguments, not from the controllers. These are filled
    // so that the check below can show that a successful send clears them.
    manager.sumController.text = sum;
    manager.subtractController.text = subtract;
    expect(await manager.updateCapacity(sum, subtract)).toEqual({ kind: 'sent' });
    // The key is generated for the send, so the test can require only that it is a string.
    expect(fake.calls.updates).toEqual([['th-0001', '3', ...sent, expect.any(String)]]);
    expect([manager.sumController.text, manager.subtractController.text]).toEqual(['', '']);
  });

  it.each([
    ['', ''],
    ['0', '0'],
  ])('refuses "%s"/"%s" with the field errors and sends nothing', async (sum, subtract) => {
    // Refusal happens before anything is sent, which is why the recorded updates stay empty.
    const { fake, manager } = await selected();
    expect(await manager.updateCapacity(sum, subtract)).toEqual({ kind: 'refused' });
    expect(manager.showFieldErrors).toBe(true);
    expect(fake.calls.updates).toEqual([]);
  });

  it('keeps the typed counts when the server refuses', async () => {
    const { fake, manager } = await selected();
    const refusal = new ApiError('No hi pot haver menys de 0 persones.', 422);
    // From here on the fake answers updates with this failure. The typed 900 must survive so that
    // it can be corrected or sent again, and isSending must drop back to false.
    fake.refuseUpdates(refusal);
    manager.subtractController.text = '900';
    expect(await manager.updateCapacity('', '900')).toEqual({ kind: 'failed', failure: refusal });
    expect(manager.subtractController.text).toBe('900');
    expect(manager.isSending).toBe(false);
  });
});

describe('the occupancy page', () => {
  // React may discard a render before it mounts. Loading belongs in start(), after mounting; a
  // request made while rendering would show up here as a second page 0.
  it('asks for the first page once when its first render is thrown away', async () => {
    const fake = fakeRepository(threePages);
    locator.registerSingleton(MainRepository, fake.repository);
    await renderThrownAwayOnce(LocationsCapacityPage, { plaxa: townHall }, (page) => (
      <SProvider>
        <KitTestRoot>{page}</KitTestRoot>
      </SProvider>
    ));
    expect(await screen.findByText('Place 1')).toBeTruthy();
    expect(fake.calls.pages).toEqual([0]);
  });

  it('shows 45.8 as 45, the headings, and the manual chip only where the user controls access', async () => {
    // Only the first place is controlled by the user, so exactly one chip is expected. Its 45.8
    // must be cut to 45, where rounding would give 46.
    const fake = fakeRepository((page) =>
      ok(page === 0 ? [place('1', 'Piscina', true, 45.8), place('2', 'Parking')] : []),
    );
    locator.registerSingleton(MainRepository, fake.repository);
    render(
      <SProvider>
        <KitTestRoot>
          <LocationsCapacityPage plaxa={townHall} />
        </KitTestRoot>
      </SProvider>,
    );
    expect(await screen.findByText('Place 1')).toBeTruthy();
    expect(screen.getByText('45 %')).toBeTruthy();
    expect(screen.getAllByText('Add capacity manually')).toHaveLength(1);
    // Pressing the update button with both fields empty is refused, and the message then appears
    // twice, once for each count field.
    await userEvent.click(screen.getByText('Add capacity manually'));
    await userEvent.click(await screen.findByRole('button', { name: 'Update data' }));
    await waitFor(() =>
      expect(
        screen.getAllByText('Whoops, seems that you have left some mandatory fields empty!'),
      ).toHaveLength(2),
    );
  });
});
