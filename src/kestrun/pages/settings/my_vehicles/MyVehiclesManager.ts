/*
 * Keeps the state that decides what the vehicles page shows, next to the vehicle list and a busy
 * flag. Loading, deleting and changing the main vehicle each await a use case and hand its Result
 * to _apply, which sets the next state and notifies the listeners. Opening and closing the add
 * form only swaps the state, without a request.
 */
import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import type { Failure } from '@/domain/model/Failure';
import { needsAccount } from '@/ui_kit/states/failureMessage';
import type { Result } from '@/domain/model/Result';
import { Vehicle } from '@/domain/model/parking/Vehicle';
import type {
  DeleteVehicleUseCase,
  GetMyVehiclesUseCase,
  MakeVehiclePrincipalUseCase,
} from '@/domain/use_case/ParkingUseCases';

export abstract class MyVehiclesState {}
export class InitialState extends MyVehiclesState {}
/**
 * Only a missing sign-in asks for an account; other failures, a signed-in user's 401 among them,
 * show their message.
 */
export class ErrorState extends MyVehiclesState {
  constructor(readonly failure: Failure) {
    super();
  }
  get needsAccount(): boolean {
    // Inside the getter the bare name means the imported function, not the getter itself, so this
    // does not recurse.
    return needsAccount(this.failure);
  }
}
export class AddVehicle extends MyVehiclesState {}
export class EmptyVehiclesState extends MyVehiclesState {}
export class LoadedVehiclesState extends MyVehiclesState {}

/** The user's vehicles: the list, the main one, deleting and adding. */
export class MyVehiclesManager extends ChangeNotifier {
  state: MyVehiclesState = new InitialState();
  isLoading = false;
  vehicles: Vehicle[] = [];

  constructor(
    private readonly _get: GetMyVehiclesUseCase,
    private readonly _delete: DeleteVehicleUseCase,
    private readonly _makeMain: MakeVehiclePrincipalUseCase,
  ) {
    super();
  }

  /** Asks for the list once the page is mounted. */
  start(): Promise<void> {
    return this.loadVehicleList();
  }

  async loadVehicleList(): Promise<void> {
    this._apply(await this._get.invoke());
  }

  /**
   * Returns to the loader before asking again; the page uses it after sign-in and also for
   * retrying.
   */
  async userLogged(): Promise<void> {
    this.state = new InitialState();
    this.notifyListeners();
    await this.loadVehicleList();
  }

  changeToAddVehicleState(): void {
    this.state = new AddVehicle();
    this.notifyListeners();
  }

  changeToGetVehicleListState(): void {
    this.state = new LoadedVehiclesState();
    this.notifyListeners();
  }

  async madeVehiclePrincipal(vehicle: Vehicle): Promise<void> {
    if (vehicle.main || this.isLoading) return;
    this.isLoading = true;
    this.state = new InitialState();
    // Notifying before the await is what puts the loader on screen during the request.
    this.notifyListeners();
    this.vehicles = this.vehicles.map((v) =>
      v === vehicle ? new Vehicle({ ...v, main: true }) : v,
    );
    this._apply(await this._makeMain.invoke(vehicle.userVehicleId));
  }

  /** The list stays on screen while the answer is awaited. */
  async deleteVehicle(userVehicleId: string): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    this.notifyListeners();
    this._apply(await this._delete.invoke(userVehicleId));
  }

  /**
   * Clears isLoading on success and failure alike, since the guards would otherwise refuse later
   * actions. A failure leaves vehicles untouched.
   */
  private _apply(answer: Result<Vehicle[]>): void {
    this.isLoading = false;
    if (!answer.ok) {
      this.state = new ErrorState(answer.failure);
    } else {
      this.vehicles = answer.value;
      this.state = answer.value.length === 0 ? new EmptyVehiclesState() : new LoadedVehiclesState();
    }
    this.notifyListeners();
  }
}
