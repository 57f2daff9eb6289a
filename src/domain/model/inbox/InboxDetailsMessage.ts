/*
 * Holds one opened inbox thread as plain data: the constructor copies each init value into a
 * readonly field and only fills in defaults. The three lists fall back to empty ones, so readers
 * can loop over them without a check, while the other optional values stay undefined when absent.
 */
import type { DateTime } from '@/foundation/DateTime';
import type { Attachment } from '../common/Attachment';
import type { Tag } from '../common/Tag';
import type { BasicUser } from '../user/BasicUser';
import type { ChatThread } from './ChatThread';
import type { InboxStatusKey } from './InboxStatusKey';

/** One inbox thread with its replies. */
export class InboxDetailsMessage {
  readonly from: BasicUser;
  readonly to: BasicUser;
  readonly title: string;
  readonly description: string | undefined;
  /** Full image URLs. */
  readonly images: readonly string[];
  readonly attachments: readonly Attachment[];
  readonly tag: Tag | undefined;
  readonly status: InboxStatusKey;
  readonly createdAt: DateTime | undefined;
  /**
   * Days and replies share this one list, so a reader has to tell them apart with `isDayMarker`
   * before using an item.
   */
  readonly replies: ChatThread;

  constructor(init: {
    from: BasicUser;
    to: BasicUser;
    title: string;
    description?: string;
    images?: readonly string[];
    attachments?: readonly Attachment[];
    tag?: Tag;
    status: InboxStatusKey;
    createdAt?: DateTime;
    replies?: ChatThread;
  }) {
    this.from = init.from;
    this.to = init.to;
    this.title = init.title;
    this.description = init.description;
    this.images = init.images ?? [];
    this.attachments = init.attachments ?? [];
    this.tag = init.tag;
    this.status = init.status;
    this.createdAt = init.createdAt;
    this.replies = init.replies ?? [];
  }
}
