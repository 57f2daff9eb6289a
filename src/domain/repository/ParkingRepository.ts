/*
 * Sends each parking request to the remote source and changes its own state only after a
 * successful answer. A successful start emits `ParkingInProgress` and sets the end time and an
 * interval; `_tick` then compares that end time with the clock, and a successful stop emits
 * `ParkingNotStarted` and ends the interval. Start, tick and stop share the private fields, so one
 * instance follows one parking. The other public methods only hand their arguments to the remote
 * source.
 */
import { Clock } from '@/foundation/Clock';
import type { DateTime } from '@/foundation/DateTime';
import { Emitter } from '@/foundation/Emitter';
import type { RemoteDataSource } from '../data_source/RemoteDataSource';
import type { Stream } from '../data_source/Stream';
import type { Result } from '../model/Result';
import type { ParkingDetails } from '../model/parking/ParkingDetails';
import type { LatLng } from '../model/place/LatLng';
import {
  type GeneralParkingStatus,
  ParkingInProgress,
  ParkingNotStarted,
  ParkingTimeExcedeed,
} from './GeneralParkingStatus';
import type { NowSource } from './MainRepository';
import { timers } from './timers';

/**
 * The stream is left out so that each remaining key is a method, as `Parameters` and `ReturnType`
 * below require.
 */
type Operation = Exclude<keyof RemoteDataSource, 'gamificationStream'>;
type Args<K extends Operation> = Parameters<RemoteDataSource[K]>;
type Answer<K extends Operation> = ReturnType<RemoteDataSource[K]>;

const TICK_MS = 1000;

/**
 * Starts and stops regulated parking and watches the paid time: once it is over, every second
 * sends `ParkingTimeExcedeed` until the parking is stopped. One timer and one end time at most.
 */
export class ParkingRepository {
  private readonly _status = new Emitter<GeneralParkingStatus>();
  private _timer: unknown;
  /**
   * Undefined when nothing is watched or the parking has no end date; `_tick` then reports
   * nothing.
   */
  private _endTime: DateTime | undefined;
  private _parkingPlaxa: string | undefined;

  constructor(
    private readonly _remote: RemoteDataSource,
    private readonly _clock: NowSource = Clock,
  ) {}

  get parkingStatusStream(): Stream<GeneralParkingStatus> {
    return this._status;
  }

  async startParking(
    plaxaCode: string,
    vehicleId: string,
    plaxaLocationId: string,
    position: LatLng,
    idempotencyKey?: string,
  ): Promise<Result<ParkingDetails>> {
    const answer = await this._remote.startParking(
      plaxaCode,
      vehicleId,
      plaxaLocationId,
      position,
      idempotencyKey,
    );
    if (!answer.ok) return answer;
    // A new parking replaces the one being watched.
    this._cancelTimer();
    // From here to the return nothing is awaited, so no tick can run between the steps and pair
    // the new Plaxa with the old end time.
    this._parkingPlaxa = plaxaCode;
    this._status.emit(new ParkingInProgress(plaxaCode));
    this._endTime = answer.value.endDate;
    // The first check comes one second from now, even for an end date already past. Reporting does
    // not end the interval; a successful stop or another successful start does.
    this._timer = timers.setInterval(() => this._tick(), TICK_MS);
    return answer;
  }

  /** A stop the server rejects changes nothing: the paid time is still watched. */
  async stopParking(
    plaxaCode: string,
    parkingId: string,
    idempotencyKey?: string,
  ): Promise<Result<ParkingDetails>> {
    const answer = await this._remote.stopParking(plaxaCode, parkingId, idempotencyKey);
    if (!answer.ok) return answer;
    this._status.emit(new ParkingNotStarted());
    this._cancelTimer();
    this._endTime = undefined;
    return answer;
  }

  /**
   * From here down to `getVehicleTypes` the methods pass their arguments and the answer through
   * unchanged and leave the watch alone. Their types are taken from `RemoteDataSource`, so a
   * changed signature there carries over without an edit here.
   */
  getParkingDetails(...args: Args<'getParkingDetails'>): Answer<'getParkingDetails'> {
    return this._remote.getParkingDetails(...args);
  }

  getGlobalParkingDetails(
    ...args: Args<'getGlobalParkingDetails'>
  ): Answer<'getGlobalParkingDetails'> {
    return this._remote.getGlobalParkingDetails(...args);
  }

  getParkingZones(...args: Args<'getParkingZones'>): Answer<'getParkingZones'> {
    return this._remote.getParkingZones(...args);
  }

  getGlobalParkingZones(...args: Args<'getGlobalParkingZones'>): Answer<'getGlobalParkingZones'> {
    return this._remote.getGlobalParkingZones(...args);
  }

  getAssignedParkingZones(
    ...args: Args<'getAssignedParkingZones'>
  ): Answer<'getAssignedParkingZones'> {
    return this._remote.getAssignedParkingZones(...args);
  }

  getParkingZoneRegister(
    ...args: Args<'getParkingZoneRegister'>
  ): Answer<'getParkingZoneRegister'> {
    return this._remote.getParkingZoneRegister(...args);
  }

  sanctionVehicle(...args: Args<'sanctionVehicle'>): Answer<'sanctionVehicle'> {
    return this._remote.sanctionVehicle(...args);
  }

  getMyVehicles(...args: Args<'getMyVehicles'>): Answer<'getMyVehicles'> {
    return this._remote.getMyVehicles(...args);
  }

  addVehicle(...args: Args<'addVehicle'>): Answer<'addVehicle'> {
    return this._remote.addVehicle(...args);
  }

  makeVehiclePrincipal(...args: Args<'makeVehiclePrincipal'>): Answer<'makeVehiclePrincipal'> {
    return this._remote.makeVehiclePrincipal(...args);
  }

  deleteVehicle(...args: Args<'deleteVehicle'>): Answer<'deleteVehicle'> {
    return this._remote.deleteVehicle(...args);
  }

  getVehicleTypes(...args: Args<'getVehicleTypes'>): Answer<'getVehicleTypes'> {
    return this._remote.getVehicleTypes(...args);
  }

  private _tick(): void {
    const end = this._endTime;
    const plaxa = this._parkingPlaxa;
    // With an end 2.5 seconds after the start, the ticks at one and two seconds return here and
    // the one at three goes on to report.
    if (!end || plaxa === undefined || end.isAfter(this._clock.now())) return;
    this._status.emit(new ParkingTimeExcedeed(plaxa));
  }

  /**
   * Does nothing when no timer runs, as on a first start. Emptying the field lets a repeated call
   * return early.
   */
  private _cancelTimer(): void {
    if (this._timer === undefined) return;
    timers.clearInterval(this._timer);
    this._timer = undefined;
  }
}
