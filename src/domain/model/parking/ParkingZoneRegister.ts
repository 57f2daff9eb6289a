import type { ParkingRegister } from './ParkingRegister';

/** The vehicles parked in a zone, sorted by where they stand; each list in the server's order. */
export class ParkingZoneRegister {
  readonly sanctionedVehicles: ParkingRegister[];
  readonly endDateNotExceededVehicles: ParkingRegister[];
  readonly endDateExceededVehicles: ParkingRegister[];

  constructor(
    init: {
      sanctionedVehicles?: ParkingRegister[];
      endDateNotExceededVehicles?: ParkingRegister[];
      endDateExceededVehicles?: ParkingRegister[];
    } = {},
  ) {
    this.sanctionedVehicles = init.sanctionedVehicles ?? [];
    this.endDateNotExceededVehicles = init.endDateNotExceededVehicles ?? [];
    this.endDateExceededVehicles = init.endDateExceededVehicles ?? [];
  }

  /** No vehicle stands in the zone at all. */
  get isEmpty(): boolean {
    return (
      this.sanctionedVehicles.length +
        this.endDateNotExceededVehicles.length +
        this.endDateExceededVehicles.length ===
      0
    );
  }
}
