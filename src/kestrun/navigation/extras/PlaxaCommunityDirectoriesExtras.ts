import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { PlaxaExtras } from './PlaxaExtras';

export class PlaxaCommunityDirectoriesExtras extends PlaxaExtras {
  /** The kind of directory: "2" entities, "3" businesses and services. */
  readonly id: string;

  constructor(init: { plaxa: Plaxa; id: string }) {
    super(init);
    this.id = init.id;
  }
}
