/*
 * Reads, sets, removes and switches the main Plaxa, and controls whether its info card is shown,
 * by way of the main repository. The switch is the one call that builds a model object before it
 * goes on; the others forward their arguments and results as they are.
 */
import type { Plaxa } from '../model/plaxa/Plaxa';
import { PlaxaExtended } from '../model/plaxa/PlaxaExtended';
import type { MainPlaxaResult } from '../repository/MainPlaxaResult';
import type { MainRepository } from '../repository/MainRepository';

export class GetMainPlaxaUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getMainPlaxa']>
  ): ReturnType<MainRepository['getMainPlaxa']> {
    return this._repository.getMainPlaxa(...args);
  }
}

/** True when a main Plaxa was set before. */
export class SetPlaxaAsMainUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['setPlaxaAsMain']>
  ): ReturnType<MainRepository['setPlaxaAsMain']> {
    return this._repository.setPlaxaAsMain(...args);
  }
}

export class RemoveMainPlaxaUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['removeMainPlaxa']>
  ): ReturnType<MainRepository['removeMainPlaxa']> {
    return this._repository.removeMainPlaxa(...args);
  }
}

export class ChangeMainPlaxaStatusUseCase {
  constructor(private readonly _repository: MainRepository) {}

  /** With the remove flag set the Plaxa stops being the main one; otherwise it becomes it. */
  invoke([plaxa, remove]: readonly [plaxa: Plaxa, remove: boolean]): Promise<MainPlaxaResult> {
    // `isMain` takes `remove` without negation, so it describes the Plaxa as it stands before the
    // switch: `[plaxa, true]` sends `isMain: true` and asks for removal, `[plaxa, false]` sends
    // `isMain: false` and asks for it to become main. Negating the flag would turn each request
    // into its opposite. `items` is empty because the caller supplies none.
    return this._repository.changeMainPlaxaStatus(
      new PlaxaExtended({ plaxa, isMain: remove, items: [] }),
    );
  }
}

export class NeedShowMainPlaxaCardInfoUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['needShowMainPlaxaCardInfo']>
  ): ReturnType<MainRepository['needShowMainPlaxaCardInfo']> {
    return this._repository.needShowMainPlaxaCardInfo(...args);
  }
}

export class HideMainPlaxaCardInfoUseCase {
  constructor(private readonly _repository: MainRepository) {}

  /**
   * Hiding leaves nothing behind in this class, so a later `needShowMainPlaxaCardInfo` can learn
   * of it only through the repository.
   */
  invoke(
    ...args: Parameters<MainRepository['hideMainPlaxaCardInfo']>
  ): ReturnType<MainRepository['hideMainPlaxaCardInfo']> {
    return this._repository.hideMainPlaxaCardInfo(...args);
  }
}
