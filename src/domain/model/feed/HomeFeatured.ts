import type { Filter } from '../filter/Filter';

/**
 * The start data of a home: buttons, filters, featured contents and a quote.
 * The element records come with the endpoint that reads it.
 */
export class HomeFeatured {
  readonly globalButtons: readonly unknown[];
  readonly buttons: readonly unknown[];
  readonly filters: readonly Filter[];
  readonly contents: readonly unknown[];
  readonly quote: unknown;

  constructor(
    init: {
      globalButtons?: readonly unknown[];
      buttons?: readonly unknown[];
      filters?: readonly Filter[];
      contents?: readonly unknown[];
      quote?: unknown;
    } = {},
  ) {
    this.globalButtons = init.globalButtons ?? [];
    this.buttons = init.buttons ?? [];
    this.filters = init.filters ?? [];
    this.contents = init.contents ?? [];
    this.quote = init.quote;
  }
}
