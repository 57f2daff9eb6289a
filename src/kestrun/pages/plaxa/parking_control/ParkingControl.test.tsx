/*
 * Tests the parking control's manager directly, then its page through the rendered screen, both
 * over one kind of fake repository. Manager tests build on managerOver, which puts the real use
 * cases between manager and fake, and usually wait in loaded for the first register before acting.
 * Page tests hand the fake to the locator and render. In both, the recorded calls show which
 * requests went out and with what arguments.
 */
import { S } from '@/app_translations/S';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SProvider } from '@/app_translations/SProvider';
import { DateTime } from '@/foundation/DateTime';
import { locator } from '@/foundation/Locator';
import { ApiError, ConnectionFailure } from '@/domain/model/Failure';
import { ParkingRegister } from '@/domain/model/parking/ParkingRegister';
import { ParkingZone } from '@/domain/model/parking/ParkingZone';
import { ParkingZoneRegister } from '@/domain/model/parking/ParkingZoneRegister';
import { Vehicle } from '@/domain/model/parking/Vehicle';
import { VehicleType } from '@/domain/model/parking/VehicleType';
import { LatLng } from '@/domain/model/place/LatLng';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { fail, ok, type Result } from '@/domain/model/Result';
import { ParkingRepository } from '@/domain/repository/ParkingRepository';
import {
  GetAssignedParkingZonesUseCase,
  GetParkingZoneRegisterUseCase,
  SanctionVehicleUseCase,
} from '@/domain/use_case/ParkingUseCases';
import { KitTestRoot } from '@/ui_kit/testing/KitTestRoot';
import {
  EmptyZonesState,
  ErrorState,
  LoadedParkingZoneRegisterState,
  LoadedParkingZonesState,
  NotFoundParkingRegisterState,
  ParkingControlManager,
  SanctionedVehicleState,
} from './ParkingControlManager';
import { ParkingControlPage } from './ParkingControlPage';
import { started } from '@/test/testUtils';

const townHall = new Plaxa('Town hall', 'th-0001', { slug: 'town-hall' });
const noSlug = new Plaxa('County council', 'cc-0001');
const car = new VehicleType({ name: 'Car', id: 1 });
const zone = (id: string) =>
  new ParkingZone({ id, name: `Zone ${id}`, location: new LatLng(0, 0), cooldown: '0' });
/**
 * Without the flag the sanctionedAt key is left out altogether, not passed as undefined. The dates
 * are fixed in UTC, so entries do not depend on the day of the run.
 */
const entry = (parkingId: string, plate: string, sanctioned = false) =>
  new ParkingRegister({
    parkingId,
    endDate: DateTime.fromMillis(Date.UTC(2026, 0, 1, 10, 30)),
    parkedVehicle: new Vehicle({ plate, vehicleType: car, main: false }),
    ...(sanctioned ? { sanctionedAt: DateTime.fromMillis(Date.UTC(2026, 0, 1, 9, 0)) } : {}),
  });
/**
 * The plates are chosen so that a short search hits one list: "ab" is found in 1234ABC alone,
 * "bxz" in 4857BXZ alone. Changing a plate here changes the expected results of the search table.
 */
const register = new ParkingZoneRegister({
  endDateExceededVehicles: [entry('p1', '1234ABC'), entry('p2', '5678DEF')],
  sanctionedVehicles: [entry('p3', '4857BXZ', true)],
  endDateNotExceededVehicles: [entry('p4', '7788KLM')],
});

interface Fake {
  zones: Result<ParkingZone[]>;
  /**
   * Functions rather than ready results, so that a test can hold an answer back or fail it for one
   * zone. A zone with no entry gets the shared register.
   */
  registers: Map<string, () => Promise<Result<ParkingZoneRegister>>>;
  sanction: Result<ParkingZoneRegister>;
  calls: { register: [string, string][]; sanction: unknown[][] };
}

function fakeRepository(init: Partial<Fake> = {}): Fake & { repository: ParkingRepository } {
  const fake: Fake = {
    zones: ok([zone('a'), zone('b')]),
    registers: new Map(),
    sanction: ok(new ParkingZoneRegister({ sanctionedVehicles: [entry('p1', '1234ABC', true)] })),
    calls: { register: [], sanction: [] },
    ...init,
  };
  // These methods read the inner fake when they are called, so a change to its map or to its
  // recorded calls takes effect at the next request.
  const repository = {
    getAssignedParkingZones: async () => fake.zones,
    getParkingZoneRegister: (address: string, zoneId: string) => {
      fake.calls.register.push([address, zoneId]);
      return fake.registers.get(zoneId)?.() ?? Promise.resolve(ok(register));
    },
    // Keeps the whole argument list. The tests read it as address, parking id, zone id, plate and
    // key, so the key is at index 4.
    sanctionVehicle: async (...args: unknown[]) => {
      fake.calls.sanction.push(args);
      return fake.sanction;
    },
  } as unknown as ParkingRepository;
  // A copy: calls and registers are the same objects the repository uses, so tests may read and
  // change them later. Assigning a new zones or sanction to the returned object would not reach
  // the repository; pass those in init.
  return { ...fake, repository, calls: fake.calls, registers: fake.registers };
}

/**
 * The empty zoneId stands for no zone asked for, which opens the first area.
 */
function managerOver(repository: ParkingRepository, plaxa = townHall, zoneId = '') {
  return started(
    new ParkingControlManager(
      {
        getAssignedParkingZones: new GetAssignedParkingZonesUseCase(repository),
        getParkingZoneRegister: new GetParkingZoneRegisterUseCase(repository),
        sanctionVehicle: new SanctionVehicleUseCase(repository),
      },
      plaxa,
      zoneId,
    ),
  );
}

/**
 * The areas and then a register arrive asynchronously, so this polls until the register is there.
 * It suits just the cases where a register does load; with no areas or a failed register it would
 * time out.
 */
async function loaded(manager: ParkingControlManager) {
  await vi.waitFor(() =>
    expect(manager.registerState).toBeInstanceOf(LoadedParkingZoneRegisterState),
  );
  return manager;
}

/**
 * Plates in a fixed order of lists: exceeded, sanctioned, not exceeded. The cast is unchecked, so
 * call it while a register is loaded, not when a search found nothing.
 */
const plates = (manager: ParkingControlManager) => {
  const state = manager.registerState as LoadedParkingZoneRegisterState;
  return [
    state.register.endDateExceededVehicles,
    state.register.sanctionedVehicles,
    state.register.endDateNotExceededVehicles,
  ].map((list) => list.map((e) => e.parkedVehicle.plate));
};

afterEach(() => {
  cleanup();
  locator.reset();
});

describe('the areas and their registers', () => {
  it.each([
    ['no zone opens the first area', '', 'a'],
    ['"zone" naming the second area loads it first', 'b', 'b'],
    ['a "zone" not among the areas opens the first', 'zz', 'a'],
  ])('%s', async (_, zoneId, first) => {
    const fake = fakeRepository();
    const manager = await loaded(managerOver(fake.repository, townHall, zoneId));
    // Compares the full list of calls, so it also shows that the first area's register was not
    // fetched before the one named by the zone.
    expect(fake.calls.register).toEqual([['town-hall', first]]);
    expect(manager.selectedZone?.id).toBe(first);
    expect(manager.canChooseZone).toBe(true);
  });

  it('hides the choice for one area and shows the empty state for none', async () => {
    const one = await loaded(managerOver(fakeRepository({ zones: ok([zone('a')]) }).repository));
    expect(one.canChooseZone).toBe(false);
    const none = managerOver(fakeRepository({ zones: ok([]) }).repository);
    // Waits on state rather than through loaded, since without an area no register comes.
    await vi.waitFor(() => expect(none.state).toBeInstanceOf(EmptyZonesState));
  });

  it('addresses a Plaxa without a slug by its code', async () => {
    const fake = fakeRepository();
    await loaded(managerOver(fake.repository, noSlug));
    expect(fake.calls.register).toEqual([['cc-0001', 'a']]);
  });

  it('applies only the latest pick when an earlier register arrives late', async () => {
    const fake = fakeRepository();
    const manager = await loaded(managerOver(fake.repository));
    // Does nothing until the request for "a" is made; the promise then created puts its own
    // resolve here.
    let releaseA: (r: Result<ParkingZoneRegister>) => void = () => {};
    fake.registers.set('a', () => new Promise((resolve) => (releaseA = resolve)));
    const onlyB = new ParkingZoneRegister({ sanctionedVehicles: [entry('b1', '0000BBB', true)] });
    fake.registers.set('b', () => Promise.resolve(ok(onlyB)));
    // Not awaited, because it stays pending until releaseA is called. The pick of "b" starts and
    // completes in between.
    const a = manager.loadParkingZoneRegister(zone('a'));
    await manager.loadParkingZoneRegister(zone('b'));
    releaseA(ok(register));
    // Lets the late answer be handled before the checks; without this wait they could pass before
    // it had a chance to overwrite "b".
    await a;
    expect(plates(manager)).toEqual([[], ['0000BBB'], []]);
    expect(manager.selectedZone?.id).toBe('b');
  });

  it('shows a failed register as the error block, and Retry loads the areas and register', async () => {
    const fake = fakeRepository();
    const down = new ApiError('Register down', 500);
    fake.registers.set('a', () => Promise.resolve(fail(down)));
    const manager = managerOver(fake.repository);
    await vi.waitFor(() => expect(manager.state).toBeInstanceOf(ErrorState));
    expect((manager.state as ErrorState).failure).toBe(down);
    // With its entry gone, "a" falls back to the shared register, so the retry succeeds.
    fake.registers.delete('a');
    await manager.retry();
    await vi.waitFor(() => expect(manager.state).toBeInstanceOf(LoadedParkingZonesState));
  });
});

describe('the plate search', () => {
  // Case, spaces and hyphens do not count, and a match may lie anywhere in the plate: "8 k-l" is
  // compared as 8KL and found in 7788KLM. A text of separators alone, such as " - ", is the same
  // as an empty one and lists everything.
  it.each([
    ['ab', [['1234ABC'], [], []]],
    ['34a', [['1234ABC'], [], []]],
    ['bxz', [[], ['4857BXZ'], []]],
    ['1234 ABC', [['1234ABC'], [], []]],
    ['1234-abc', [['1234ABC'], [], []]],
    [' 34 a', [['1234ABC'], [], []]],
    ['8 k-l', [[], [], ['7788KLM']]],
    ['', [['1234ABC', '5678DEF'], ['4857BXZ'], ['7788KLM']]],
    [' - ', [['1234ABC', '5678DEF'], ['4857BXZ'], ['7788KLM']]],
  ])('"%s" keeps the matching entries in their order', async (text, expected) => {
    const manager = await loaded(managerOver(fakeRepository().repository));
    manager.checkPlate(text);
    expect(plates(manager)).toEqual(expected);
    // Stays empty here because these searches either found entries or had nothing to look for.
    expect(manager.searchedPlate).toBe('');
  });

  // By these rows a plate passes with six to eight characters once separators are dropped:
  // "9-99-999" counts as six and passes, "999 99" as five and fails, "9999 XYZW V" as nine and
  // fails.
  it.each([
    ['99999', false],
    ['999999', true],
    ['9999XYZ', true],
    ['9999XYZW', true],
    ['9999XYZWV', false],
    ['9999 XYZ', true],
    ['9-99-999', true],
    ['999 99', false],
    ['9999 XYZW V', false],
  ])('a plate not found, "%s", allows a sanction: %s', async (text, valid) => {
    const manager = await loaded(managerOver(fakeRepository().repository));
    manager.checkPlate(text);
    expect(manager.registerState).toBeInstanceOf(NotFoundParkingRegisterState);
    expect(manager.isValidPlate()).toBe(valid);
  });
});

describe('a plate not found pressed for a sanction', () => {
  it('marks the plate and opens nothing when it is no plate, then opens for a plate', async () => {
    const fake = fakeRepository();
    const manager = await loaded(managerOver(fake.repository));
    // Two characters, too short for a plate, and in none of the register's entries.
    manager.checkPlate('9Z');
    // Typing alone does not mark the plate; the press below does, and returns false to say that no
    // panel opened.
    expect(manager.plateMarked).toBe(false);
    expect(manager.openSanctionForPlate()).toBe(false);
    expect(manager.plateMarked).toBe(true);
    expect(manager.panelController.isPanelOpen).toBe(false);
    manager.checkPlate('9999 ZZZ');
    // Typing a text that is a plate takes the mark away before any new press.
    expect(manager.plateMarked).toBe(false);
    expect(manager.openSanctionForPlate()).toBe(true);
    expect(manager.panelController.isPanelOpen).toBe(true);
    expect(fake.calls.sanction).toEqual([]);
  });

  it('says nothing while the search lists entries, and nothing once the view comes back', async () => {
    const manager = await loaded(managerOver(fakeRepository().repository));
    // Once the field has been left, a text that is no plate is marked as soon as it is checked,
    // unlike in the test above, where it took a press.
    manager.leavePlate();
    manager.checkPlate('9Z');
    expect(manager.plateMarked).toBe(true);
    // "ab" matches 1234ABC, so there is a list to show and nothing to mark.
    manager.checkPlate('ab');
    expect(manager.plateMarked).toBe(false);
    manager.checkPlate('9Z');
    manager.openSanctionForPlate();
    manager.checkPlate('9999ZZZ');
    manager.openSanctionForPlate();
    await manager.sanctionVehicle();
    manager.closePopUp();
    // The same text that was marked at once earlier is not marked now: closing the confirmation
    // also forgets that the field was left or pressed.
    manager.checkPlate('9Z');
    expect(manager.plateMarked).toBe(false);
  });
});

describe('sanctions', () => {
  it('sends the plate in its normal form with the chosen area for a plate not found', async () => {
    const fake = fakeRepository();
    const manager = await loaded(managerOver(fake.repository, townHall, 'b'));
    manager.checkPlate('9999 xyz');
    manager.openSanctionForPlate();
    await manager.sanctionVehicle();
    // A plate not found has no parking id, so the zone and the normalised plate identify it: "9999
    // xyz" goes out as 9999XYZ.
    expect(fake.calls.sanction).toEqual([
      ['town-hall', undefined, 'b', '9999XYZ', expect.any(String)],
    ]);
    expect(manager.state).toBeInstanceOf(SanctionedVehicleState);
  });

  it("sends a listed vehicle's parking id after a search that found nothing", async () => {
    const fake = fakeRepository();
    const manager = await loaded(managerOver(fake.repository));
    // Leaves a searched plate behind on purpose. The expected call has neither zone nor plate, so
    // it would fail if that search leaked into the sanction of p2.
    manager.checkPlate('9999XYZ');
    manager.checkPlate('');
    manager.openSanctionForVehicle('p2');
    await manager.sanctionVehicle();
    expect(fake.calls.sanction).toEqual([
      ['town-hall', 'p2', undefined, undefined, expect.any(String)],
    ]);
  });

  it('comes back from the confirmation to the register the server sent, in full', async () => {
    const fake = fakeRepository();
    const manager = await loaded(managerOver(fake.repository));
    manager.checkPlate('ab');
    manager.openSanctionForVehicle('p1');
    await manager.sanctionVehicle();
    // Read before closing and compared by its step of one, so the test does not rely on how many
    // generations came earlier.
    const generation = manager.viewGeneration;
    manager.closePopUp();
    expect(manager.state).toBeInstanceOf(LoadedParkingZonesState);
    // The fake's answer to the sanction holds 1234ABC alone, as sanctioned. The other plates are
    // gone, which shows that the lists come from that answer and not from the register loaded
    // first.
    expect(plates(manager)).toEqual([[], ['1234ABC'], []]);
    expect(manager.viewGeneration).toBe(generation + 1);
  });

  it('tells a refused sanction over the register, which stays', async () => {
    const fake = fakeRepository({ sanction: fail(new ApiError('Already sanctioned', 409)) });
    const manager = await loaded(managerOver(fake.repository));
    manager.openSanctionForVehicle('p1');
    await manager.sanctionVehicle();
    expect(manager.sanctionFailure?.message).toBe('Already sanctioned');
    expect(manager.state).toBeInstanceOf(LoadedParkingZonesState);
    // Closing the panel is what clears the failure; until then it stays beside the loaded
    // register.
    manager.closePanel();
    expect(manager.sanctionFailure).toBeUndefined();
  });

  it("sends a sanction under its tap's key, kept for the retry of a lost answer", async () => {
    const fake = fakeRepository();
    // One answer per call, in order: lost, refused, lost, lost. The first loss makes call 2 reuse
    // the key of call 1. The refusal is an answer, so call 3 gets a new key. Call 3 is lost too,
    // but call 4 is for p2 and so has its own.
    const answers: Result<ParkingZoneRegister>[] = [
      fail(new ConnectionFailure('lost')),
      fail(new ApiError('Already sanctioned', 409)),
      fail(new ConnectionFailure('lost')),
      fail(new ConnectionFailure('lost')),
    ];
    const keys: unknown[] = [];
    fake.repository.sanctionVehicle = async (...args: unknown[]) => {
      keys.push(args[4]);
      return answers.shift()!;
    };
    const manager = await loaded(managerOver(fake.repository));
    manager.openSanctionForVehicle('p1');
    await manager.sanctionVehicle();
    await manager.sanctionVehicle();
    // Answered: the next tap is a new sanction, and so is one of another vehicle.
    await manager.sanctionVehicle();
    manager.openSanctionForVehicle('p2');
    await manager.sanctionVehicle();
    // Needed beside the comparisons below, since two missing keys would also count as equal.
    expect(keys.every((key) => typeof key === 'string' && key !== '')).toBe(true);
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[1]);
    expect(keys[3]).not.toBe(keys[2]);
  });
});

describe('the control page', () => {
  // The page starts loading when rendered, so a test prepares its fake's registers and replaced
  // methods before calling this.
  function mount(fake = fakeRepository()) {
    locator.registerSingleton(ParkingRepository, fake.repository);
    render(
      <SProvider>
        <KitTestRoot>
          <ParkingControlPage plaxa={townHall} zoneId="" />
        </KitTestRoot>
      </SProvider>,
    );
    return fake;
  }

  it('shows the sections with the chip texts, and "Cancel" and the veil send nothing', async () => {
    const fake = mount();
    expect(await screen.findByText('1234ABC')).toBeTruthy();
    expect(screen.getByRole('region', { name: 'Vehicles with exceeded limit' })).toBeTruthy();
    expect(screen.getByRole('region', { name: 'Sanctioned vehicles' })).toBeTruthy();
    // getByText fails on more than one match, so this also checks that a single chip, that of the
    // one vehicle within its limit, begins with "Until".
    expect(screen.getByText(/^Until /)).toBeTruthy();
    await userEvent.click(screen.getAllByText('Sanction')[0]!);
    await waitFor(() => expect(screen.getByTestId('sanction-veil')).toBeTruthy());
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByTestId('sanction-veil')).toBeNull());
    await userEvent.click(screen.getAllByText('Sanction')[0]!);
    fireEvent.click(await screen.findByTestId('sanction-veil'));
    await waitFor(() => expect(screen.queryByTestId('sanction-veil')).toBeNull());
    expect(fake.calls.sanction).toEqual([]);
  });

  it('says in words that nobody is parked when the register is empty', async () => {
    const fake = fakeRepository();
    fake.registers.set('a', () => Promise.resolve(ok(new ParkingZoneRegister())));
    mount(fake);
    expect(await screen.findByText('No vehicle is parked in this zone right now')).toBeTruthy();
    // Sections without vehicles are not drawn as empty regions.
    expect(screen.queryByRole('region')).toBeNull();
  });

  it('empties the plate field when the control view comes back', async () => {
    mount();
    const field = await screen.findByRole('textbox', { name: 'Check license plate' });
    // user-event does not type into a disabled field, so the typing has to wait for this.
    await waitFor(() => expect(field).toBeEnabled());
    await userEvent.type(field, 'ab');
    // After "ab" one vehicle is left to sanction, so the text is unique; with the full register
    // getByText would find several and throw.
    await userEvent.click(screen.getByText('Sanction'));
    await userEvent.click(
      await screen.findByRole('button', { name: 'Yes, I proceed to sanction' }),
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Continue' }));
    // Looked up afresh, because the confirmation took the place of the view that held the earlier
    // field.
    expect(await screen.findByRole('textbox', { name: 'Check license plate' })).toHaveValue('');
  });

  it.each([
    ['a server fault', new ApiError('Injected fault', 503), S.current.serverError],
    ['a lost answer', new ConnectionFailure('Failed to fetch'), S.current.connectionError],
  ])(
    'keeps the page and the plate typed through %s, and Retry sanctions',
    async (_, down, text) => {
      const fake = fakeRepository();
      // Holds the one failure; once it is shifted out, later calls fall through to the fake's
      // successful sanction.
      const answers: Result<ParkingZoneRegister>[] = [fail(down)];
      fake.repository.sanctionVehicle = async (...args: unknown[]) => {
        fake.calls.sanction.push(args);
        return answers.shift() ?? fake.sanction;
      };
      mount(fake);
      const field = await screen.findByRole('textbox', { name: 'Check license plate' });
      await waitFor(() => expect(field).toBeEnabled());
      await userEvent.type(field, '9999 XYZ');
      await userEvent.click(
        await screen.findByRole('button', { name: S.current.proceedToSanction }),
      );
      await userEvent.click(
        await screen.findByRole('button', { name: 'Yes, I proceed to sanction' }),
      );
      expect(await screen.findByRole('alert')).toHaveTextContent(text);
      // The failure's own message stays off the screen; the translated text above is shown in its
      // place.
      expect(screen.queryByText(/Injected fault|Failed to fetch/)).toBeNull();
      // The field keeps the text as typed, space included, although the request carries the
      // normalised plate.
      expect(screen.getByRole('textbox', { name: 'Check license plate' })).toHaveValue('9999 XYZ');
      await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
      expect(await screen.findByText(S.current.vehicleSanctioned)).toBeTruthy();
      const keys = fake.calls.sanction.map((call) => call[4]);
      expect(keys).toHaveLength(2);
      // A lost answer is retried under its key; an answered fault is a new tap.
      expect(keys[1] === keys[0]).toBe(down instanceof ConnectionFailure);
    },
  );
});
