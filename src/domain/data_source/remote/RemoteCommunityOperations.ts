/*
 * Describes the community calls, most of them in two forms: one bound to a Plaxa and one global,
 * without it. The init, permission and guideline calls give a screen its surroundings, the feed
 * and directory calls fill it, and the creation calls publish. Failures are returned, not thrown,
 * but in three shapes: inside a `Result`, as a bare `Failure` or undefined, and as a
 * `CreateContentResult`.
 */
import type { Failure } from '@/domain/model/Failure';
import type { Result } from '@/domain/model/Result';
import type { Tag } from '@/domain/model/common/Tag';
import type { Content } from '@/domain/model/content/Content';
import type { CommunityContentCreator } from '@/domain/model/community/CommunityContentCreator';
import type { CommunityInit } from '@/domain/model/community/CommunityInit';
import type { CommunityPermissions } from '@/domain/model/community/CommunityPermissions';
import type { CreateContentResult } from '@/domain/model/community/CreateContentResult';
import type { GlobalCommunityContentCreator } from '@/domain/model/community/GlobalCommunityContentCreator';
import type { GlobalCommunityDirectories } from '@/domain/model/community/GlobalCommunityDirectories';
import type { GlobalCommunityInit } from '@/domain/model/community/GlobalCommunityInit';
import type { GlobalCommunityPermissions } from '@/domain/model/community/GlobalCommunityPermissions';
import type { PlaxaCommunityGuidelines } from '@/domain/model/community/PlaxaCommunityGuidelines';
import type { PublicType } from '@/domain/model/filter/PublicType';
import type { ContentCreator } from '@/domain/model/message/ContentCreator';
import type { LatLng } from '@/domain/model/place/LatLng';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type { User } from '@/domain/model/user/User';

/** An entry of a Plaxa's community directory: a Plaxa or a user. */
export type CommunityDirectoryEntry = Plaxa | User;

/** Communities, publishing and community directories. */
export interface RemoteCommunityOperations {
  getCommunityInit(plaxaCode: string): Promise<Result<CommunityInit>>;
  /**
   * Pages count from 0, so the first request passes 0. `categories` is one string, not a list, and
   * undefined sends no choice; `tabKey` is always required.
   */
  getCommunityFeedForPlaxa(
    plaxa: Plaxa,
    categories: string | undefined,
    page: number,
    tabKey: string,
  ): Promise<Result<Content[]>>;
  getGlobalCommunityInit(): Promise<Result<GlobalCommunityInit>>;
  /**
   * `position` may be undefined, so a missing result of `getLastLocation` can be passed on as it
   * is.
   */
  getGlobalCommunityFeed(
    page: number,
    position: LatLng | undefined,
    categories: string | undefined,
  ): Promise<Result<Content[]>>;
  /** `NeedCreatePlaxaFailure` 465, `NeedConvertUserToPlaxaFailure` 466. */
  getCommunityPermissions(
    plaxa: Plaxa,
    contentType: string | undefined,
  ): Promise<Result<CommunityPermissions>>;
  getGlobalCommunityPermissions(): Promise<Result<GlobalCommunityPermissions>>;
  getTagsForPlaxa(plaxa: Plaxa): Promise<Result<Tag[]>>;
  /** Reopens a closed community content. */
  reactivateCommunityContent(guid: string): Promise<Failure | undefined>;
  /** Publishes an official content. */
  createContent(
    plaxa: Plaxa,
    creator: ContentCreator,
    idempotencyKey?: string,
  ): Promise<Failure | undefined>;
  /**
   * Answers with a `CreateContentResult`, unlike `createContent`, so a check for undefined does
   * not tell success here.
   */
  createCommunityContent(
    plaxa: Plaxa,
    creator: CommunityContentCreator,
    idempotencyKey?: string,
  ): Promise<CreateContentResult>;
  createGlobalCommunityContent(
    creator: GlobalCommunityContentCreator,
    idempotencyKey?: string,
  ): Promise<CreateContentResult>;
  getPlaxaCommunityGuidelines(plaxa: Plaxa): Promise<Result<PlaxaCommunityGuidelines>>;
  /**
   * The list can mix Plaxas and users, and the union adds no tag of its own: narrow each entry
   * before reading a field that only one of them has.
   */
  getPlaxaCommunityDirectories(
    plaxa: Plaxa,
    directoryId: string,
  ): Promise<Result<CommunityDirectoryEntry[]>>;
  getGlobalCommunityDirectories(directoryId: string): Promise<Result<GlobalCommunityDirectories[]>>;
  /**
   * Takes the Plaxa's code, where `getPlaxaCommunityDirectories` takes the whole Plaxa;
   * `directoryId` is needed by both.
   */
  getCommunityDirectoryCategories(
    plaxaCode: string,
    directoryId: string,
  ): Promise<Result<PublicType[]>>;
  getGlobalCommunityDirectoryCategories(directoryId: string): Promise<Result<PublicType[]>>;
  /** Asks for Plaxas to be added to the Plaxa's directory; the value is the server's message. */
  sendPlaxasRequestDirectories(
    plaxa: Plaxa,
    plaxaCodes: string[],
    idempotencyKey?: string,
  ): Promise<Result<string | undefined>>;
}
