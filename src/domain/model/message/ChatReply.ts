/*
 * Holds one reply as read-only data. `ChatThread` mixes these objects with `DateTime` days and
 * separates them by class, so a reply must not become a `DateTime` itself.
 */
import type { DateTime } from '@/foundation/DateTime';
import type { Attachment } from '../common/Attachment';

/** A message of a chat thread. */
export class ChatReply {
  readonly id: number;
  /** The author. */
  readonly userId: number;
  readonly message: string | undefined;
  readonly createdAt: DateTime;
  readonly attachment: Attachment | undefined;

  constructor(init: {
    id: number;
    userId: number;
    message?: string;
    createdAt: DateTime;
    attachment?: Attachment;
  }) {
    this.id = init.id;
    this.userId = init.userId;
    this.message = init.message;
    this.createdAt = init.createdAt;
    this.attachment = init.attachment;
  }
}
