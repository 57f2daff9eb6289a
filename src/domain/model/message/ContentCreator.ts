/*
 * Collects the values of a new content before it is sent. The two subclasses each fix the content
 * type through the base constructor, and the event adds a place and a start time. Apart from the
 * type, the fields stay writable, so a draft can be edited in place.
 */
import type { DateTime } from '@/foundation/DateTime';
import type { PickedFile } from '../PickedFile';

export interface ContentCreatorInit {
  title: string;
  description: string;
  featuredImage?: PickedFile;
  attachedFiles?: PickedFile[];
  /** Notify the Plaxa's followers. */
  notification: boolean;
  /** Tag uuids. */
  tags?: string[];
}

/** A new official content to publish. */
export class ContentCreator {
  title: string;
  description: string;
  featuredImage: PickedFile | undefined;
  readonly contentTypeId: number;
  attachedFiles: PickedFile[];
  notification: boolean;
  tags: string[];
  /** The names of the file parts, filled when the request is built. */
  files: string[];

  constructor(contentTypeId: number, init: ContentCreatorInit) {
    this.title = init.title;
    this.description = init.description;
    this.featuredImage = init.featuredImage;
    this.contentTypeId = contentTypeId;
    // A given array is kept, not copied: pushing to this field also changes the caller's array.
    this.attachedFiles = init.attachedFiles ?? [];
    this.notification = init.notification;
    this.tags = init.tags ?? [];
    this.files = [];
  }
}

export class PostCreator extends ContentCreator {
  constructor(init: ContentCreatorInit) {
    // The type is fixed here, so callers cannot pass another one.
    super(1, init);
  }
}

export class EventCreator extends ContentCreator {
  location: string;
  scheduledStartAt: DateTime;

  constructor(init: ContentCreatorInit & { location: string; scheduledStartAt: DateTime }) {
    super(3, init);
    this.location = init.location;
    this.scheduledStartAt = init.scheduledStartAt;
  }
}
