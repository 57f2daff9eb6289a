import type { PickedFile } from '../PickedFile';

/** A new post for the global community, published in one Plaxa. */
export class GlobalCommunityContentCreator {
  title: string;
  description: string;
  /** Empty entries are skipped; the parts are numbered by the images sent. */
  images: (PickedFile | undefined)[] | undefined;
  files: PickedFile[];
  /** The uuid of the chosen tag; "" when none is chosen. */
  tag: string;
  /** The code of the Plaxa the post belongs to. */
  plaxa: string;

  constructor(init: {
    title: string;
    description: string;
    images?: (PickedFile | undefined)[];
    files?: PickedFile[];
    tag?: string;
    plaxa: string;
  }) {
    this.title = init.title;
    this.description = init.description;
    this.images = init.images;
    this.files = init.files ?? [];
    this.tag = init.tag ?? '';
    this.plaxa = init.plaxa;
  }
}
