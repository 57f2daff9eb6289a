/*
 * Carries a Plaxa, handed to the base class, and optionally a point of interest; without the
 * point, a page has the id in the address.
 */
import type { PointOfInterest } from '@/domain/model/places/PointOfInterest';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { PlaxaExtras } from './PlaxaExtras';

export class PlaxaPointOfInterestExtras extends PlaxaExtras {
  /** The point, when the caller already has it. */
  readonly pointOfInterest: PointOfInterest | undefined;

  constructor(init: { plaxa: Plaxa; pointOfInterest?: PointOfInterest }) {
    super(init);
    this.pointOfInterest = init.pointOfInterest;
  }
}
