/*
 * Drives the two managers of the vehicles screens directly, without rendering, against fake use
 * cases that record their calls. addForm and vehiclesPage build a started manager around canned
 * answers, and settle lets the first load finish before a test acts. The add-form tests cover
 * plate rules, what is sent and how failures are kept; the list tests cover which state follows an
 * answer and what is visible while a request is pending.
 */
import { S } from '@/app_translations/S';
import { describe, expect, it, vi } from 'vitest';
import {
  ApiError,
  ConflictFailure,
  ConnectionFailure,
  Failure,
  NotAuthenticateFailure,
} from '@/domain/model/Failure';
import { Vehicle } from '@/domain/model/parking/Vehicle';
import { VehicleType } from '@/domain/model/parking/VehicleType';
import { fail, ok, type Result } from '@/domain/model/Result';
import { started } from '@/test/testUtils';
import {
  AddVehicleManager,
  ErrorState as AddError,
  LoadedVehicleTypesState,
} from './AddVehicleManager';
import {
  AddVehicle,
  EmptyVehiclesState,
  ErrorState,
  InitialState,
  LoadedVehiclesState,
  MyVehiclesManager,
} from './MyVehiclesManager';

const car = new VehicleType({ id: 3, name: 'Car' });
const van = new VehicleType({ id: 4, name: 'Van' });
/**
 * The main vehicle of the default list, so asking to make it main must send nothing.
 */
const furgoneta = new Vehicle({
  userVehicleId: 'v1',
  plate: '4857BXZ',
  alias: 'Furgoneta',
  vehicleType: van,
  main: true,
});
/**
 * Has no alias and is not main, which makes it the one that can be promoted in the tests below.
 */
const cotxe = new Vehicle({ userVehicleId: 'v2', plate: '1234ABC', vehicleType: car, main: false });

/**
 * A zero timeout fires after the pending promise callbacks have run, so a load answered by an
 * already resolved fake is finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Managers only need an object with invoke; wrapping it in vi.fn lets a test read the arguments
 * and count the calls.
 */
const fakeCase = <A extends unknown[], R>(fn: (...a: A) => R) => ({ invoke: vi.fn(fn) });

/**
 * The add callback returns the failure to report, or undefined for success, which is the default.
 */
function addForm(add: (v: Vehicle) => Failure | undefined = () => undefined, types = [car, van]) {
  const addCase = fakeCase(async (v: Vehicle) => add(v));
  const manager = started(
    new AddVehicleManager(
      fakeCase(async (): Promise<Result<VehicleType[]>> => ok(types)) as never,
      addCase as never,
    ),
  );
  return { manager, addCase };
}

describe('AddVehicleManager', () => {
  // The length limits are 4 and 8: 1234 and 12345678 pass, 123 and 123456789 do not. Outer spaces
  // are not counted, so two spaces and 12 fail as two characters, while the inner space of 1234
  // BCD is accepted. The emoji and Arabic rows have a fitting length and fail on their characters.
  it.each([
    ['', false],
    ['123', false],
    ['1234', true],
    ['12345678', true],
    ['123456789', false],
    ['  12', false],
    ['  1234  ', true],
    ['1234 BCD', true],
    ['ABC😀123', false],
    ['مرتا١٢٣', false],
    ['<b>12</b>', false],
  ])('plate %j enables the button: %s', async (plate, enabled) => {
    const { manager } = addForm();
    await settle();
    manager.changePlate(plate);
    expect(manager.enableSaveButton()).toBe(enabled);
  });

  it('sends the plate upper-cased, main, with the chosen type id', async () => {
    const { manager, addCase } = addForm();
    await settle();
    expect(manager.state).toBeInstanceOf(LoadedVehicleTypesState);
    manager.changePlate('4857bxz');
    manager.changeVehicleType(van);
    expect(await manager.addVehicle()).toBe(true);
    // The first argument of the first call, which is the Vehicle the manager built from the form.
    const sent = addCase.invoke.mock.calls[0]![0];
    expect(sent).toMatchObject({ plate: '4857BXZ', alias: '', main: true, vehicleType: van });
  });

  // The third column is the expected errorMessage. A plain Failure gives the translated default
  // instead of its own text, while the 422 ApiError passes its message through.
  it.each<[string, Failure, string]>([
    ['a duplicate plate', new ConflictFailure('Undefined error'), ''],
    ['a server error', new Failure('Undefined error'), S.current.toast_error_default],
    ['a refused plate', new ApiError('Matrícula no vàlida', 422), 'Matrícula no vàlida'],
  ])('keeps the form after %s', async (_name, failure, message) => {
    const { manager } = addForm(() => failure);
    await settle();
    manager.changePlate('1234abc');
    expect(await manager.addVehicle()).toBe(false);
    expect(manager.errorMessage).toBe(message);
    expect(manager.isLoading).toBe(false);
    // The typed plate survives the failure, already upper-cased, so the user can correct it and
    // try again.
    expect(manager.plate).toBe('1234ABC');
  });

  it.each<[string, () => Promise<Result<VehicleType[]>>]>([
    ['failed', async () => fail(new ConnectionFailure('No connection'))],
    ['empty', async () => ok([])],
  ])('shows an error for a %s list of types', async (_name, types) => {
    // Built by hand because addForm can only answer with a successful list.
    const manager = started(
      new AddVehicleManager(fakeCase(types) as never, fakeCase(async () => undefined) as never),
    );
    await settle();
    expect(manager.state).toBeInstanceOf(AddError);
  });
});

/**
 * Answers left out fall back to success: both vehicles for the list and for a new main one, and
 * just furgoneta after a deletion.
 */
function vehiclesPage(answers: {
  get?: Result<Vehicle[]>;
  del?: Result<Vehicle[]>;
  main?: (id: string) => Promise<Result<Vehicle[]>>;
}) {
  const get = fakeCase(async () => answers.get ?? ok([furgoneta, cotxe]));
  const del = fakeCase(async (_id: string) => answers.del ?? ok([furgoneta]));
  const main = fakeCase(answers.main ?? (async (_id: string) => ok([furgoneta, cotxe])));
  const manager = started(new MyVehiclesManager(get as never, del as never, main as never));
  return { manager, get, del, main };
}

describe('MyVehiclesManager', () => {
  it.each<[string, Result<Vehicle[]>, unknown, boolean | undefined]>([
    ['a list', ok([furgoneta]), LoadedVehiclesState, undefined],
    ['an empty list', ok([]), EmptyVehiclesState, undefined],
    ['no sign-in', fail(new NotAuthenticateFailure('x')), ErrorState, true],
    ['a server error', fail(new ApiError('Boom', 500)), ErrorState, false],
  ])('shows %s', async (_name, get, screen, needsAccount) => {
    const { manager } = vehiclesPage({ get });
    await settle();
    // Comparing constructors demands the exact state class, where an instance check would also
    // accept a subclass.
    expect(manager.state.constructor).toBe(screen);
    if (needsAccount !== undefined)
      expect((manager.state as ErrorState).needsAccount).toBe(needsAccount);
  });

  it('asks nothing for the main vehicle and shows the loader while another becomes main', async () => {
    // Assigned when the fake is invoked, because a promise runs its executor at once. The second
    // madeVehiclePrincipal call reaches that point before its first await, so the test can answer
    // later.
    let answer!: (r: Result<Vehicle[]>) => void;
    const { manager, main } = vehiclesPage({ main: () => new Promise((r) => (answer = r)) });
    await settle();
    await manager.madeVehiclePrincipal(furgoneta);
    expect(main.invoke).not.toHaveBeenCalled();
    const pending = manager.madeVehiclePrincipal(cotxe);
    expect(manager.state).toBeInstanceOf(InitialState);
    expect(main.invoke).toHaveBeenCalledWith('v2');
    answer(ok([cotxe, furgoneta]));
    await pending;
    expect(manager.state).toBeInstanceOf(LoadedVehiclesState);
    // The list takes the order of the answer, with cotxe now first.
    expect(manager.vehicles[0]).toBe(cotxe);
  });

  it('keeps the list while deleting, and ends empty after the last one', async () => {
    const { manager, del } = vehiclesPage({ get: ok([cotxe]), del: ok([]) });
    await settle();
    // Not awaited yet, so the checks below see the state while the deletion is pending.
    const pending = manager.deleteVehicle('v2');
    expect(manager.state).toBeInstanceOf(LoadedVehiclesState);
    expect(manager.isLoading).toBe(true);
    await pending;
    expect(del.invoke).toHaveBeenCalledWith('v2');
    expect(manager.state).toBeInstanceOf(EmptyVehiclesState);
  });

  it('cancelling the add form shows the list again, with no request', async () => {
    const { manager, get } = vehiclesPage({ get: ok([]) });
    await settle();
    manager.changeToAddVehicleState();
    expect(manager.state).toBeInstanceOf(AddVehicle);
    manager.changeToGetVehicleListState();
    expect(manager.state).toBeInstanceOf(LoadedVehiclesState);
    // The one call is the load made at the start.
    expect(get.invoke).toHaveBeenCalledTimes(1);
  });
});
