/*
 * Carries one row of the inbox list. Values with a neutral default get one here, such as an empty
 * title or a count of 0, while the description and tag stay undefined when absent.
 */
import type { DateTime } from '@/foundation/DateTime';
import type { Tag } from '../common/Tag';
import type { Link } from '../meta/Link';
import type { BasicUser } from '../user/BasicUser';
import type { InboxStatusKey } from './InboxStatusKey';

/** A thread of the user's inbox, as the list shows it. */
export class InboxMessage {
  readonly title: string;
  readonly description: string | undefined;
  readonly createdAt: DateTime;
  readonly updatedAt: DateTime;
  readonly tag: Tag | undefined;
  readonly status: InboxStatusKey;
  /** Where a tap leads, inside the app. */
  readonly link: Link;
  readonly repliesCount: number;
  readonly user: BasicUser;
  /** Changed in place once the thread is opened. */
  userRead: boolean;
  readonly isReceived: boolean;

  constructor(init: {
    title?: string;
    description?: string;
    createdAt: DateTime;
    updatedAt: DateTime;
    tag?: Tag;
    status: InboxStatusKey;
    link: Link;
    repliesCount?: number;
    user: BasicUser;
    userRead?: boolean;
    isReceived?: boolean;
  }) {
    this.title = init.title ?? '';
    this.description = init.description;
    this.createdAt = init.createdAt;
    this.updatedAt = init.updatedAt;
    this.tag = init.tag;
    this.status = init.status;
    this.link = init.link;
    this.repliesCount = init.repliesCount ?? 0;
    this.user = init.user;
    // A missing flag counts as read, so only an explicit false makes the thread unread. `??` keeps
    // that false, where `||` would turn it into true.
    this.userRead = init.userRead ?? true;
    this.isReceived = init.isReceived ?? false;
  }
}
