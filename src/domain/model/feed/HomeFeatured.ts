/*
 * Groups the blocks a home starts with into one object whose lists can be read without a check for
 * undefined.
 */
import type { Filter } from '../filter/Filter';
import type { FeaturedButton } from './FeaturedButton';
import type { FeaturedContent } from './FeaturedContent';
import type { Quote } from './Quote';

/** The start data of a home: buttons, filters, featured contents and a quote. */
export class HomeFeatured {
  readonly globalButtons: readonly FeaturedButton[];
  readonly buttons: readonly FeaturedButton[];
  readonly filters: readonly Filter[];
  readonly contents: readonly FeaturedContent[];
  readonly quote: Quote | undefined;

  constructor(
    init: {
      globalButtons?: readonly FeaturedButton[];
      buttons?: readonly FeaturedButton[];
      filters?: readonly Filter[];
      contents?: readonly FeaturedContent[];
      quote?: Quote;
    } = {},
  ) {
    // An omitted list becomes an empty one, while a given list is kept by reference. The quote has
    // no such default, so readers must handle undefined.
    this.globalButtons = init.globalButtons ?? [];
    this.buttons = init.buttons ?? [];
    this.filters = init.filters ?? [];
    this.contents = init.contents ?? [];
    this.quote = init.quote;
  }
}
