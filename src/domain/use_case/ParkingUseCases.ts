/*
 * Handles parking details, zones, registers, sanctions, parking sessions and the user's vehicles,
 * mostly through the parking repository. One zone lookup uses the main repository instead, which
 * matters when the classes are wired up. Nearly all calls are plain forwards whose types follow
 * the repository; the sanction call is the exception, as it takes named options and lays them out
 * as positional arguments. No parking or vehicle is remembered between calls, so starting and
 * stopping are linked only by what the caller passes and what the repository keeps.
 */
import type { Result } from '../model/Result';
import type { ParkingZoneRegister } from '../model/parking/ParkingZoneRegister';
import type { MainRepository } from '../repository/MainRepository';
import type { ParkingRepository } from '../repository/ParkingRepository';

export class GetParkingDetailsUseCase {
  constructor(private readonly _repository: ParkingRepository) {}

  invoke(
    ...args: Parameters<ParkingRepository['getParkingDetails']>
  ): ReturnType<ParkingRepository['getParkingDetails']> {
    return this._repository.getParkingDetails(...args);
  }
}

export class GetGlobalParkingDetailsUseCase {
  constructor(private readonly _repository: ParkingRepository) {}

  invoke(
    ...args: Parameters<ParkingRepository['getGlobalParkingDetails']>
  ): ReturnType<ParkingRepository['getGlobalParkingDetails']> {
    return this._repository.getGlobalParkingDetails(...args);
  }
}

export class GetParkingZonesUseCase {
  constructor(private readonly _repository: ParkingRepository) {}

  invoke(
    ...args: Parameters<ParkingRepository['getParkingZones']>
  ): ReturnType<ParkingRepository['getParkingZones']> {
    return this._repository.getParkingZones(...args);
  }
}

export class GetGlobalParkingZoneUseCase {
  constructor(private readonly _repository: ParkingRepository) {}

  /**
   * The class name is singular, but the call is the plural `getGlobalParkingZones`, and the result
   * has that method's type.
   */
  invoke(
    ...args: Parameters<ParkingRepository['getGlobalParkingZones']>
  ): ReturnType<ParkingRepository['getGlobalParkingZones']> {
    return this._repository.getGlobalParkingZones(...args);
  }
}

export class GetAssignedParkingZonesUseCase {
  constructor(private readonly _repository: ParkingRepository) {}

  invoke(
    ...args: Parameters<ParkingRepository['getAssignedParkingZones']>
  ): ReturnType<ParkingRepository['getAssignedParkingZones']> {
    return this._repository.getAssignedParkingZones(...args);
  }
}

export class GetUserAssignedParkingZonesUseCase {
  /**
   * This one needs the `MainRepository`, unlike the similarly named use case above, which asks the
   * parking repository for assigned zones.
   */
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getUserAssignedParkingZones']>
  ): ReturnType<MainRepository['getUserAssignedParkingZones']> {
    return this._repository.getUserAssignedParkingZones(...args);
  }
}

export class GetParkingZoneRegisterUseCase {
  constructor(private readonly _repository: ParkingRepository) {}

  invoke(
    ...args: Parameters<ParkingRepository['getParkingZoneRegister']>
  ): ReturnType<ParkingRepository['getParkingZoneRegister']> {
    return this._repository.getParkingZoneRegister(...args);
  }
}

export class SanctionVehicleUseCase {
  constructor(private readonly _repository: ParkingRepository) {}

  /** Reports a vehicle by its parking when `parkingId` is given, else by place and plate. */
  invoke(
    plaxaCode: string,
    {
      parkingId,
      plaxaLocationId,
      plate,
      idempotencyKey,
    }: {
      /**
       * The properties accept an explicit `undefined` as well as being left out, so a caller can
       * pass on a value it may not have without building the object conditionally.
       */
      parkingId?: string | undefined;
      plaxaLocationId?: string | undefined;
      plate?: string | undefined;
      /**
       * Handed on unchanged, and not generated when it is missing. A caller that wants a repeated
       * request to be recognised has to keep the key and send the same one again.
       */
      idempotencyKey?: string | undefined;
    } = {},
  ): Promise<Result<ParkingZoneRegister>> {
    // The order matters because the optional values are all strings, so a swap would still
    // compile. `invoke('A', { plate: 'X1' })` becomes `sanctionVehicle('A', undefined, undefined,
    // 'X1', undefined)`, and with no options object the default `{}` makes all four undefined. The
    // choice between parking and plate is left to the repository.
    return this._repository.sanctionVehicle(
      plaxaCode,
      parkingId,
      plaxaLocationId,
      plate,
      idempotencyKey,
    );
  }
}

/** On success the paid time is watched. */
export class StartParkingUseCase {
  constructor(private readonly _repository: ParkingRepository) {}

  invoke(
    ...args: Parameters<ParkingRepository['startParking']>
  ): ReturnType<ParkingRepository['startParking']> {
    // The watching is not set up here, so it depends on going through `startParking`.
    return this._repository.startParking(...args);
  }
}

export class StopParkingUseCase {
  constructor(private readonly _repository: ParkingRepository) {}

  /**
   * Stopping takes its arguments from the caller, as this class does not know which parking was
   * started.
   */
  invoke(
    ...args: Parameters<ParkingRepository['stopParking']>
  ): ReturnType<ParkingRepository['stopParking']> {
    return this._repository.stopParking(...args);
  }
}

export class GetMyVehiclesUseCase {
  constructor(private readonly _repository: ParkingRepository) {}

  invoke(
    ...args: Parameters<ParkingRepository['getMyVehicles']>
  ): ReturnType<ParkingRepository['getMyVehicles']> {
    return this._repository.getMyVehicles(...args);
  }
}

export class GetVehicleTypesUseCase {
  constructor(private readonly _repository: ParkingRepository) {}

  invoke(
    ...args: Parameters<ParkingRepository['getVehicleTypes']>
  ): ReturnType<ParkingRepository['getVehicleTypes']> {
    return this._repository.getVehicleTypes(...args);
  }
}

export class AddVehicleUseCase {
  constructor(private readonly _repository: ParkingRepository) {}

  /**
   * The vehicle is not checked or normalised here; it reaches `addVehicle` as the caller wrote it.
   */
  invoke(
    ...args: Parameters<ParkingRepository['addVehicle']>
  ): ReturnType<ParkingRepository['addVehicle']> {
    return this._repository.addVehicle(...args);
  }
}

export class MakeVehiclePrincipalUseCase {
  constructor(private readonly _repository: ParkingRepository) {}

  invoke(
    ...args: Parameters<ParkingRepository['makeVehiclePrincipal']>
  ): ReturnType<ParkingRepository['makeVehiclePrincipal']> {
    return this._repository.makeVehiclePrincipal(...args);
  }
}

export class DeleteVehicleUseCase {
  constructor(private readonly _repository: ParkingRepository) {}

  /**
   * Whether the vehicle is the principal one is not looked at here, and no other vehicle is
   * promoted by this class after a delete.
   */
  invoke(
    ...args: Parameters<ParkingRepository['deleteVehicle']>
  ): ReturnType<ParkingRepository['deleteVehicle']> {
    return this._repository.deleteVehicle(...args);
  }
}
