import type { Tag } from '../common/Tag';

/** How a Plaxa's citizen mailbox takes messages. */
export class MailboxSettings {
  readonly sendAsAnonymous: boolean;
  /** The reasons to choose from. */
  readonly tags: readonly Tag[];
  /** The longest subject accepted, in characters. */
  readonly titleLimit: number;
  /** The longest message accepted, in characters. */
  readonly messageLimit: number;

  constructor(init: {
    sendAsAnonymous?: boolean;
    tags?: readonly Tag[];
    titleLimit?: number;
    messageLimit?: number;
  }) {
    this.sendAsAnonymous = init.sendAsAnonymous ?? true;
    this.tags = init.tags ?? [];
    this.titleLimit = init.titleLimit ?? 191;
    this.messageLimit = init.messageLimit ?? 500;
  }
}
