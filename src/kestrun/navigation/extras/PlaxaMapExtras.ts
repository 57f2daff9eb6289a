import type { FiltersSent } from '@/domain/model/filter/FiltersSent';
import type { MapFilter } from '@/domain/model/filter/MapFilter';
import type { MarkProviders } from '@/domain/model/filter/MarkProviders';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { PlaxaExtras } from './PlaxaExtras';

export class PlaxaMapExtras extends PlaxaExtras {
  /** Set for the Plaxa's own map; the other map routes read the filter from the query. */
  readonly filter: MapFilter | undefined;
  /** The page shows "" when there is none. */
  readonly title: string | undefined;
  readonly providers: MarkProviders | undefined;
  readonly filters: FiltersSent | undefined;

  constructor(init: {
    plaxa: Plaxa;
    filter?: MapFilter;
    title?: string;
    providers?: MarkProviders;
    filters?: FiltersSent;
  }) {
    super(init);
    this.filter = init.filter;
    this.title = init.title;
    this.providers = init.providers;
    this.filters = init.filters;
  }
}
