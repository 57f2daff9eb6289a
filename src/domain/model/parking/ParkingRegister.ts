/*
 * Holds one parking period's id, end and vehicle, plus the moment of a sanction if there is one,
 * all copied unchanged.
 */
import type { DateTime } from '@/foundation/DateTime';
import type { Vehicle } from './Vehicle';

/** One parked vehicle in a controller's register of a zone. */
export class ParkingRegister {
  readonly parkingId: string;
  readonly endDate: DateTime;
  readonly parkedVehicle: Vehicle;
  /**
   * Undefined when init leaves it out; it is not compared with endDate.
   */
  readonly sanctionedAt: DateTime | undefined;

  constructor(init: {
    parkingId: string;
    endDate: DateTime;
    parkedVehicle: Vehicle;
    sanctionedAt?: DateTime;
  }) {
    this.parkingId = init.parkingId;
    this.endDate = init.endDate;
    this.parkedVehicle = init.parkedVehicle;
    this.sanctionedAt = init.sanctionedAt;
  }
}
