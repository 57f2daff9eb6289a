import type { Failure } from '@/domain/model/Failure';
import type { Result } from '@/domain/model/Result';
import type { NewComment } from '@/domain/model/comment/NewComment';
import type { Comment } from '@/domain/model/content/Comment';
import type { Content, ContentTranslations } from '@/domain/model/content/Content';
import type { Poll } from '@/domain/model/content/Poll';
import type { HomeFeatured } from '@/domain/model/feed/HomeFeatured';
import type { SectionContent } from '@/domain/model/feed/SectionContent';
import type { UserContent } from '@/domain/model/feed/UserContent';
import type { FiltersSent } from '@/domain/model/filter/FiltersSent';
import type { FormField } from '@/domain/model/form/FormField';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';

/** Feeds, searches, contents and the interactions on them. */
export interface RemoteFeedOperations {
  getFeaturedForPlaxa(plaxa: Plaxa): Promise<Result<HomeFeatured>>;
  getGlobalFeedInit(): Promise<Result<HomeFeatured>>;
  getOfficialFeedForPlaxa(plaxa: Plaxa, page: number): Promise<Result<Content[]>>;
  getGlobalFeed(page: number): Promise<Result<Content[]>>;
  /** Every failure comes back as `Failure("Undefined error")`. */
  getContents(page: number, contentTypes: string | undefined): Promise<Result<SectionContent>>;
  getSectionsContentPlaxa(plaxa: Plaxa): Promise<Result<SectionContent[]>>;
  getGlobalSectionsContent(): Promise<Result<SectionContent[]>>;
  getSearchedAndFilteredContent(
    plaxa: Plaxa,
    filters: FiltersSent,
    page: number,
  ): Promise<Result<Content[]>>;
  getGlobalSearchedAndFilteredContent(
    page: number,
    filterValues: Readonly<Record<string, unknown>>,
  ): Promise<Result<Content[]>>;
  /** `NotAuthenticateFailure` 401, `ForbiddenFailure` 403, `BlockedFailure` 423. */
  getContentByGuid(guid: string): Promise<Result<Content>>;
  /** In the user's language; the same status failures as `getContentByGuid`. */
  getContentBySlug(contentPath: string): Promise<Result<Content>>;
  getContentTranslations(contentId: string): Promise<Result<ContentTranslations>>;
  /** Answers the form guarding a restricted content; `ForbiddenFailure` 403. */
  validateRestrictionAccess(contentPath: string, answers: FormField[]): Promise<Result<Content>>;
  sendReceiptConfirmationContent(plaxaCode: string, contentId: string): Promise<Result<Content>>;
  /** Toggles the user's like; `idempotencyKey` names the tap, whose resends are the same flip. */
  applyContentLike(contentId: number, idempotencyKey?: string): Promise<Failure | undefined>;
  /** The server's message. */
  addBookmark(contentId: number): Promise<Result<string>>;
  /** The server's message. */
  deleteBookmark(contentId: number): Promise<Result<string>>;
  getUserBookmarks(page: number): Promise<Result<Content[]>>;
  /** A comment that cannot be read is left out. */
  getContentComments(contentId: number): Promise<Result<Comment[]>>;
  sendNewComment(comment: NewComment, idempotencyKey?: string): Promise<Result<Comment>>;
  /** Whether the server accepted the vote; the failure when it did not answer so. */
  votePoll(poll: Poll, answerId: number, idempotencyKey?: string): Promise<Result<boolean>>;
  /** Whether the server took the report. */
  reportContent(
    contentId: number,
    reportTypeId: number,
    idempotencyKey?: string,
  ): Promise<Result<boolean>>;
  /** Deletes one of the user's contents on the server; its failure when it was not done. */
  deleteContent(contentId: number): Promise<Failure | undefined>;
  getUserContent(page: number): Promise<Result<UserContent[]>>;
  getUserCommunityContent(page: number, username: string): Promise<Result<UserContent[]>>;
}
