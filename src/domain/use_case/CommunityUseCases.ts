/*
 * Gives the community screens one object per operation: start data, feeds, permissions, content
 * creation, guidelines, directories and chat closing. Most operations come in a Plaxa form and a
 * global form, which call different repository methods and never stand in for each other, so the
 * caller picks the right class. Apart from the global feed, which rearranges its arguments, the
 * classes forward what they receive unchanged. None of them stores results, so paging and merging
 * of feeds stay with the caller.
 */
import type { Result } from '../model/Result';
import type { Content } from '../model/content/Content';
import type { LatLng } from '../model/place/LatLng';
import type { MainRepository } from '../repository/MainRepository';

export class GetCommunityInitUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getCommunityInit']>
  ): ReturnType<MainRepository['getCommunityInit']> {
    return this._repository.getCommunityInit(...args);
  }
}

/**
 * The start data and the feed are separate calls; this class does not require
 * GetCommunityInitUseCase to have run first.
 */
export class GetCommunityFeedUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getCommunityFeedForPlaxa']>
  ): ReturnType<MainRepository['getCommunityFeedForPlaxa']> {
    return this._repository.getCommunityFeedForPlaxa(...args);
  }
}

export class GetGlobalCommunityInitUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getGlobalCommunityInit']>
  ): ReturnType<MainRepository['getGlobalCommunityInit']> {
    return this._repository.getGlobalCommunityInit(...args);
  }
}

/**
 * Spells out its own signature instead of borrowing the repository's, because its arguments are
 * arranged differently. A change to `getGlobalCommunityFeed` therefore has to be carried over here
 * by hand.
 */
export class GetGlobalCommunityFeedUseCase {
  constructor(private readonly _repository: MainRepository) {}

  /**
   * The position is a named option, so a caller without one can leave the last argument out; the
   * `{}` default keeps the destructuring from failing in that case. `categories` must be passed
   * even when it is undefined.
   */
  invoke(
    page: number,
    categories: string | undefined,
    { latLng }: { latLng?: LatLng | undefined } = {},
  ): Promise<Result<Content[]>> {
    // The repository takes the position before the categories, the reverse of this method. For
    // example, `invoke(2, 'news')` becomes `getGlobalCommunityFeed(2, undefined, 'news')`.
    return this._repository.getGlobalCommunityFeed(page, latLng, categories);
  }
}

export class GetCommunityPermissionsUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getCommunityPermissions']>
  ): ReturnType<MainRepository['getCommunityPermissions']> {
    return this._repository.getCommunityPermissions(...args);
  }
}

/**
 * Only reports permissions. The creation classes below do not consult it, so a caller that wants
 * to hide an action must ask first.
 */
export class GetGlobalCommunityPermissionsUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getGlobalCommunityPermissions']>
  ): ReturnType<MainRepository['getGlobalCommunityPermissions']> {
    return this._repository.getGlobalCommunityPermissions(...args);
  }
}

/**
 * The three creation classes lead to three different repository methods. Choosing the wrong one is
 * not corrected here, even where the content itself would look the same.
 */
export class CreateContentUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['createContent']>
  ): ReturnType<MainRepository['createContent']> {
    return this._repository.createContent(...args);
  }
}

export class CreateCommunityContentUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['createCommunityContent']>
  ): ReturnType<MainRepository['createCommunityContent']> {
    return this._repository.createCommunityContent(...args);
  }
}

/**
 * Returns the repository's result without adding the new content to a feed loaded earlier; the
 * caller inserts it or reloads.
 */
export class CreateGlobalCommunityContentUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['createGlobalCommunityContent']>
  ): ReturnType<MainRepository['createGlobalCommunityContent']> {
    return this._repository.createGlobalCommunityContent(...args);
  }
}

export class GetPlaxaCommunityGuidelinesUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getPlaxaCommunityGuidelines']>
  ): ReturnType<MainRepository['getPlaxaCommunityGuidelines']> {
    return this._repository.getPlaxaCommunityGuidelines(...args);
  }
}

export class GetPlaxaCommunityDirectoriesUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getPlaxaCommunityDirectories']>
  ): ReturnType<MainRepository['getPlaxaCommunityDirectories']> {
    return this._repository.getPlaxaCommunityDirectories(...args);
  }
}

/**
 * The global counterpart of the Plaxa directories, with its own parameter list taken from the
 * repository, so the two classes are not interchangeable for a caller.
 */
export class GetGlobalCommunityDirectoriesUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getGlobalCommunityDirectories']>
  ): ReturnType<MainRepository['getGlobalCommunityDirectories']> {
    return this._repository.getGlobalCommunityDirectories(...args);
  }
}

export class GetCommunityDirectoryCategoriesUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getCommunityDirectoryCategories']>
  ): ReturnType<MainRepository['getCommunityDirectoryCategories']> {
    return this._repository.getCommunityDirectoryCategories(...args);
  }
}

/**
 * Categories are fetched apart from the directories themselves; a screen that filters by category
 * needs both calls.
 */
export class GetGlobalCommunityDirectoryCategoriesUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getGlobalCommunityDirectoryCategories']>
  ): ReturnType<MainRepository['getGlobalCommunityDirectoryCategories']> {
    return this._repository.getGlobalCommunityDirectoryCategories(...args);
  }
}

/**
 * Does not drop duplicates or skip an empty request; what the caller passes is what the repository
 * gets.
 */
export class SendPlaxasRequestDirectoriesUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['sendPlaxasRequestDirectories']>
  ): ReturnType<MainRepository['sendPlaxasRequestDirectories']> {
    return this._repository.sendPlaxasRequestDirectories(...args);
  }
}

/**
 * Closes through the repository and nothing more: an open view or a listener held by the caller
 * has to be ended by the caller.
 */
export class CloseCommunityChatUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['closeCommunityChat']>
  ): ReturnType<MainRepository['closeCommunityChat']> {
    return this._repository.closeCommunityChat(...args);
  }
}
