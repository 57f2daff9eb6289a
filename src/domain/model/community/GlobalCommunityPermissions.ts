import type { Tag } from '../common/Tag';
import type { Plaxa } from '../plaxa/Plaxa';

/** What the user may publish in the global community: the Plaxas and each one's categories. */
export class GlobalCommunityPermissions {
  readonly plaxas: readonly Plaxa[];
  /** One single-entry map per Plaxa of the answer, from its code to its categories. */
  readonly categoriesByPlaxa: readonly ReadonlyMap<string, readonly Tag[]>[];

  constructor(init: {
    plaxas?: readonly Plaxa[];
    categoriesByPlaxa?: readonly ReadonlyMap<string, readonly Tag[]>[];
  }) {
    this.plaxas = init.plaxas ?? [];
    this.categoriesByPlaxa = init.categoriesByPlaxa ?? [];
  }
}
