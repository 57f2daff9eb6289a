/*
 * Wraps calls on the main repository that read, like, bookmark, comment on, vote on, report,
 * delete and reactivate contents, as classes with one `invoke` each. A caller builds a class with
 * the repository and calls `invoke`; what the repository returns goes straight back, with no
 * waiting, catching or reshaping in between. Most signatures are taken from the repository's own
 * methods, so a change there reaches the callers through the type checker. The exceptions take a
 * whole `Content` and pass on just one of its identifiers. The classes keep nothing but the
 * repository reference, so one instance can serve repeated calls.
 */
import type { Failure } from '../model/Failure';
import type { Content } from '../model/content/Content';
import type { MainRepository } from '../repository/MainRepository';

export class GetContentByGuidUseCase {
  constructor(private readonly _repository: MainRepository) {}

  /**
   * `Parameters` and `ReturnType` copy the signature of `getContentByGuid`, so no second list of
   * types has to be kept in step here. If that method gained overloads, they would see only the
   * last one.
   */
  invoke(
    ...args: Parameters<MainRepository['getContentByGuid']>
  ): ReturnType<MainRepository['getContentByGuid']> {
    return this._repository.getContentByGuid(...args);
  }
}

/** A content of a followed Plaxa is recorded as read. */
export class GetContentBySlugUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getContentBySlug']>
  ): ReturnType<MainRepository['getContentBySlug']> {
    // Nothing here does the recording, so it has to happen behind `getContentBySlug`; swapping in
    // another lookup could lose it.
    return this._repository.getContentBySlug(...args);
  }
}

export class GetContentTranslationsUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getContentTranslations']>
  ): ReturnType<MainRepository['getContentTranslations']> {
    return this._repository.getContentTranslations(...args);
  }
}

export class ValidateRestrictionAccessUseCase {
  constructor(private readonly _repository: MainRepository) {}

  /**
   * The rest parameter keeps the number of arguments the caller gave, so an optional argument that
   * is left out stays left out and a default in the repository method still applies.
   */
  invoke(
    ...args: Parameters<MainRepository['validateRestrictionAccess']>
  ): ReturnType<MainRepository['validateRestrictionAccess']> {
    return this._repository.validateRestrictionAccess(...args);
  }
}

export class SendReceiptConfirmationContentUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['sendReceiptConfirmationContent']>
  ): ReturnType<MainRepository['sendReceiptConfirmationContent']> {
    return this._repository.sendReceiptConfirmationContent(...args);
  }
}

export class ApplyContentLikeUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['applyContentLike']>
  ): ReturnType<MainRepository['applyContentLike']> {
    return this._repository.applyContentLike(...args);
  }
}

export class AddBookmarkUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['addBookmark']>
  ): ReturnType<MainRepository['addBookmark']> {
    return this._repository.addBookmark(...args);
  }
}

export class DeleteBookmarkUseCase {
  constructor(private readonly _repository: MainRepository) {}

  /**
   * Whether the bookmark exists is not checked here, so a repeated delete reaches the repository
   * again, as a repeated add does.
   */
  invoke(
    ...args: Parameters<MainRepository['deleteBookmark']>
  ): ReturnType<MainRepository['deleteBookmark']> {
    return this._repository.deleteBookmark(...args);
  }
}

export class GetBookmarksUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getUserBookmarks']>
  ): ReturnType<MainRepository['getUserBookmarks']> {
    return this._repository.getUserBookmarks(...args);
  }
}

export class GetCommentsForContentUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getContentComments']>
  ): ReturnType<MainRepository['getContentComments']> {
    return this._repository.getContentComments(...args);
  }
}

export class SendCommentForContentUseCase {
  constructor(private readonly _repository: MainRepository) {}

  /**
   * One call sends once, without a retry, so repeating after a failure is the caller's decision.
   */
  invoke(
    ...args: Parameters<MainRepository['sendNewComment']>
  ): ReturnType<MainRepository['sendNewComment']> {
    return this._repository.sendNewComment(...args);
  }
}

/** An accepted vote is counted into the poll. */
export class SendPollVoteUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(...args: Parameters<MainRepository['votePoll']>): ReturnType<MainRepository['votePoll']> {
    // The use case holds no poll of its own, so the counting has to happen behind `votePoll`.
    return this._repository.votePoll(...args);
  }
}

export class ReportContentUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['reportContent']>
  ): ReturnType<MainRepository['reportContent']> {
    return this._repository.reportContent(...args);
  }
}

export class DeleteRemoteContentUseCase {
  constructor(private readonly _repository: MainRepository) {}

  /** Deletes one of the user's contents on the server. */
  invoke(content: Content): Promise<Failure | undefined> {
    // Deleting is keyed by `id`, while reactivating is keyed by `guid`; they are different fields
    // and must not be swapped, even where their types would let it compile.
    return this._repository.deleteRemoteContent(content.id);
  }
}

export class ReactivateCommunityContentUseCase {
  constructor(private readonly _repository: MainRepository) {}

  /**
   * The outcome arrives as a value: a `Failure`, or `undefined` when there is none to report, so
   * the caller has to test the result. A content with guid `g1` leads to
   * `reactivateCommunityContent('g1')`, and no other field is read here.
   */
  invoke(content: Content): Promise<Failure | undefined> {
    return this._repository.reactivateCommunityContent(content.guid);
  }
}

export class GetUserContentUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getUserContent']>
  ): ReturnType<MainRepository['getUserContent']> {
    return this._repository.getUserContent(...args);
  }
}

export class GetUserCommunityContentUseCase {
  constructor(private readonly _repository: MainRepository) {}

  invoke(
    ...args: Parameters<MainRepository['getUserCommunityContent']>
  ): ReturnType<MainRepository['getUserCommunityContent']> {
    return this._repository.getUserCommunityContent(...args);
  }
}
