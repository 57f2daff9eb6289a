/*
 * Pairs a `PhoneDirectory` object with its Plaxa; `super(init)` sets the Plaxa, so just the
 * directory is assigned here.
 */
import type { PhoneDirectory } from '@/domain/model/places/PhoneDirectory';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { PlaxaExtras } from './PlaxaExtras';

export class PhoneDirectoryDetailsExtras extends PlaxaExtras {
  readonly phoneDirectory: PhoneDirectory;

  constructor(init: { plaxa: Plaxa; phoneDirectory: PhoneDirectory }) {
    super(init);
    this.phoneDirectory = init.phoneDirectory;
  }
}
