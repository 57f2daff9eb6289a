import type { Plaxa } from '../plaxa/Plaxa';

/** A content a home features: a tap opens its path. */
export class FeaturedContent {
  readonly title: string;
  /** The publishing Plaxa. */
  readonly plaxa: Plaxa;
  /** The content path, as the server sent it. */
  readonly slug: string;

  constructor(init: { title: string; plaxa: Plaxa; slug: string }) {
    this.title = init.title;
    this.plaxa = init.plaxa;
    this.slug = init.slug;
  }
}
