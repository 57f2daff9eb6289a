/*
 * Puts single Plaxa operations of `MainRepository` behind objects a caller can hold one by one:
 * following, access requests, look-ups, administration and the followed list. A typical call goes
 * straight to one repository method and hands back its answer untouched, with argument and return
 * types taken from that method. Three classes depart from this: `GetMyPlaxasStreamUseCase` reads
 * properties, `GetCurrentPlaxasUseCase` may load the list and read it again, and
 * `GetSuggestedPlaxasUseCase` fills in defaults. The objects hold nothing but the repository, so
 * whatever one call leaves for the next lives there.
 */
import type { Plaxa } from '../model/plaxa/Plaxa';
import type { MainRepository } from '../repository/MainRepository';
import { fail, ok, type Result } from '../model/Result';

export class FollowPlaxaUseCase {
  constructor(private readonly _repository: MainRepository) {}

  /**
   * The signature is computed from the repository method, so a parameter added there is asked of
   * callers here at compile time, with no edit in this class. `Parameters` and `ReturnType` see
   * only the last overload, so a method given overloads would need its signature written out.
   */
  invoke(
    ...args: Parameters<MainRepository['followPlaxa']>
  ): ReturnType<MainRepository['followPlaxa']> {
    // Called on the repository itself, not through a detached reference, so `this` inside the
    // method stays the repository. There is no await or catch: a rejection reaches the caller as
    // it is.
    return this._repository.followPlaxa(...args);
  }
}

export class UnfollowPlaxaUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['unfollowPlaxa']>
  ): ReturnType<MainRepository['unfollowPlaxa']> {
    return this._repository.unfollowPlaxa(...args);
  }
}

/**
 * The word order differs from the repository's: this class calls `requestPlaxaAccess`, while
 * `RequestAdminAccessUseCase` below calls `requestAdminAccess`, a separate operation.
 */
export class RequestAccessPlaxaUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['requestPlaxaAccess']>
  ): ReturnType<MainRepository['requestPlaxaAccess']> {
    return this._repository.requestPlaxaAccess(...args);
  }
}

export class RevokePlaxaAccessUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['revokePlaxaAccess']>
  ): ReturnType<MainRepository['revokePlaxaAccess']> {
    return this._repository.revokePlaxaAccess(...args);
  }
}

/** Reconciles the followed Plaxas with the server. */
export class RefreshMyPlaxasUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['refreshMyPlaxas']>
  ): ReturnType<MainRepository['refreshMyPlaxas']> {
    return this._repository.refreshMyPlaxas(...args);
  }
}

/** Adds the given Plaxas that are not stored yet, then refreshes the followed Plaxas. */
export class SyncPlaxasUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['syncPlaxas']>
  ): ReturnType<MainRepository['syncPlaxas']> {
    return this._repository.syncPlaxas(...args);
  }
}

export class GetMyPlaxasStreamUseCase {
  constructor(private readonly _repository: MainRepository) {}

  /**
   * The property is read again at each call and not kept here, so a caller gets the stream the
   * repository exposes at that moment. A screen that needs a first value takes it from
   * `current()`.
   */
  stream(): MainRepository['myPlaxasStream'] {
    return this._repository.myPlaxasStream;
  }

  /** The list as the repository holds it now; the stream does not replay it. */
  current(): MainRepository['myPlaxas'] {
    // A plain synchronous read that starts no load, unlike `GetCurrentPlaxasUseCase`, which can
    // wait for the server's list.
    return this._repository.myPlaxas;
  }
}

/**
 * The stored followed Plaxas. A device that stores none yet may not have met the server's list
 * in this run: the first reader waits for it, so a page opened straight away still lists them,
 * and a list that could not be had is its failure, never "none followed".
 */
export class GetCurrentPlaxasUseCase {
  constructor(private readonly _repository: MainRepository) {}

  /**
   * Failures of the load come back as a `Result`, but a rejection of either repository call is not
   * caught and rejects this promise too.
   */
  async invoke(): Promise<Result<Plaxa[]>> {
    const stored = await this._repository.getCurrentPlaxas();
    // One stored Plaxa is enough to answer at once: with 3 stored, the caller gets those 3 and
    // `loadFollowedPlaxas` is not called. Bringing a stored list up to date is left to the refresh
    // and sync use cases.
    if (stored.length > 0) return ok(stored);
    const failure = await this._repository.loadFollowedPlaxas();
    // The load answers with a failure or with nothing, so a missing value means success. Without
    // this return a failed load would go on to the second read and look like an empty list.
    if (failure) return fail(failure);
    // The load does not hand over the list, so the store has to be read a second time; `stored` is
    // still the empty answer from before. An empty list at this point is a real one and is given
    // as a success.
    return ok(await this._repository.getCurrentPlaxas());
  }
}

export class GetTotalFollowingPlaxasUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getTotalFollowingPlaxas']>
  ): ReturnType<MainRepository['getTotalFollowingPlaxas']> {
    return this._repository.getTotalFollowingPlaxas(...args);
  }
}

export class CheckFollowingPlaxaUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['checkFollowingPlaxa']>
  ): ReturnType<MainRepository['checkFollowingPlaxa']> {
    return this._repository.checkFollowingPlaxa(...args);
  }
}

/** None on failure. */
export class GetUpdatedPlaxaUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getUpdatedPlaxaInfo']>
  ): ReturnType<MainRepository['getUpdatedPlaxaInfo']> {
    return this._repository.getUpdatedPlaxaInfo(...args);
  }
}

export class GetPlaxaByCodeUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getPlaxaByCode']>
  ): ReturnType<MainRepository['getPlaxaByCode']> {
    return this._repository.getPlaxaByCode(...args);
  }
}

export class GetPlaxaBaiscInfoUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getPlaxaBasicInfo']>
  ): ReturnType<MainRepository['getPlaxaBasicInfo']> {
    return this._repository.getPlaxaBasicInfo(...args);
  }
}

export class SearchPlaxasUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['searchPlaxas']>
  ): ReturnType<MainRepository['searchPlaxas']> {
    return this._repository.searchPlaxas(...args);
  }
}

export class GetSuggestedPlaxasUseCase {
  constructor(private readonly _repository: MainRepository) {}

  /**
   * The signature is written out because the defaults belong to this class: `invoke()` asks for
   * `'10'` and `false`, and `invoke('25', true)` passes both values on. An argument given as
   * `undefined` also takes its default. `nearly` is text, not a number, and goes to the repository
   * unparsed.
   */
  invoke(nearly = '10', showOfficial = false): Promise<Plaxa[]> {
    return this._repository.getSuggestedPlaxas(nearly, showOfficial);
  }
}

/** The followed children first, as `PlaxaExtended`, then the others. */
export class GetSubplaxasListUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getSubplaxasList']>
  ): ReturnType<MainRepository['getSubplaxasList']> {
    return this._repository.getSubplaxasList(...args);
  }
}

export class GetUserAdminPlaxasUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getUserAdminPlaxas']>
  ): ReturnType<MainRepository['getUserAdminPlaxas']> {
    return this._repository.getUserAdminPlaxas(...args);
  }
}

export class RequestAdminAccessUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['requestAdminAccess']>
  ): ReturnType<MainRepository['requestAdminAccess']> {
    return this._repository.requestAdminAccess(...args);
  }
}

export class GetPlaxaParticipantsUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getPlaxaParticipants']>
  ): ReturnType<MainRepository['getPlaxaParticipants']> {
    return this._repository.getPlaxaParticipants(...args);
  }
}

export class UpdatePlaxaDetailsUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['updatePlaxaDetails']>
  ): ReturnType<MainRepository['updatePlaxaDetails']> {
    return this._repository.updatePlaxaDetails(...args);
  }
}

export class SubscribeNewsletterPlaxaUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['subscribeNewsletterPlaxa']>
  ): ReturnType<MainRepository['subscribeNewsletterPlaxa']> {
    return this._repository.subscribeNewsletterPlaxa(...args);
  }
}

/** Mutes or unmutes the Plaxa's pushes. */
export class TogglePlaxaNotificationsUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['togglePlaxaNotifications']>
  ): ReturnType<MainRepository['togglePlaxaNotifications']> {
    return this._repository.togglePlaxaNotifications(...args);
  }
}

/**
 * The repository method is plain `getProcedures`, without Plaxa in its name, and
 * `GetPlaxaOtherAppsUseCase` likewise calls `getOtherApps`; search for those names when tracing a
 * call.
 */
export class GetPlaxaProceduresUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getProcedures']>
  ): ReturnType<MainRepository['getProcedures']> {
    return this._repository.getProcedures(...args);
  }
}

export class GetPlaxaOtherAppsUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getOtherApps']>
  ): ReturnType<MainRepository['getOtherApps']> {
    return this._repository.getOtherApps(...args);
  }
}

export class CreatePlaxaFromProfileUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['createPlaxaFromProfile']>
  ): ReturnType<MainRepository['createPlaxaFromProfile']> {
    return this._repository.createPlaxaFromProfile(...args);
  }
}
