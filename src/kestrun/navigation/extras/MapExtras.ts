/*
 * Carries a map's title and optional filters without a Plaxa, so it does not extend `PlaxaExtras`.
 */
import type { FiltersSent } from '@/domain/model/filter/FiltersSent';

export class MapExtras {
  readonly title: string;
  readonly filters: FiltersSent | undefined;

  constructor(init: { title: string; filters?: FiltersSent }) {
    this.title = init.title;
    this.filters = init.filters;
  }
}
