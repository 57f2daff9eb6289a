/*
 * Looks up map markers, points of interest, itineraries, phone directories, location capacities,
 * gas measurements and digital indicators through the main repository, and updates a location's
 * capacity. Lists and details are separate calls, so a caller usually takes an entry from a list
 * and passes what identifies it to the matching details class. Apart from the indicator details,
 * the repository's answer is returned as it comes. The indicator details are unwrapped first, so a
 * failure there arrives as a rejection.
 */
import type { DigitalIndicatorDetails } from '../model/indicators/DigitalIndicatorDetails';
import type { Plaxa } from '../model/plaxa/Plaxa';
import type { MainRepository } from '../repository/MainRepository';

export class GetMapMarkersUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getMapMarkers']>
  ): ReturnType<MainRepository['getMapMarkers']> {
    return this._repository.getMapMarkers(...args);
  }
}

export class GetNearPlaxasMapMarkersUseCase {
  constructor(private readonly _repository: MainRepository) {}

  /**
   * Nearby markers have their own repository method, so their parameters are independent of those
   * of `getMapMarkers` above.
   */
  invoke(
    ...args: Parameters<MainRepository['getNearPlaxasMapMarkers']>
  ): ReturnType<MainRepository['getNearPlaxasMapMarkers']> {
    return this._repository.getNearPlaxasMapMarkers(...args);
  }
}

export class GetPointsOfInterestUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getPointsOfInterest']>
  ): ReturnType<MainRepository['getPointsOfInterest']> {
    return this._repository.getPointsOfInterest(...args);
  }
}

export class GetPointOfInterestDetailsUseCase {
  constructor(private readonly _repository: MainRepository) {}

  /**
   * The types follow `getPointOfInterestDetails`, so a new argument there becomes a compile error
   * at the callers and needs no edit here.
   */
  invoke(
    ...args: Parameters<MainRepository['getPointOfInterestDetails']>
  ): ReturnType<MainRepository['getPointOfInterestDetails']> {
    return this._repository.getPointOfInterestDetails(...args);
  }
}

export class GetItinerariesUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getItineraries']>
  ): ReturnType<MainRepository['getItineraries']> {
    return this._repository.getItineraries(...args);
  }
}

export class GetItineraryDetailsUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getItineraryDetails']>
  ): ReturnType<MainRepository['getItineraryDetails']> {
    return this._repository.getItineraryDetails(...args);
  }
}

export class GetPhoneDirectoriesUseCase {
  constructor(private readonly _repository: MainRepository) {}

  /**
   * Nothing is cached in this class, so opening the directories again asks the repository again.
   */
  invoke(
    ...args: Parameters<MainRepository['getPhoneDirectories']>
  ): ReturnType<MainRepository['getPhoneDirectories']> {
    return this._repository.getPhoneDirectories(...args);
  }
}

export class GetPhoneDirectoryDetailsUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getPhoneDirectoryDetails']>
  ): ReturnType<MainRepository['getPhoneDirectoryDetails']> {
    return this._repository.getPhoneDirectoryDetails(...args);
  }
}

export class GetGlobalLocationsCapacityUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getGlobalLocationsCapacity']>
  ): ReturnType<MainRepository['getGlobalLocationsCapacity']> {
    return this._repository.getGlobalLocationsCapacity(...args);
  }
}

export class GetPlaxaLocationsCapacityUseCase {
  constructor(private readonly _repository: MainRepository) {}

  /**
   * The repository method behind this is `getLocationsCapacity`, without the Plaxa in its name;
   * the global variant above calls a different method.
   */
  invoke(
    ...args: Parameters<MainRepository['getLocationsCapacity']>
  ): ReturnType<MainRepository['getLocationsCapacity']> {
    return this._repository.getLocationsCapacity(...args);
  }
}

export class UpdatePlaxaLocationCapacityUseCase {
  constructor(private readonly _repository: MainRepository) {}

  /**
   * The one call here that changes data. Capacities a caller loaded before are not refreshed by
   * it, because no result is shared between these classes.
   */
  invoke(
    ...args: Parameters<MainRepository['updateLocationCapacity']>
  ): ReturnType<MainRepository['updateLocationCapacity']> {
    return this._repository.updateLocationCapacity(...args);
  }
}

export class GetGasMeasurementDetailsUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getGasMeasurementDetails']>
  ): ReturnType<MainRepository['getGasMeasurementDetails']> {
    return this._repository.getGasMeasurementDetails(...args);
  }
}

export class GetDigitalIndicatorsListUseCase {
  constructor(private readonly _repository: MainRepository) {}

  /**
   * The list keeps the repository's own return type, while the details below give a bare array, so
   * the two need different failure handling.
   */
  invoke(
    ...args: Parameters<MainRepository['getDigitalIndicatorsList']>
  ): ReturnType<MainRepository['getDigitalIndicatorsList']> {
    return this._repository.getDigitalIndicatorsList(...args);
  }
}

export class GetDigitalIndicatorDetailsUseCase {
  constructor(private readonly _repository: MainRepository) {}

  /** Rejects with the `Failure` when the values cannot be loaded. */
  async invoke(plaxa: Plaxa, indicatorId: string): Promise<DigitalIndicatorDetails[]> {
    // Waiting here lets the method look at the outcome before it answers, and an error thrown by
    // the call itself also reaches the caller as a rejection.
    const answer = await this._repository.getDigitalIndicatorsDetails(plaxa, indicatorId);
    // Throwing keeps a failed load apart from an empty one: an empty array can only come from a
    // successful answer.
    if (!answer.ok) throw answer.failure;
    return answer.value;
  }
}
