/*
 * Wraps the account, identity card, interest and place-list operations of the main repository in
 * small classes, so a caller can hold a single operation instead of the whole repository. Calls go
 * straight through: the arguments arrive in the same order, and the return value, a rejected
 * promise included, comes back untouched. Nothing is cached, checked or converted here, so a
 * change of behaviour belongs in the repository. The classes keep no state but the repository
 * reference and do not depend on one another.
 */
import type { MainRepository } from '../repository/MainRepository';

export class GetUserPublicInfoUseCase {
  constructor(private readonly _repository: MainRepository) {}

  /**
   * The parameter and return types are read off the repository method, so a change to its
   * signature reaches the callers of this class at compile time with no edit here. Should that
   * method become overloaded, Parameters and ReturnType would see only its last overload.
   */
  invoke(
    ...args: Parameters<MainRepository['getUserPublicInfo']>
  ): ReturnType<MainRepository['getUserPublicInfo']> {
    // Called on the repository object, so `this` inside the method stays right. Arguments the
    // caller leaves out stay left out, so defaults declared by the repository method still apply.
    return this._repository.getUserPublicInfo(...args);
  }
}

export class GetUserProfileInfoUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getUserProfileInfo']>
  ): ReturnType<MainRepository['getUserProfileInfo']> {
    return this._repository.getUserProfileInfo(...args);
  }
}

export class AddUserProfileImageUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['addUserProfileImage']>
  ): ReturnType<MainRepository['addUserProfileImage']> {
    // The arguments are passed by reference without a copy, so the caller should not alter them
    // while the call is running.
    return this._repository.addUserProfileImage(...args);
  }
}

export class FollowUserUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['followUser']>
  ): ReturnType<MainRepository['followUser']> {
    return this._repository.followUser(...args);
  }
}

/**
 * A failed check is not turned into "taken" or "free" here; the caller has to treat failure as a
 * third outcome.
 */
export class CheckEmailTakenUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['checkEmailTaken']>
  ): ReturnType<MainRepository['checkEmailTaken']> {
    return this._repository.checkEmailTaken(...args);
  }
}

/**
 * Independent of the e-mail check: a form that needs both answers makes both calls.
 */
export class CheckUsernameTakenUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['checkUsernameTaken']>
  ): ReturnType<MainRepository['checkUsernameTaken']> {
    return this._repository.checkUsernameTaken(...args);
  }
}

export class GenerateRecoveryTokenUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['generateRecoveryToken']>
  ): ReturnType<MainRepository['generateRecoveryToken']> {
    return this._repository.generateRecoveryToken(...args);
  }
}

export class UpdateAccountDetailsUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['updateAccountDetails']>
  ): ReturnType<MainRepository['updateAccountDetails']> {
    return this._repository.updateAccountDetails(...args);
  }
}

export class GetUserTramunIdCardDataUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getUserTramunIdCardData']>
  ): ReturnType<MainRepository['getUserTramunIdCardData']> {
    return this._repository.getUserTramunIdCardData(...args);
  }
}

/** Saves the identity card with its optional images. */
export class SaveUserTramunIdCardData {
  constructor(private readonly _repository: MainRepository) {}

  /**
   * Saving does not refresh card data read earlier through GetUserTramunIdCardDataUseCase; a
   * caller that shows the card must update its own copy or read again.
   */
  invoke(
    ...args: Parameters<MainRepository['saveUserTramunIdCardData']>
  ): ReturnType<MainRepository['saveUserTramunIdCardData']> {
    return this._repository.saveUserTramunIdCardData(...args);
  }
}

/**
 * Adds no format check before the call, so empty or malformed input reaches the repository as
 * typed.
 */
export class CheckValidIdentificationNumberUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['checkValidIdentificationNumber']>
  ): ReturnType<MainRepository['checkValidIdentificationNumber']> {
    return this._repository.checkValidIdentificationNumber(...args);
  }
}

export class ValidateCodeUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['validateCode']>
  ): ReturnType<MainRepository['validateCode']> {
    return this._repository.validateCode(...args);
  }
}

export class GetAssignedPointsUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getAssignedPoints']>
  ): ReturnType<MainRepository['getAssignedPoints']> {
    return this._repository.getAssignedPoints(...args);
  }
}

/** Every interest on offer. */
export class GetInterestsUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getUserInterests']>
  ): ReturnType<MainRepository['getUserInterests']> {
    // The repository's `getUserInterests` is the full list despite its name; the user's own choice
    // comes from `getUserSelectedInterests`. Keep the two apart when renaming or moving these
    // classes.
    return this._repository.getUserInterests(...args);
  }
}

/** The user's chosen interests. */
export class GetUserInterestsUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getUserSelectedInterests']>
  ): ReturnType<MainRepository['getUserSelectedInterests']> {
    // Reads the selection, the counterpart of what SendUserSelectedInterestsUseCase sends.
    return this._repository.getUserSelectedInterests(...args);
  }
}

export class SendUserSelectedInterestsUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['sendSelectedUserInterests']>
  ): ReturnType<MainRepository['sendSelectedUserInterests']> {
    // Sending interests does not mark on-boarding as seen by itself at this level; that is the
    // separate call below.
    return this._repository.sendSelectedUserInterests(...args);
  }

  /** Marks on-boarding as seen. */
  setShowedOnBoarding(): Promise<void> {
    // Takes no arguments and can be called without sending interests, which suits a user who skips
    // the choice.
    return this._repository.setShowedOnBoarding();
  }
}

export class GetMySpaceMenuUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getMySpaceMenu']>
  ): ReturnType<MainRepository['getMySpaceMenu']> {
    return this._repository.getMySpaceMenu(...args);
  }
}

export class GetCountriesUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getCountries']>
  ): ReturnType<MainRepository['getCountries']> {
    return this._repository.getCountries(...args);
  }
}

/**
 * Remembers no country between calls, so the caller passes its choice again each time.
 */
export class GetProvincesByCountryUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getProvincesByCountry']>
  ): ReturnType<MainRepository['getProvincesByCountry']> {
    return this._repository.getProvincesByCountry(...args);
  }
}

export class GetCitiesByProvinceUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getZonesByProvince']>
  ): ReturnType<MainRepository['getZonesByProvince']> {
    // What this class calls cities the repository calls zones; look for `getZonesByProvince` when
    // tracing the data.
    return this._repository.getZonesByProvince(...args);
  }
}
