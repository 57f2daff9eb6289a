import type { Tag } from '../common/Tag';

/**
 * How a Plaxa's citizen mailbox takes messages.
 * Its other fields come with the endpoint that reads it.
 */
export class MailboxSettings {
  readonly tags: readonly Tag[];
  readonly sendAsAnonymous: boolean;

  constructor(init: { tags?: readonly Tag[]; sendAsAnonymous: boolean }) {
    this.tags = init.tags ?? [];
    this.sendAsAnonymous = init.sendAsAnonymous;
  }
}
