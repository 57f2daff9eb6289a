import { Clock } from '@/foundation/Clock';
import type { DateTime } from '@/foundation/DateTime';
import type { Attachment } from '../common/Attachment';
import type { Sdg } from '../common/Sdg';
import type { Tag } from '../common/Tag';
import { enumText } from '../enumText';
import type { Plaxa } from '../plaxa/Plaxa';
import type { ContentWidget } from './ContentWidget';

export enum ContentType {
  post = 'post',
  event = 'event',
  /** A participatory proposal. */
  initiative = 'initiative',
  poll = 'poll',
  form = 'form',
  ticketing = 'ticketing',
  unknown = 'unknown',
}

/** "ContentType.post". */
export function contentTypeText(type: ContentType): string {
  return enumText('ContentType', type);
}

/** Whether the reader must confirm receipt before the content is shown. */
export enum ReceiptConfirmationStatus {
  needConfirmation = 'needConfirmation',
  confirmed = 'confirmed',
  notNeeded = 'notNeeded',
}

/** Reads the server's text, case-sensitively; anything unknown means no confirmation. */
export function receiptConfirmationStatusFromText(
  text: string | null | undefined,
): ReceiptConfirmationStatus {
  switch (text) {
    case 'needs_confirmation':
      return ReceiptConfirmationStatus.needConfirmation;
    case 'confirmed':
      return ReceiptConfirmationStatus.confirmed;
    default:
      return ReceiptConfirmationStatus.notNeeded;
  }
}

/** The interactions analytics logs, each under its member name. */
export enum ContentInteraction {
  like = 'like',
  unlike = 'unlike',
  bookmark = 'bookmark',
  pollVote = 'pollVote',
}

/** The comment summary of a content. */
export class ContentCommentsData {
  readonly count: number;
  /** Comments are open. */
  readonly enabled: boolean;
  readonly lastCommentAt: DateTime | undefined;

  /** No comments, closed, no last comment. */
  static readonly empty: ContentCommentsData = Object.freeze(
    new ContentCommentsData({ count: 0, enabled: false }),
  );

  constructor(init: { count: number; enabled: boolean; lastCommentAt?: DateTime }) {
    this.count = init.count;
    this.enabled = init.enabled;
    this.lastCommentAt = init.lastCommentAt;
  }
}

export class ContentTranslations {
  readonly title: string;
  readonly description: string;

  constructor(init: { title: string; description: string }) {
    this.title = init.title;
    this.description = init.description;
  }
}

/** The fields every kind of content takes. */
export interface ContentInit {
  likes?: number;
  userLiked?: boolean;
  isBookmarked?: boolean;
  id: number;
  isOfficial?: boolean;
  comments?: ContentCommentsData;
  translation?: ContentTranslations;
  langCode?: string;
  guid: string;
  slug: string;
  plaxa: Plaxa;
  publisher?: Plaxa;
  username: string;
  userImagePath?: string;
  userId: number;
  title: string;
  description?: string;
  shortDescription?: string;
  imageUrl?: string;
  attachments?: Attachment[];
  sdgs?: Sdg[];
  createdAt: DateTime;
  tags?: Tag[];
  badgeLabel?: string;
  images?: string[];
  restrictionMessage?: string;
  receiptConfirmationStatus?: ReceiptConfirmationStatus;
  isPrivate?: boolean;
  snackbarInfo?: string;
  snackbarIcon?: string;
}

/** The options only some kinds pass on; the others keep these defaults. */
export interface ContentOptions {
  likesEnabled?: boolean;
  isClosed?: boolean;
  externalLink?: string;
  widgets?: ContentWidget[];
  isSuggested?: boolean;
}

/**
 * What every content shares. Contents are built once from an answer; pages and repositories
 * change the marks and counters (likes, bookmark, new, deleted) in place, so every list holding
 * the record shows the change.
 */
export abstract class Content {
  likes: number;
  userLiked: boolean;
  isBookmarked: boolean;
  isNew = false;
  /** Set after the author deleted it; views grey it out. */
  isDeleted = false;
  readonly likesEnabled: boolean;
  readonly isClosed: boolean;
  readonly id: number;
  readonly isOfficial: boolean;
  /** How old the content was when the record was built, in milliseconds. */
  readonly timePassed: number;
  comments: ContentCommentsData;
  translation: ContentTranslations | undefined;
  readonly langCode: string | undefined;
  /** Also the key of the read and deletion marks kept on the device. */
  readonly guid: string;
  /** Always begins with "/". */
  readonly slug: string;
  readonly plaxa: Plaxa;
  /** The Plaxa that published on behalf of `plaxa`, when different. */
  readonly publisher: Plaxa | undefined;
  readonly type: ContentType;
  readonly username: string;
  readonly userImagePath: string | undefined;
  readonly userId: number;
  readonly title: string;
  /** HTML. */
  readonly description: string | undefined;
  readonly shortDescription: string | undefined;
  readonly imageUrl: string | undefined;
  readonly attachments: Attachment[];
  readonly sdgs: Sdg[];
  readonly createdAt: DateTime;
  readonly externalLink: string | undefined;
  readonly tags: Tag[];
  readonly widgets: ContentWidget[];
  readonly isSuggested: boolean;
  readonly badgeLabel: string | undefined;
  readonly images: string[];
  readonly restrictionMessage: string | undefined;
  receiptConfirmationStatus: ReceiptConfirmationStatus;
  readonly isPrivate: boolean;
  readonly snackbarInfo: string | undefined;
  readonly snackbarIcon: string | undefined;

  /** `keepZone`: polls and ticketing contents keep the zone of the answer; others are local. */
  protected constructor(
    type: ContentType,
    init: ContentInit,
    options: ContentOptions = {},
    keepZone = false,
  ) {
    this.likes = init.likes ?? 0;
    this.userLiked = init.userLiked ?? false;
    this.isBookmarked = init.isBookmarked ?? false;
    this.likesEnabled = options.likesEnabled ?? true;
    this.isClosed = options.isClosed ?? false;
    this.id = init.id;
    this.isOfficial = init.isOfficial ?? false;
    this.timePassed = Math.abs(Clock.now().difference(init.createdAt));
    this.comments = init.comments ?? ContentCommentsData.empty;
    this.translation = init.translation;
    this.langCode = init.langCode;
    this.guid = init.guid;
    this.slug = init.slug.startsWith('/') ? init.slug : `/${init.slug}`;
    this.plaxa = init.plaxa;
    this.publisher = init.publisher;
    this.type = type;
    this.username = init.username;
    this.userImagePath = init.userImagePath;
    this.userId = init.userId;
    this.title = init.title;
    this.description = init.description;
    this.shortDescription = init.shortDescription;
    this.imageUrl = init.imageUrl;
    this.attachments = init.attachments ?? [];
    this.sdgs = init.sdgs ?? [];
    this.createdAt = keepZone ? init.createdAt : init.createdAt.toLocal();
    this.externalLink = options.externalLink;
    this.tags = init.tags ?? [];
    this.widgets = options.widgets ?? [];
    this.isSuggested = options.isSuggested ?? false;
    this.badgeLabel = init.badgeLabel;
    this.images = init.images ?? [];
    this.restrictionMessage = init.restrictionMessage;
    this.receiptConfirmationStatus =
      init.receiptConfirmationStatus ?? ReceiptConfirmationStatus.notNeeded;
    this.isPrivate = init.isPrivate ?? false;
    this.snackbarInfo = init.snackbarInfo;
    this.snackbarIcon = init.snackbarIcon;
  }

  /** New when there was no visit yet, or when created strictly after the last one. */
  setIsNew(lastVisit: DateTime | null | undefined): void {
    this.isNew = lastVisit == null || this.createdAt.isAfter(lastVisit);
  }

  setRead(): void {
    this.isNew = false;
  }

  /** "post", "event", "initiative", "poll", "form", "ticketing" or "unknown". */
  getContentTypeName(): string {
    return this.type;
  }

  /** The same content: equal ids. */
  equals(other: unknown): boolean {
    return other instanceof Content && other.id === this.id;
  }

  toString(): string {
    return (
      `User Publisher: ${this.userId} / Content Type: ${contentTypeText(this.type)}` +
      ` / Title: ${this.title} / Desc: ${this.description ?? 'null'} / Bookmarked: ${this.isBookmarked}`
    );
  }
}
