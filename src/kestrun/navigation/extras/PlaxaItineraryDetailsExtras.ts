/*
 * Adds a title and a numeric id to the Plaxa, where `ItineraryDetailsExtras` carries the
 * `Itinerary` object itself.
 */
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { PlaxaExtras } from './PlaxaExtras';

export class PlaxaItineraryDetailsExtras extends PlaxaExtras {
  readonly title: string;
  readonly id: number;

  constructor(init: { plaxa: Plaxa; title: string; id: number }) {
    super(init);
    this.title = init.title;
    this.id = init.id;
  }
}
