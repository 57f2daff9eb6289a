import type { VehicleType } from './VehicleType';

/** One of the user's vehicles. */
export class Vehicle {
  /** The server's id of the user's vehicle; empty for one not registered yet. */
  readonly userVehicleId: string;
  readonly plate: string;
  readonly alias: string | undefined;
  readonly vehicleType: VehicleType;
  /** The user's principal vehicle, proposed first for a new parking. */
  readonly main: boolean;

  constructor(init: {
    userVehicleId?: string;
    plate: string;
    alias?: string;
    vehicleType: VehicleType;
    main: boolean;
  }) {
    this.userVehicleId = init.userVehicleId ?? '';
    this.plate = init.plate;
    this.alias = init.alias;
    this.vehicleType = init.vehicleType;
    this.main = init.main;
  }
}
