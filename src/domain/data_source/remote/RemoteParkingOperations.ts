import type { Failure } from '@/domain/model/Failure';
import type { Result } from '@/domain/model/Result';
import type { ParkingDetails } from '@/domain/model/parking/ParkingDetails';
import type { ParkingZone } from '@/domain/model/parking/ParkingZone';
import type { ParkingZoneRegister } from '@/domain/model/parking/ParkingZoneRegister';
import type { Vehicle } from '@/domain/model/parking/Vehicle';
import type { VehicleType } from '@/domain/model/parking/VehicleType';
import type { LatLng } from '@/domain/model/place/LatLng';

/** Regulated parking and the user's vehicles. */
export interface RemoteParkingOperations {
  /** `NotAuthenticateFailure` 401, `ForbiddenFailure` 403, `ConflictFailure` 409. */
  getParkingDetails(position: LatLng, plaxaCode: string): Promise<Result<ParkingDetails>>;
  getGlobalParkingDetails(position: LatLng): Promise<Result<ParkingDetails>>;
  getParkingZones(plaxaCode: string, position: LatLng | undefined): Promise<Result<ParkingZone[]>>;
  /** `page` is sent as it is. */
  getGlobalParkingZones(page: number): Promise<Result<ParkingZone[]>>;
  /** The zones a parking controller is assigned in the Plaxa. */
  getAssignedParkingZones(plaxaCode: string): Promise<Result<ParkingZone[]>>;
  /** The zones the user controls in every Plaxa. */
  getUserAssignedParkingZones(): Promise<Result<ParkingZone[]>>;
  /** By the Plaxa's slug, as the controllers' page has it. */
  getParkingZoneRegister(plaxaSlug: string, zoneId: string): Promise<Result<ParkingZoneRegister>>;
  /**
   * Reports a vehicle by its parking when a parking id is given, else by place and plate; by the
   * Plaxa's slug. The value is the zone's register after the sanction.
   */
  sanctionVehicle(
    plaxaSlug: string,
    parkingId: string | undefined,
    placeId: string | undefined,
    plate: string | undefined,
    idempotencyKey?: string,
  ): Promise<Result<ParkingZoneRegister>>;
  startParking(
    plaxaCode: string,
    vehicleId: string,
    placeId: string,
    position: LatLng,
    idempotencyKey?: string,
  ): Promise<Result<ParkingDetails>>;
  stopParking(
    plaxaCode: string,
    parkingId: string,
    idempotencyKey?: string,
  ): Promise<Result<ParkingDetails>>;
  getMyVehicles(): Promise<Result<Vehicle[]>>;
  getVehicleTypes(): Promise<Result<VehicleType[]>>;
  /** `ConflictFailure` 400, `ForbiddenFailure` 403, `Failure("Undefined error")` 500. */
  addVehicle(vehicle: Vehicle, idempotencyKey?: string): Promise<Failure | undefined>;
  makeVehiclePrincipal(vehicleId: string): Promise<Result<Vehicle[]>>;
  deleteVehicle(vehicleId: string): Promise<Result<Vehicle[]>>;
}
