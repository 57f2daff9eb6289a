/*
 * Holds a community's tabs and categories together, turning an absent list into an empty one so
 * that readers can loop without a check.
 */
import type { CommunityCategory } from './CommunityCategory';
import type { CommunityTab } from './CommunityTab';

/** The tabs and categories of a Plaxa's community. */
export class CommunityInit {
  readonly tabs: readonly CommunityTab[];
  readonly categories: readonly CommunityCategory[];

  constructor(init: { tabs?: readonly CommunityTab[]; categories?: readonly CommunityCategory[] }) {
    this.tabs = init.tabs ?? [];
    this.categories = init.categories ?? [];
  }
}
