import type { Tag } from '../common/Tag';
import type { Plaxa } from '../plaxa/Plaxa';

/** What the user may publish in a Plaxa's community, and as whom. */
export class CommunityPermissions {
  /** The Plaxas the user may publish as. */
  readonly plaxas: readonly Plaxa[];
  /** Content kinds ("post", "event") the user may publish as a person. */
  readonly contentsForIndividual: readonly string[];
  /** Content kinds the user may publish as one of `plaxas`. */
  readonly contentsForPlaxa: readonly string[];
  readonly postTags: readonly Tag[];
  readonly eventTags: readonly Tag[];
  readonly categories: readonly Tag[];

  constructor(init: {
    plaxas?: readonly Plaxa[];
    contentsForIndividual?: readonly string[];
    contentsForPlaxa?: readonly string[];
    postTags?: readonly Tag[];
    eventTags?: readonly Tag[];
    categories?: readonly Tag[];
  }) {
    this.plaxas = init.plaxas ?? [];
    this.contentsForIndividual = init.contentsForIndividual ?? [];
    this.contentsForPlaxa = init.contentsForPlaxa ?? [];
    this.postTags = init.postTags ?? [];
    this.eventTags = init.eventTags ?? [];
    this.categories = init.categories ?? [];
  }
}
