import type { Filters } from '@/domain/model/calendar/Filters';
import type { FiltersSent } from '@/domain/model/filter/FiltersSent';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';

export class FiltersPageExtras {
  /** None for the global agenda. */
  readonly plaxa: Plaxa | undefined;
  /** The filter choices on offer. */
  readonly filters: Filters;
  /** The selection applied now. */
  readonly filtersSent: FiltersSent | undefined;

  constructor(init: { plaxa?: Plaxa; filters: Filters; filtersSent?: FiltersSent }) {
    this.plaxa = init.plaxa;
    this.filters = init.filters;
    this.filtersSent = init.filtersSent;
  }
}
