/*
 * Puts the location repository's status, permission request and position lookups behind small
 * classes that callers can receive one by one. Status has two routes, a single answer and a
 * stream, while the position can be asked for in an ordinary or a fresh form.
 */
import type { Stream } from '../data_source/Stream';
import type { LocationRepository } from '../repository/LocationRepository';
import type { LocationStatus } from '../repository/LocationStatus';
import type { LatLng } from '../model/place/LatLng';

export class GetLocationServiceStatusUseCase {
  constructor(private readonly _repository: LocationRepository) {}

  /** The current status. */
  invoke(): Promise<LocationStatus> {
    return this._repository.getStatus();
  }

  /** Its changes. */
  stream(): Stream<LocationStatus> {
    // The stream is handed over without a subscription being made here, so the caller owns
    // listening and stopping.
    return this._repository.getLocationStream();
  }
}

export class RequestLocationPermissionUseCase {
  constructor(private readonly _repository: LocationRepository) {}

  invoke(
    ...args: Parameters<LocationRepository['requestPermission']>
  ): ReturnType<LocationRepository['requestPermission']> {
    return this._repository.requestPermission(...args);
  }
}

export class GetCurrentLocationUseCase {
  constructor(private readonly _repository: LocationRepository) {}

  invoke(
    ...args: Parameters<LocationRepository['getLocation']>
  ): ReturnType<LocationRepository['getLocation']> {
    return this._repository.getLocation(...args);
  }
}

/** A fresh fix, never the last known one: a check-in proves where the user is now. */
export class GetFreshLocationUseCase {
  constructor(private readonly _repository: LocationRepository) {}

  /**
   * `undefined` is a possible answer, so callers must handle having no position before they read
   * coordinates.
   */
  invoke(): Promise<LatLng | undefined> {
    return this._repository.getFreshLocation();
  }
}
