/*
 * Adds a list to the Plaxa's inputs; the array is kept by reference, so later changes to it show
 * through.
 */
import type { KnowMoreAboutGas } from '@/domain/model/indicators/KnowMoreAboutGas';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { PlaxaExtras } from './PlaxaExtras';

export class PlaxaGasReportingInfoExtras extends PlaxaExtras {
  readonly data: readonly KnowMoreAboutGas[];

  constructor(init: { plaxa: Plaxa; data: readonly KnowMoreAboutGas[] }) {
    super(init);
    this.data = init.data;
  }
}
