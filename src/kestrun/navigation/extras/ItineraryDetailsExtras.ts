/*
 * Hands a whole `Itinerary` to a destination along with its Plaxa, which the base class stores for
 * the guard.
 */
import type { Itinerary } from '@/domain/model/places/Itinerary';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { PlaxaExtras } from './PlaxaExtras';

export class ItineraryDetailsExtras extends PlaxaExtras {
  readonly itinerary: Itinerary;

  constructor(init: { plaxa: Plaxa; itinerary: Itinerary }) {
    super(init);
    this.itinerary = init.itinerary;
  }
}
