import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { latestOnly, type LatestOnlyFunction } from '@/foundation/latestOnly';
import { TapKey } from '@/foundation/TapKey';
import { sendKeyed } from '@/domain/model/sendKeyed';
import type { Failure } from '@/domain/model/Failure';
import { FieldMarks } from '@/domain/model/form/FieldMarks';
import type { Result } from '@/domain/model/Result';
import type { ParkingRegister } from '@/domain/model/parking/ParkingRegister';
import type { ParkingZone } from '@/domain/model/parking/ParkingZone';
import { ParkingZoneRegister } from '@/domain/model/parking/ParkingZoneRegister';
import { normalPlate } from '@/domain/model/parking/normalPlate';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type {
  GetAssignedParkingZonesUseCase,
  GetParkingZoneRegisterUseCase,
  SanctionVehicleUseCase,
} from '@/domain/use_case/ParkingUseCases';
import { PanelController } from '@/ui_kit/panel/PanelController';

export abstract class ParkingControlState {}
export class InitialState extends ParkingControlState {}
export class LoadedParkingZonesState extends ParkingControlState {
  constructor(readonly zones: readonly ParkingZone[]) {
    super();
  }
}
/** No area is assigned to the inspector. */
export class EmptyZonesState extends ParkingControlState {}
export class SanctionedVehicleState extends ParkingControlState {}
/** Worded at render, so the text follows a change of language. */
export class ErrorState extends ParkingControlState {
  constructor(readonly failure: Failure) {
    super();
  }
}

export abstract class ParkingRegisterState {}
export class InitialParkingRegisterState extends ParkingRegisterState {}
export class LoadingParkingRegisterState extends ParkingRegisterState {}
export class LoadedParkingZoneRegisterState extends ParkingRegisterState {
  constructor(readonly register: ParkingZoneRegister) {
    super();
  }
}
export class NotFoundParkingRegisterState extends ParkingRegisterState {}

export interface ParkingControlUseCases {
  readonly getAssignedParkingZones: GetAssignedParkingZonesUseCase;
  readonly getParkingZoneRegister: GetParkingZoneRegisterUseCase;
  readonly sanctionVehicle: SanctionVehicleUseCase;
}

/**
 * Entries whose plate holds the text, in their order, both read in the plates' normal form: the
 * inspector who types "1234 ABC" must find the listed 1234ABC before being offered a sanction.
 */
export function searchPlateInRegister(
  list: readonly ParkingRegister[],
  text: string,
): ParkingRegister[] {
  const needle = normalPlate(text);
  return list.filter((entry) => normalPlate(entry.parkedVehicle.plate).includes(needle));
}

/** The inspector's control of one Plaxa: assigned areas, an area's register, sanctions. */
export class ParkingControlManager extends ChangeNotifier {
  readonly panelController = new PanelController();
  private _isPanelOpen = false;
  private _state: ParkingControlState = new InitialState();
  private _registerState: ParkingRegisterState = new InitialParkingRegisterState();
  private _isSending = false;
  /**
   * Why the last sanction was not recorded: told in the open panel, over the page and the plate
   * typed, which stay for the retry.
   */
  private _sanctionFailure: Failure | undefined;
  /** The sanction under way: its retries after a lost answer are the same sanction. */
  private readonly _sanctionTap = new TapKey();
  private _isRegisterLoaded = false;
  private _canChooseZone = true;
  private _parkingZoneRegister = new ParkingZoneRegister();
  private _parkingId = '';
  /** How the open panel was reached: a listed vehicle's chip, or the not-found view. */
  private _sanctionFromList = false;
  private _selectedZone: ParkingZone | undefined;
  private _assignedZones: readonly ParkingZone[] = [];
  private _searchedPlate = '';
  /** Grows each time the control view comes back, so the plate field starts empty. */
  private _viewGeneration = 0;
  /** Those of the plate field, which starts afresh with the view. */
  private _marks = new FieldMarks<'plate'>();
  private readonly _loadRegister: LatestOnlyFunction<[ParkingZone], Result<ParkingZoneRegister>>;

  constructor(
    private readonly _useCases: ParkingControlUseCases,
    readonly plaxa: Plaxa,
    readonly zoneId: string,
  ) {
    super();
    this._loadRegister = latestOnly((zone: ParkingZone) =>
      this._useCases.getParkingZoneRegister.invoke(this._address, zone.id),
    );
  }

  /** Asks for what the page shows, once the page is mounted. */
  start(): void {
    void this.loadParkingZonesList();
  }

  /** Register and sanction requests go by slug, by code for a Plaxa without one. */
  private get _address(): string {
    return this.plaxa.slug || this.plaxa.code;
  }

  get state(): ParkingControlState {
    return this._state;
  }
  get registerState(): ParkingRegisterState {
    return this._registerState;
  }
  get isPanelOpen(): boolean {
    return this._isPanelOpen;
  }
  get isSending(): boolean {
    return this._isSending;
  }
  get sanctionFailure(): Failure | undefined {
    return this._sanctionFailure;
  }
  get isRegisterLoaded(): boolean {
    return this._isRegisterLoaded;
  }
  get canChooseZone(): boolean {
    return this._canChooseZone;
  }
  get selectedZone(): ParkingZone | undefined {
    return this._selectedZone;
  }
  get assignedZones(): readonly ParkingZone[] {
    return this._assignedZones;
  }
  get searchedPlate(): string {
    return this._searchedPlate;
  }
  get viewGeneration(): number {
    return this._viewGeneration;
  }

  /** After a failure: the areas again, then the chosen area's register. */
  retry(): Promise<void> {
    this._state = new InitialState();
    this.notifyListeners();
    return this.loadParkingZonesList();
  }

  async loadParkingZonesList(): Promise<void> {
    const result = await this._useCases.getAssignedParkingZones.invoke(this.plaxa.code);
    if (this.isDisposed) return;
    if (!result.ok) {
      this._state = new ErrorState(result.failure);
    } else {
      const zones = result.value;
      this._isSending = false;
      this._assignedZones = zones;
      this._canChooseZone = zones.length !== 1;
      const first = (this.zoneId && zones.find((z) => z.id === this.zoneId)) || zones[0];
      if (first === undefined) {
        this._state = new EmptyZonesState();
      } else {
        this._state = new LoadedParkingZonesState(zones);
        this._selectedZone = first;
        void this.loadParkingZoneRegister(first);
      }
    }
    this.notifyListeners();
  }

  async loadParkingZoneRegister(zone: ParkingZone): Promise<void> {
    this._selectedZone = zone;
    this._registerState = new LoadingParkingRegisterState();
    this.notifyListeners();
    const latest = await this._loadRegister(zone);
    if (latest.stale || this.isDisposed) return;
    const result = latest.value;
    if (result.ok) {
      this._isRegisterLoaded = true;
      this._isSending = false;
      this._parkingZoneRegister = result.value;
      this._registerState = new LoadedParkingZoneRegisterState(result.value);
    } else {
      this._state = new ErrorState(result.failure);
    }
    this.notifyListeners();
  }

  checkPlate(text: string): void {
    const full = this._parkingZoneRegister;
    if (normalPlate(text) === '') {
      this._searchedPlate = '';
      this._registerState = new LoadedParkingZoneRegisterState(full);
    } else {
      const found = new ParkingZoneRegister({
        sanctionedVehicles: searchPlateInRegister(full.sanctionedVehicles, text),
        endDateNotExceededVehicles: searchPlateInRegister(full.endDateNotExceededVehicles, text),
        endDateExceededVehicles: searchPlateInRegister(full.endDateExceededVehicles, text),
      });
      const any = !found.isEmpty;
      this._searchedPlate = any ? '' : normalPlate(text);
      this._registerState = any
        ? new LoadedParkingZoneRegisterState(found)
        : new NotFoundParkingRegisterState();
    }
    this.notifyListeners();
  }

  isValidPlate(): boolean {
    const length = [...this._searchedPlate].length;
    return length >= 6 && length <= 8;
  }

  /** The inspector left the plate field: from now on it says what keeps a sanction back. */
  leavePlate(): void {
    if (this._marks.leave('plate')) this.notifyListeners();
  }

  /**
   * Whether the plate field says that this plate cannot be sanctioned, once left or once a
   * sanction was asked: only while the plate found nothing, the one view that sanctions it.
   */
  get plateMarked(): boolean {
    if (!(this._registerState instanceof NotFoundParkingRegisterState)) return false;
    return this._marks.shows('plate') && !this.isValidPlate();
  }

  /** The "Sanction" chip of a listed vehicle past its time. */
  openSanctionForVehicle(parkingId: string): void {
    this._parkingId = parkingId;
    this._sanctionFromList = true;
    this.panelController.open();
  }

  /**
   * The not-found view's button, for the plate searched: false, with the field marked, when that
   * plate cannot be sanctioned.
   */
  openSanctionForPlate(): boolean {
    if (this._marks.submit()) this.notifyListeners();
    if (!this.isValidPlate()) return false;
    this._sanctionFromList = false;
    this.panelController.open();
    return true;
  }

  closePanel(): void {
    this._sanctionFailure = undefined;
    this.panelController.close();
  }

  /** The sheet reports where it stands. */
  setPanelOpen(open: boolean): void {
    if (this._isPanelOpen === open) return;
    this._isPanelOpen = open;
    this.notifyListeners();
  }

  async sanctionVehicle(): Promise<void> {
    if (this._isSending) return;
    this._isSending = true;
    this._sanctionFailure = undefined;
    this.notifyListeners();
    const which = this._sanctionFromList
      ? { parkingId: this._parkingId }
      : { plaxaLocationId: this._selectedZone?.id ?? '', plate: this._searchedPlate };
    // A sanction whose answer was lost goes again under its key: the server records it once.
    const result = await sendKeyed(
      this._sanctionTap,
      JSON.stringify([this._address, which]),
      (idempotencyKey) =>
        this._useCases.sanctionVehicle.invoke(this._address, { ...which, idempotencyKey }),
    );
    if (this.isDisposed) return;
    this._isSending = false;
    if (result.ok) {
      this._isRegisterLoaded = true;
      this._parkingZoneRegister = result.value;
      this._searchedPlate = '';
      this._registerState = new LoadedParkingZoneRegisterState(result.value);
      this._state = new SanctionedVehicleState();
      this.panelController.close();
      this._isPanelOpen = false;
    } else {
      this._sanctionFailure = result.failure;
    }
    this.notifyListeners();
  }

  closePopUp(): void {
    this._viewGeneration++;
    this._marks = new FieldMarks();
    this._state = new LoadedParkingZonesState(this._assignedZones);
    this.notifyListeners();
  }

  override dispose(): void {
    this._loadRegister.cancel();
    this.panelController.dispose();
    super.dispose();
  }
}
