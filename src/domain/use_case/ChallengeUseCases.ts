/*
 * Offers the gamification reads, and the sending of a location, as separate single-call objects
 * over the main repository. Arguments and results pass through unchanged, and signatures are taken
 * from the repository's methods, so the two cannot drift apart. No result is kept between calls: a
 * list, its details, level and actions are fetched independently, and the caller combines them.
 */
import type { MainRepository } from '../repository/MainRepository';

export class GetGamificationListUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getGamificationList']>
  ): ReturnType<MainRepository['getGamificationList']> {
    return this._repository.getGamificationList(...args);
  }
}

/**
 * A separate repository method serves the global list; this class does not fall back to it from a
 * Plaxa's list or the other way round.
 */
export class GetGlobalGamificationUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getGlobalGamifications']>
  ): ReturnType<MainRepository['getGlobalGamifications']> {
    return this._repository.getGlobalGamifications(...args);
  }
}

export class GetGamificationUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getGamification']>
  ): ReturnType<MainRepository['getGamification']> {
    return this._repository.getGamification(...args);
  }
}

/**
 * Does not reuse what GetGamificationUseCase returned; asking for both means two repository calls.
 */
export class GetGamificationDetailsUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getGamificationDetails']>
  ): ReturnType<MainRepository['getGamificationDetails']> {
    return this._repository.getGamificationDetails(...args);
  }
}

export class GetGamificationLevelUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getGamificationLevel']>
  ): ReturnType<MainRepository['getGamificationLevel']> {
    return this._repository.getGamificationLevel(...args);
  }
}

export class GetGamificationActionsUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getGamificationActions']>
  ): ReturnType<MainRepository['getGamificationActions']> {
    return this._repository.getGamificationActions(...args);
  }
}

/**
 * The reading half of the location pair; it has no effect on what SendGamificationLocationUseCase
 * sends.
 */
export class GetGamificationLocationUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getGamificationLocation']>
  ): ReturnType<MainRepository['getGamificationLocation']> {
    return this._repository.getGamificationLocation(...args);
  }
}

/**
 * Sends just what it is given: it neither asks the device for a position nor repeats a failed
 * call. Obtaining the location and deciding on a retry are left to the caller or the repository.
 */
export class SendGamificationLocationUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['sendGamificationLocation']>
  ): ReturnType<MainRepository['sendGamificationLocation']> {
    return this._repository.sendGamificationLocation(...args);
  }
}
