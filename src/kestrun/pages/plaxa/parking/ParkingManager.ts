import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { TapKey } from '@/foundation/TapKey';
import { Clock } from '@/foundation/Clock';
import { Emitter } from '@/foundation/Emitter';
import type { DateTime } from '@/foundation/DateTime';
import { ConflictFailure, type Failure, ForbiddenFailure } from '@/domain/model/Failure';
import { isNotFound } from '@/domain/model/isNotFound';
import type { ParkingDetails } from '@/domain/model/parking/ParkingDetails';
import type { Vehicle } from '@/domain/model/parking/Vehicle';
import type { LatLng } from '@/domain/model/place/LatLng';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type { Result } from '@/domain/model/Result';
import { sendKeyed } from '@/domain/model/sendKeyed';
import { LocationStatus } from '@/domain/repository/LocationStatus';
import type {
  GetCurrentLocationUseCase,
  GetLocationServiceStatusUseCase,
  RequestLocationPermissionUseCase,
} from '@/domain/use_case/LocationUseCases';
import type {
  GetGlobalParkingDetailsUseCase,
  GetParkingDetailsUseCase,
  StartParkingUseCase,
  StopParkingUseCase,
} from '@/domain/use_case/ParkingUseCases';
import type { CountTimerController } from './count_timer/CountTimerController';
import {
  ErrorState,
  InitialState,
  LoadedParkingDetailsState,
  LocationNotAllowedState,
  LocationTooFarState,
  type ParkingDetailsState,
  type ParkingNotice,
  ParkingState,
  UserNotLoggedState,
  UserVehiclesNotFoundState,
} from './ParkingState';
import { needsAccount } from '@/ui_kit/states/failureMessage';
import type { ParkingAtTap } from './parkingAtTap';

const MINUTE_MS = 60_000;

/** Minutes sent as text; anything that is not a whole number counts as none. */
export function wholeMinutes(text: string | undefined): number {
  if (text === undefined || !/^\s*-?\d+\s*$/.test(text)) return 0;
  return Math.max(0, Number.parseInt(text, 10));
}

/** 90 → "01:30", 1500 → "25:00": hours are not wrapped at a day. */
export function durationToString(minutes: number): string {
  const two = (n: number) => (n >= 10 ? String(n) : `0${n}`);
  return `${two(Math.trunc(minutes / 60))}:${two(minutes % 60)}`;
}

/** The ring in overtime starts again with each further maximum period: 2.0 → 1.0, 2.25 → 0.25. */
export function recalculatePercentage(ratio: number): number {
  let result = ratio - 1;
  while (result > 1) result -= 1;
  return result;
}

export interface ParkingManagerDeps {
  readonly plaxa: Plaxa | undefined;
  readonly countTimerController: CountTimerController;
  readonly getParkingDetails: GetParkingDetailsUseCase;
  readonly getGlobalParkingDetails: GetGlobalParkingDetailsUseCase;
  readonly getCurrentLocation: GetCurrentLocationUseCase;
  readonly startParking: StartParkingUseCase;
  readonly stopParking: StopParkingUseCase;
  readonly getLocationServiceStatus: GetLocationServiceStatusUseCase;
  readonly requestLocationPermission: RequestLocationPermissionUseCase;
  readonly now?: () => DateTime;
  /** The position and details the tap that opened the page asked for, if it asked. */
  readonly atTap?: () => Promise<ParkingAtTap | undefined> | undefined;
}

/** The parking page's state: position, details, start, end, countdown and cooldown. */
export class ParkingManager extends ChangeNotifier {
  plaxa: Plaxa | undefined;
  state: ParkingDetailsState = new InitialState();
  currentLocation: LatLng | undefined;
  isTimeExceeded = false;
  maxParkingTimeText = '';
  parkingState = ParkingState.parkingNotInicialized;
  /** A start or end is waiting for its answer; both controls ignore taps meanwhile. */
  isBusy = false;
  readonly countTimerController: CountTimerController;
  /** A failed start or end, or an end that came too late, told over the parking still shown. */
  readonly notices = new Emitter<ParkingNotice>();
  private _remainingCooldownMs = 0;
  private _parkingDetails: ParkingDetails | undefined;
  private readonly _deps: ParkingManagerDeps;
  /** A start or an end sent again after a lost answer is the same one. */
  private readonly _startKey = new TapKey();
  private readonly _stopKey = new TapKey();
  private readonly _now: () => DateTime;
  private readonly _onTick = (): void => this._checkOvertime();

  constructor(deps: ParkingManagerDeps) {
    super();
    this._deps = deps;
    this.plaxa = deps.plaxa;
    this.countTimerController = deps.countTimerController;
    this._now = deps.now ?? (() => Clock.now());
    this.countTimerController.addListener(this._onTick);
  }

  /** Asks for what the page shows, once the page is mounted, unless the tap asked already. */
  start(): void {
    void this._firstLoad();
  }

  private async _firstLoad(): Promise<void> {
    const early = this._deps.atTap?.();
    const found = early && (await early);
    if (this.isDisposed) return;
    if (!found) return this.loadInfo();
    this.currentLocation = found.position;
    this._takeDetails(found.details);
  }

  get parkingDetails(): ParkingDetails | undefined {
    return this._parkingDetails;
  }

  get selectedVehicle(): Vehicle | undefined {
    return this._parkingDetails?.selectedVehicle;
  }

  get vehicles(): Vehicle[] {
    return this._parkingDetails?.vehicles ?? [];
  }

  async loadInfo(): Promise<void> {
    this.notifyListeners();
    await this.getCurrentLocation();
  }

  /** Asks again for the position and the details, after a failure or a sign-in. */
  async userLogged(): Promise<void> {
    this.loadingState();
    await this.loadInfo();
  }

  loadingState(): void {
    this.state = new InitialState();
    this.notifyListeners();
  }

  async getCurrentLocation(): Promise<void> {
    this.currentLocation = undefined;
    const allowed =
      (await this._deps.getLocationServiceStatus.invoke()) === LocationStatus.allowed ||
      (await this._deps.requestLocationPermission.invoke());
    if (!allowed) {
      this.state = new LocationNotAllowedState();
      this.notifyListeners();
      return;
    }
    const position = await this._deps.getCurrentLocation.invoke();
    if (!position) return this._fail();
    this.currentLocation = position;
    await this.loadParkingDetails();
  }

  async loadParkingDetails(): Promise<void> {
    const position = this.currentLocation;
    if (!position) {
      this.state = new ErrorState('locationNotAvailable');
      this.notifyListeners();
      return;
    }
    const plaxa = this.plaxa;
    const answer = plaxa
      ? await this._deps.getParkingDetails.invoke(position, plaxa.code)
      : await this._deps.getGlobalParkingDetails.invoke(position);
    this._takeDetails(answer);
  }

  private _takeDetails(answer: Result<ParkingDetails>): void {
    if (answer.ok) {
      if (!this.plaxa) this.plaxa = answer.value.plaxa;
      this._handleSuccess(answer.value);
    } else {
      this._handleFailure(answer.failure);
    }
    this.notifyListeners();
  }

  /** Without any vehicle the add-vehicle form is shown and nothing is sent. */
  async startParking(): Promise<void> {
    if (this.isBusy) return;
    const details = this._parkingDetails;
    const vehicle = details?.selectedVehicle;
    const plaxa = this.plaxa;
    const position = this.currentLocation;
    if (!details || !vehicle) {
      this.state = new UserVehiclesNotFoundState();
      this.notifyListeners();
      return;
    }
    if (!plaxa || !position) {
      this.state = new ErrorState();
      this.notifyListeners();
      return;
    }
    const what = `${vehicle.userVehicleId}@${details.parkingZone.id}`;
    await this._busy(
      sendKeyed(this._startKey, what, (key) =>
        this._deps.startParking.invoke(
          plaxa.code,
          vehicle.userVehicleId,
          details.parkingZone.id,
          position,
          key,
        ),
      ),
      (started) => {
        this._parkingDetails = started;
        this.parkingState = ParkingState.parkingStarted;
        this._selectParked(started);
        this.isTimeExceeded = false;
        this._startCountdown();
      },
    );
  }

  async stopParking(): Promise<void> {
    if (this.isBusy) return;
    const parkingId = this._parkingDetails?.parkingId;
    const plaxa = this.plaxa;
    if (!plaxa || parkingId === undefined) {
      this.state = new ErrorState();
      this.notifyListeners();
      return;
    }
    const stop = sendKeyed(this._stopKey, parkingId, (key) =>
      this._deps.stopParking.invoke(plaxa.code, parkingId, key),
    );
    await this._busy(
      stop,
      (stopped) => {
        this._parkingDetails = stopped;
        const cooldown = wholeMinutes(stopped.parkingZone.cooldown);
        this.parkingState =
          cooldown !== 0 ? ParkingState.coolDownRequired : ParkingState.parkingNotInicialized;
        this._selectParked(stopped);
        this._applyMaxTime(stopped);
        this.isTimeExceeded = false;
        this._remainingCooldownMs = cooldown * MINUTE_MS;
        this.countTimerController.stop();
      },
      true,
    );
  }

  changeSelectedVehicle(vehicle: Vehicle): void {
    this._setSelected(vehicle);
    this.notifyListeners();
  }

  isVehicleSelected(plate: string): boolean {
    return this.selectedVehicle?.plate === plate;
  }

  getCoolDownTime(): string {
    return this._parkingDetails?.parkingZone.cooldown ?? '';
  }

  /** The ring's fraction; pure, so the page may call it at every render. */
  calculateRemainingPercentage(): number {
    const ratio = this._elapsedRatio();
    if (ratio === undefined) return 0;
    return ratio < 1 ? ratio : recalculatePercentage(ratio);
  }

  getRemainingDuration(): number {
    const details = this._parkingDetails;
    const target = details?.endDate ?? details?.nextInitialTime;
    return target ? Math.abs(target.difference(this._now())) : 0;
  }

  getCoolDownRemainingDuration(): number {
    const next = this._parkingDetails?.nextInitialTime;
    return next ? next.difference(this._now()) : 0;
  }

  /** The cooldown set at the last stop or details. */
  get remainingCooldown(): number {
    return this._remainingCooldownMs;
  }

  /** True while at least one whole second of cooldown is left. */
  cooldownRunning(): boolean {
    return Math.trunc(this.getCoolDownRemainingDuration() / 1000) > 0;
  }

  /** The end callback of the page's countdown: from now on it counts the overtime. */
  reloadCounter(): void {
    const end = this._parkingDetails?.endDate;
    if (this.isTimeExceeded && this.countTimerController.countUpStart !== undefined) return;
    this.isTimeExceeded = true;
    if (end) this.countTimerController.countUp(end);
    this.notifyListeners();
  }

  /** The end callback of the cooldown countdown: parking is possible again, with no request. */
  changetoNotParkingNotInitializedState(): void {
    if (this.parkingState === ParkingState.parkingNotInicialized) return;
    this.parkingState = ParkingState.parkingNotInicialized;
    this.notifyListeners();
  }

  override dispose(): void {
    this.countTimerController.removeListener(this._onTick);
    this.countTimerController.dispose();
    super.dispose();
  }

  private _fail(): void {
    this.state = new ErrorState();
    this.notifyListeners();
  }

  /**
   * A failure leaves the parking on screen as it was, with its controls, and is told as a
   * notice. An end the server no longer knows was made elsewhere: the details are asked again
   * so that the page shows where the parking stands now.
   */
  private async _busy(
    request: Promise<Result<ParkingDetails>>,
    onSuccess: (details: ParkingDetails) => void,
    isEnd = false,
  ): Promise<void> {
    this.isBusy = true;
    this.notifyListeners();
    const answer = await request;
    if (answer.ok) {
      this.isBusy = false;
      this.state = new LoadedParkingDetailsState();
      onSuccess(answer.value);
      this.notifyListeners();
      return;
    }
    // The server no longer knows the parking an end names: another device or tab ended it.
    if (isEnd && isNotFound(answer.failure)) {
      this.notices.emit({ kind: 'alreadyEnded' });
      await this._reloadAfterEndElsewhere();
      this.isBusy = false;
    } else {
      this.isBusy = false;
      this.notices.emit({ kind: 'failed', failure: answer.failure });
    }
    this.notifyListeners();
  }

  /** The countdown of the parking that ended elsewhere must not run on into overtime. */
  private async _reloadAfterEndElsewhere(): Promise<void> {
    this.countTimerController.stop();
    this.isTimeExceeded = false;
    this.parkingState = ParkingState.parkingNotInicialized;
    await this.loadParkingDetails();
  }

  private _handleSuccess(details: ParkingDetails): void {
    this.state = new LoadedParkingDetailsState();
    this._parkingDetails = details;
    this._applyMaxTime(details);
    if (!details.selectedVehicle) this._setSelected(defaultVehicle(details.vehicles));
    this._checkParkingState();
    if (!this.selectedVehicle && this.parkingState !== ParkingState.parkingStarted) {
      this.state = new UserVehiclesNotFoundState();
    }
    this.notifyListeners();
  }

  private _applyMaxTime(details: ParkingDetails): void {
    const max = details.parkingZone.maxParkingTime;
    if (max !== undefined) this.maxParkingTimeText = durationToString(wholeMinutes(max));
  }

  private _checkParkingState(): void {
    const details = this._parkingDetails;
    if (!details) return;
    if (details.initialDate && details.endDate) {
      this.parkingState = ParkingState.parkingStarted;
      this._selectParked(details);
      this._startCountdown();
    } else if (details.nextInitialTime && this.cooldownRunning()) {
      this.parkingState = ParkingState.coolDownRequired;
      this._remainingCooldownMs = this.getCoolDownRemainingDuration();
    }
  }

  /** An end already passed counts the overtime up at once instead of counting down to it. */
  private _startCountdown(): void {
    const end = this._parkingDetails?.endDate;
    if (!end) return;
    if (!end.isAfter(this._now())) {
      this.isTimeExceeded = true;
      this.countTimerController.countUp(end);
    } else {
      this.countTimerController.countDown(this._now().add(this.getRemainingDuration()));
    }
    this._checkOvertime();
  }

  /** Overtime follows the ticks rather than the renders, so rendering stays free of effects. */
  private _checkOvertime(): void {
    if (this.isTimeExceeded) return;
    const ratio = this._elapsedRatio();
    if (ratio === undefined || ratio < 1) return;
    this.isTimeExceeded = true;
    const end = this._parkingDetails?.endDate;
    if (end) this.countTimerController.countUp(end);
    this.notifyListeners();
  }

  private _elapsedRatio(): number | undefined {
    const details = this._parkingDetails;
    if (
      !details?.initialDate ||
      !details.endDate ||
      this.parkingState !== ParkingState.parkingStarted
    ) {
      return undefined;
    }
    const limit = wholeMinutes(details.parkingZone.maxParkingTime) * MINUTE_MS;
    if (limit <= 0) return undefined;
    return Math.abs(Math.abs(details.initialDate.difference(this._now())) / limit);
  }

  private _selectParked(details: ParkingDetails): void {
    if (details.parkedVehicle) this._setSelected(details.parkedVehicle);
    else if (!details.selectedVehicle) this._setSelected(defaultVehicle(details.vehicles));
  }

  private _setSelected(vehicle: Vehicle | undefined): void {
    const details = this._parkingDetails;
    if (details) (details as { selectedVehicle: Vehicle | undefined }).selectedVehicle = vehicle;
  }

  private _handleFailure(failure: Failure): void {
    if (needsAccount(failure)) {
      this.state = new UserNotLoggedState();
      this.notifyListeners();
      return;
    }
    switch (failure.constructor) {
      case ForbiddenFailure:
        this.state = new LocationTooFarState();
        break;
      case ConflictFailure:
        this.state = new UserVehiclesNotFoundState();
        break;
      default:
        this.state = new ErrorState(undefined, failure);
    }
    this.notifyListeners();
  }
}

/** The main vehicle of the list, else its first. */
function defaultVehicle(vehicles: Vehicle[] | undefined): Vehicle | undefined {
  return vehicles?.find((v) => v.main) ?? vehicles?.[0];
}
