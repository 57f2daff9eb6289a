/*
 * Exposes clean points, their forms, deliveries and bulky pickup details as one-operation objects
 * over the main repository. Each class passes its arguments on as received and returns the
 * repository's own result, so validation and error handling do not happen at this level. Reading a
 * form and saving it are unconnected calls, with the caller carrying the data from one to the
 * other.
 */
import type { MainRepository } from '../repository/MainRepository';

export class GetCleanPointsUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getCleanPointsPlaces']>
  ): ReturnType<MainRepository['getCleanPointsPlaces']> {
    return this._repository.getCleanPointsPlaces(...args);
  }
}

/**
 * Has its own repository method, so a change to how one Plaxa's clean points are loaded must be
 * considered here separately.
 */
export class GetGlobalCleanPointsUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getGlobalCleanPoints']>
  ): ReturnType<MainRepository['getGlobalCleanPoints']> {
    return this._repository.getGlobalCleanPoints(...args);
  }
}

export class GetCleanPointInfoUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getCleanPointInfo']>
  ): ReturnType<MainRepository['getCleanPointInfo']> {
    return this._repository.getCleanPointInfo(...args);
  }
}

export class GetCleanPointFormUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getCleanPointForm']>
  ): ReturnType<MainRepository['getCleanPointForm']> {
    return this._repository.getCleanPointForm(...args);
  }
}

/**
 * Does not check that the form was loaded through GetCleanPointFormUseCase or that it is complete;
 * it forwards whatever the types allow.
 */
export class SaveCleanPointFormUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['saveCleanPointForm']>
  ): ReturnType<MainRepository['saveCleanPointForm']> {
    // Calling twice saves twice as far as this class goes; there is no guard against a repeated
    // tap.
    return this._repository.saveCleanPointForm(...args);
  }
}

export class GetCleanPointsDeliveriesUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getCleanPointsDeliveries']>
  ): ReturnType<MainRepository['getCleanPointsDeliveries']> {
    return this._repository.getCleanPointsDeliveries(...args);
  }
}

/**
 * The repository method is `getCleanPointsDelivery`, one letter group away from the list's
 * `getCleanPointsDeliveries`; mind the singular when editing either.
 */
export class GetCleanPointsDeliveryDetailsUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getCleanPointsDelivery']>
  ): ReturnType<MainRepository['getCleanPointsDelivery']> {
    return this._repository.getCleanPointsDelivery(...args);
  }
}

export class GetBulkyPickupDetailsUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getBulkyPickupDetails']>
  ): ReturnType<MainRepository['getBulkyPickupDetails']> {
    return this._repository.getBulkyPickupDetails(...args);
  }
}
