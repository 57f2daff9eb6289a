import type { DateTime } from '@/foundation/DateTime';
import type { PickedFile } from '../PickedFile';

export interface CommunityContentCreatorInit {
  title: string;
  description: string;
  /** Their places in the list name their parts; an empty entry keeps its place. */
  images?: (PickedFile | undefined)[];
  files?: PickedFile[];
  /** The uuid of the chosen category tag. */
  tag?: string;
  /** The code of the Plaxa published as; none when the user publishes as a person. */
  publisher?: string;
  /** The key of the community tab the form was opened from. */
  type?: string;
}

/** A new post or event for a Plaxa's community. */
abstract class CommunityContentCreatorBase {
  title: string;
  description: string;
  images: (PickedFile | undefined)[] | undefined;
  files: PickedFile[];
  tag: string | undefined;
  publisher: string | undefined;
  type: string | undefined;

  constructor(init: CommunityContentCreatorInit) {
    this.title = init.title;
    this.description = init.description;
    this.images = init.images;
    this.files = init.files ?? [];
    this.tag = init.tag;
    this.publisher = init.publisher;
    this.type = init.type;
  }
}

export class CommunityPostCreator extends CommunityContentCreatorBase {
  readonly kind = 'post';
}

export class CommunityEventCreator extends CommunityContentCreatorBase {
  readonly kind = 'event';
  location: string;
  scheduledStartAt: DateTime;

  constructor(
    init: CommunityContentCreatorInit & { location: string; scheduledStartAt: DateTime },
  ) {
    super(init);
    this.location = init.location;
    this.scheduledStartAt = init.scheduledStartAt;
  }
}

/** The community creators: a closed set, so that every kind has its body. */
export type CommunityContentCreator = CommunityPostCreator | CommunityEventCreator;
