import type { DateTime } from '@/foundation/DateTime';
import type { LatLng } from '../place/LatLng';
import type { Plaxa } from '../plaxa/Plaxa';
import type { ParkingZone } from './ParkingZone';
import type { Vehicle } from './Vehicle';

/** The parking situation of the user at a position. Dates are local. */
export class ParkingDetails {
  /** The running or last parking period. */
  readonly parkingId: string | undefined;
  readonly initialDate: DateTime | undefined;
  /** End of the paid time. */
  readonly endDate: DateTime | undefined;
  /** The earliest moment a new period may start in the zone. */
  readonly nextInitialTime: DateTime | undefined;
  /** Where the parked vehicle stands. */
  readonly vehicleLocation: LatLng | undefined;
  readonly parkingZone: ParkingZone;
  /** The vehicle of the running period. */
  readonly parkedVehicle: Vehicle | undefined;
  /** The vehicle proposed for a new period. */
  readonly selectedVehicle: Vehicle | undefined;
  /** The user's vehicles; undefined when the answer does not list them. */
  readonly vehicles: Vehicle[] | undefined;
  /** The Plaxa that runs the zone. */
  readonly plaxa: Plaxa | undefined;

  constructor(init: {
    parkingId?: string;
    initialDate?: DateTime;
    endDate?: DateTime;
    nextInitialTime?: DateTime;
    vehicleLocation?: LatLng;
    parkingZone: ParkingZone;
    parkedVehicle?: Vehicle;
    selectedVehicle?: Vehicle;
    vehicles?: Vehicle[];
    plaxa?: Plaxa;
  }) {
    this.parkingId = init.parkingId;
    this.initialDate = init.initialDate;
    this.endDate = init.endDate;
    this.nextInitialTime = init.nextInitialTime;
    this.vehicleLocation = init.vehicleLocation;
    this.parkingZone = init.parkingZone;
    this.parkedVehicle = init.parkedVehicle;
    this.selectedVehicle = init.selectedVehicle;
    this.vehicles = init.vehicles;
    this.plaxa = init.plaxa;
  }
}
