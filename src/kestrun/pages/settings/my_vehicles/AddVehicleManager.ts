import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { TapKey } from '@/foundation/TapKey';
import { ConflictFailure, type Failure } from '@/domain/model/Failure';
import { FieldMarks } from '@/domain/model/form/FieldMarks';
import { hasPlateForm, isBlank, sentText } from '@/domain/model/form/fieldRules';
import { Vehicle } from '@/domain/model/parking/Vehicle';
import { sendKeyed } from '@/domain/model/sendKeyed';
import type { VehicleType } from '@/domain/model/parking/VehicleType';
import type { AddVehicleUseCase, GetVehicleTypesUseCase } from '@/domain/use_case/ParkingUseCases';
import { FailedState } from '@/ui_kit/states/FailedState';
import { failureMessage } from '@/ui_kit/states/failureMessage';
import { S } from '@/app_translations/S';

export abstract class AddVehicleState {}
export class InitialState extends AddVehicleState {}
export class ErrorState extends FailedState {
  /** No failure: the list came back empty. */
  constructor(override readonly failure: Failure | undefined = undefined) {
    super(failure);
  }

  /** '' for an empty list, which the form words itself. */
  override get message(): string {
    return this.failure ? super.message : '';
  }
}
export class LoadedVehicleTypesState extends AddVehicleState {
  constructor(readonly types: readonly VehicleType[]) {
    super();
  }
}

/** The add-a-vehicle form: its types, the plate and alias typed, and the add call. */
export class AddVehicleManager extends ChangeNotifier {
  state: AddVehicleState = new InitialState();
  isLoading = false;
  plate = '';
  alias = '';
  vehicleType: VehicleType | undefined;
  readonly marks = new FieldMarks<'plate' | 'alias'>();
  private _addFailure: Failure | undefined;
  private readonly _tap = new TapKey();

  constructor(
    private readonly _getTypes: GetVehicleTypesUseCase,
    private readonly _add: AddVehicleUseCase,
  ) {
    super();
  }

  /** Asks for the vehicle types, once the form is mounted. */
  start(): Promise<void> {
    return this.loadTypes();
  }

  /** Empty for a duplicate plate (or no failure), else the failure in the current language. */
  get errorMessage(): string {
    const failure = this._addFailure;
    return !failure || failure instanceof ConflictFailure ? '' : failureMessage(failure, S.current);
  }

  async loadTypes(): Promise<void> {
    const answer = await this._getTypes.invoke();
    if (!answer.ok) {
      this.state = new ErrorState(answer.failure);
    } else if (answer.value.length === 0) {
      // The form needs a type to preselect.
      this.state = new ErrorState();
    } else {
      this.vehicleType = answer.value[0];
      this.state = new LoadedVehicleTypesState(answer.value);
    }
    this.notifyListeners();
  }

  changePlate(text: string): void {
    this.plate = text;
    this.notifyListeners();
  }

  changeAlias(text: string): void {
    this.alias = text;
    this.notifyListeners();
  }

  changeVehicleType(type: VehicleType): void {
    this.vehicleType = type;
  }

  /** 4 to 8 characters as sent, letters and digits only (an emoji or a script is no plate). */
  isValidPlate(): boolean {
    const plate = sentText(this.plate);
    return plate.length >= 4 && plate.length <= 8 && hasPlateForm(plate);
  }

  /** The user left `field`: from now on it says what is wrong with it. */
  leave(field: 'plate' | 'alias'): void {
    if (this.marks.leave(field)) this.notifyListeners();
  }

  /** What the plate field says once left or once Add was pressed: that it is missing, or bad. */
  get plateError(): string | undefined {
    if (!this.marks.shows('plate')) return undefined;
    if (isBlank(this.plate)) return S.current.mandatoryField;
    return this.isValidPlate() ? undefined : S.current.plateFormatNotValid;
  }

  enableSaveButton(): boolean {
    return this.isValidPlate() && this.vehicleType !== undefined;
  }

  /** The vehicle sent, for the success dialog. */
  vehicle(): Vehicle | undefined {
    const type = this.vehicleType;
    if (!type) return undefined;
    return new Vehicle({
      plate: sentText(this.plate),
      alias: sentText(this.alias),
      vehicleType: type,
      main: true,
    });
  }

  async addVehicle(): Promise<boolean> {
    if (this.marks.submit()) this.notifyListeners();
    if (this.isLoading || !this.enableSaveButton()) return false;
    this.isLoading = true;
    this.notifyListeners();
    this.plate = this.plate.toUpperCase();
    const vehicle = this.vehicle();
    const failure = vehicle
      ? await sendKeyed(
          this._tap,
          JSON.stringify([vehicle.plate, vehicle.alias, vehicle.vehicleType.id]),
          (key) => this._add.invoke(vehicle, key),
        )
      : undefined;
    this.isLoading = false;
    if (failure) {
      this._addFailure = failure;
      this.notifyListeners();
      return false;
    }
    this.notifyListeners();
    return true;
  }
}
