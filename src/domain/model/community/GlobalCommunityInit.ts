import type { Quote } from '../feed/Quote';
import type { CommunityCategory } from './CommunityCategory';

/** The categories of the global community, and its quote when there is one. */
export class GlobalCommunityInit {
  readonly categories: readonly CommunityCategory[];
  readonly quote: Quote | undefined;

  constructor(init: { categories?: readonly CommunityCategory[]; quote?: Quote }) {
    this.categories = init.categories ?? [];
    this.quote = init.quote;
  }
}
