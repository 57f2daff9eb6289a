import type { PublicType } from '../filter/PublicType';
import type { Plaxa } from '../plaxa/Plaxa';

/** The filter choices an agenda offers. */
export class Filters {
  readonly plaxas: readonly Plaxa[];
  readonly publicTypes: readonly PublicType[];
  readonly contentTypes: readonly PublicType[];
  readonly eventTypes: readonly PublicType[];
  /** The "free" flag choice, when the agenda offers it. */
  readonly free: PublicType | undefined;
  /** The "interested in" flag choice, when the agenda offers it. */
  readonly interestedIn: PublicType | undefined;

  constructor(init: {
    plaxas?: readonly Plaxa[];
    publicTypes?: readonly PublicType[];
    contentTypes?: readonly PublicType[];
    eventTypes?: readonly PublicType[];
    free?: PublicType;
    interestedIn?: PublicType;
  }) {
    this.plaxas = init.plaxas ?? [];
    this.publicTypes = init.publicTypes ?? [];
    this.contentTypes = init.contentTypes ?? [];
    this.eventTypes = init.eventTypes ?? [];
    this.free = init.free;
    this.interestedIn = init.interestedIn;
  }
}
