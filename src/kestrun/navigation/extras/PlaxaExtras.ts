import type { Plaxa } from '@/domain/model/plaxa/Plaxa';

/** The inputs of a destination of one Plaxa; the Plaxa guard takes its `plaxa`. */
export class PlaxaExtras {
  readonly plaxa: Plaxa;

  constructor(init: { plaxa: Plaxa }) {
    this.plaxa = init.plaxa;
  }
}
