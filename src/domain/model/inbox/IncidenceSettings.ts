import type { Tag } from '../common/Tag';

/** How a Plaxa takes incident reports; it has no title limit. */
export class IncidenceSettings {
  /** The categories to choose from. */
  readonly tags: readonly Tag[];
  readonly sendAsAnonymous: boolean;
  /** The longest description accepted, in characters. */
  readonly messageLimit: number;

  constructor(init: { tags?: readonly Tag[]; sendAsAnonymous?: boolean; messageLimit?: number }) {
    this.tags = init.tags ?? [];
    this.sendAsAnonymous = init.sendAsAnonymous ?? true;
    this.messageLimit = init.messageLimit ?? 500;
  }
}
