/*
 * Gives access to the main repository's feeds, sections, tags and content searches, both for one
 * Plaxa and across all of them, through one `invoke` per class. Most calls forward their arguments
 * untouched, but a few declare their own parameter order and rearrange it for the repository.
 * Paging state is not kept here: where a page number is needed, the caller supplies it on each
 * call and joins the pages itself.
 */
import type { DateTime } from '@/foundation/DateTime';
import type { Result } from '../model/Result';
import type { Content } from '../model/content/Content';
import type { SectionContent } from '../model/feed/SectionContent';
import type { Plaxa } from '../model/plaxa/Plaxa';
import type { MainRepository } from '../repository/MainRepository';

export class GetFeaturedUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getFeaturedForPlaxa']>
  ): ReturnType<MainRepository['getFeaturedForPlaxa']> {
    return this._repository.getFeaturedForPlaxa(...args);
  }
}

export class GetGlobalInitUseCase {
  constructor(private readonly _repository: MainRepository) {}

  /**
   * The types follow `getGlobalFeedInit`, a separate repository method from the `getGlobalFeed`
   * used further down, so a change to one signature leaves the other use case alone.
   */
  invoke(
    ...args: Parameters<MainRepository['getGlobalFeedInit']>
  ): ReturnType<MainRepository['getGlobalFeedInit']> {
    return this._repository.getGlobalFeedInit(...args);
  }
}

export class GetOfficialFeedUseCase {
  constructor(private readonly _repository: MainRepository) {}

  /** Contents not read yet are marked new against `lastVisit`. */
  invoke(plaxa: Plaxa, lastVisit: DateTime | undefined, page: number): Promise<Result<Content[]>> {
    // `page` and `lastVisit` change places here: `invoke(plaxa, visit, 2)` becomes
    // `getOfficialFeedForPlaxa(plaxa, 2, visit)`. An undefined `lastVisit` is passed on as it is,
    // without a default date.
    return this._repository.getOfficialFeedForPlaxa(plaxa, page, lastVisit);
  }
}

export class GetGlobalFeedUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getGlobalFeed']>
  ): ReturnType<MainRepository['getGlobalFeed']> {
    return this._repository.getGlobalFeed(...args);
  }
}

export class GetContentsUseCase {
  constructor(private readonly _repository: MainRepository) {}

  /**
   * `contentTypes` comes first but may be undefined, so a caller who wants no type filter still
   * has to write it: `invoke(undefined, 1)` becomes `getContents(1, undefined)`.
   */
  invoke(contentTypes: string | undefined, page: number): Promise<Result<SectionContent>> {
    return this._repository.getContents(page, contentTypes);
  }
}

export class GetSectionsContentPlaxaUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getSectionsContentPlaxa']>
  ): ReturnType<MainRepository['getSectionsContentPlaxa']> {
    return this._repository.getSectionsContentPlaxa(...args);
  }
}

export class GetGlobalSectionsContentUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getGlobalSectionsContent']>
  ): ReturnType<MainRepository['getGlobalSectionsContent']> {
    return this._repository.getGlobalSectionsContent(...args);
  }
}

export class SearchAndFilterContentUseCase {
  constructor(private readonly _repository: MainRepository) {}

  /**
   * The argument order here is the repository's own, unlike the global search below, which sets
   * its own order; check both signatures before moving a call from one to the other.
   */
  invoke(
    ...args: Parameters<MainRepository['getSearchedAndFilteredContent']>
  ): ReturnType<MainRepository['getSearchedAndFilteredContent']> {
    return this._repository.getSearchedAndFilteredContent(...args);
  }
}

export class SearchAndFilterGlobalContentUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    filterValues: Readonly<Record<string, unknown>>,
    page: number,
  ): Promise<Result<Content[]>> {
    // The page goes first in the repository call, so `invoke(filters, 3)` becomes
    // `getGlobalSearchedAndFilteredContent(3, filters)`. The filter values are neither checked nor
    // copied on the way.
    return this._repository.getGlobalSearchedAndFilteredContent(page, filterValues);
  }
}

export class GetTagsUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getTagsForPlaxa']>
  ): ReturnType<MainRepository['getTagsForPlaxa']> {
    return this._repository.getTagsForPlaxa(...args);
  }
}
