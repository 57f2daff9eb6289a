/*
 * Gives callers one object per setting to read, save or watch, and forwards the call unchanged to
 * a repository. Two repositories are involved: the home mode and the question before hiding a
 * board item go through `MainRepository`, while the view type and the global Plaxas mode, with its
 * card, go through `SettingsRepository`. Nothing is cached here, so reading after an update gives
 * whatever the repository then answers.
 */
import type { MainRepository } from '../repository/MainRepository';
import type { SettingsRepository } from '../repository/SettingsRepository';

export class GetHomeModeUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getHomeMode']>
  ): ReturnType<MainRepository['getHomeMode']> {
    return this._repository.getHomeMode(...args);
  }
}

/**
 * Writes what `GetHomeModeUseCase` reads; the repository calls the operation `saveHomeMode`, so a
 * rename on one side has to be followed in the call and in both type look-ups.
 */
export class UpdateHomeModeUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['saveHomeMode']>
  ): ReturnType<MainRepository['saveHomeMode']> {
    return this._repository.saveHomeMode(...args);
  }
}

/** Whether hiding a board item asks first. */
export class Confirm2DeleteStatusUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getConfirm2DeleteVardelsStatus']>
  ): ReturnType<MainRepository['getConfirm2DeleteVardelsStatus']> {
    return this._repository.getConfirm2DeleteVardelsStatus(...args);
  }
}

/** Gives the value stored. */
export class UpdateConfirm2DeleteUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['updateConfirm2DeleteVardels']>
  ): ReturnType<MainRepository['updateConfirm2DeleteVardels']> {
    return this._repository.updateConfirm2DeleteVardels(...args);
  }
}

/**
 * Takes a `SettingsRepository`, unlike the classes above it, so the two groups cannot be built
 * from the same argument unless it satisfies both types.
 */
export class GetViewTypeUseCase {
  constructor(private readonly _repository: SettingsRepository) {}

  invoke(
    ...args: Parameters<SettingsRepository['getViewType']>
  ): ReturnType<SettingsRepository['getViewType']> {
    return this._repository.getViewType(...args);
  }
}

/**
 * The watching counterpart of `GetViewTypeUseCase`. Here the stream comes from a method call, so
 * arguments can be passed, whereas the main repository's streams are properties read through
 * `stream()`.
 */
export class GetViewTypeStreamUseCase {
  constructor(private readonly _repository: SettingsRepository) {}

  invoke(
    ...args: Parameters<SettingsRepository['getViewTypeStream']>
  ): ReturnType<SettingsRepository['getViewTypeStream']> {
    return this._repository.getViewTypeStream(...args);
  }
}

export class GetGlobalPlaxasModeUseCase {
  constructor(private readonly _repository: SettingsRepository) {}

  invoke(
    ...args: Parameters<SettingsRepository['getGlobalPlaxasMode']>
  ): ReturnType<SettingsRepository['getGlobalPlaxasMode']> {
    return this._repository.getGlobalPlaxasMode(...args);
  }
}

export class UpdateGlobalPlaxasModeUseCase {
  constructor(private readonly _repository: SettingsRepository) {}

  invoke(
    ...args: Parameters<SettingsRepository['saveGlobalPlaxasMode']>
  ): ReturnType<SettingsRepository['saveGlobalPlaxasMode']> {
    return this._repository.saveGlobalPlaxasMode(...args);
  }
}

/**
 * Only asks whether the card is to be shown; asking does not itself call the hiding operation,
 * which is left to `HideGlobalPlaxasModeCardUseCase`.
 */
export class NeedShowGlobalPlaxasModeCardUseCase {
  constructor(private readonly _repository: SettingsRepository) {}

  invoke(
    ...args: Parameters<SettingsRepository['needShowGlobalPlaxasModeCard']>
  ): ReturnType<SettingsRepository['needShowGlobalPlaxasModeCard']> {
    return this._repository.needShowGlobalPlaxasModeCard(...args);
  }
}

export class HideGlobalPlaxasModeCardUseCase {
  constructor(private readonly _repository: SettingsRepository) {}

  invoke(
    ...args: Parameters<SettingsRepository['hideGlobalPlaxasModeCardInfo']>
  ): ReturnType<SettingsRepository['hideGlobalPlaxasModeCardInfo']> {
    // The repository name ends in `Info`, which the class name lacks. The result is handed back,
    // so a caller can wait for the operation if it answers with a promise.
    return this._repository.hideGlobalPlaxasModeCardInfo(...args);
  }
}
