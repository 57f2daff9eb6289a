/*
 * Turns the creators of official, community and global community contents into a plain JSON body
 * and the file parts to send with it. Attachments and community images get numbered part names,
 * and the body repeats those names, so a body entry and its part must come from the same list. A
 * creator of an unsupported class is refused before its parts are built. Only the official
 * converter writes to the creator it is given.
 */
import type { DateTime } from '@/foundation/DateTime';
import type { PickedFile } from '@/domain/model/PickedFile';
import {
  CommunityEventCreator,
  CommunityPostCreator,
  type CommunityContentCreator,
} from '@/domain/model/community/CommunityContentCreator';
import type { GlobalCommunityContentCreator } from '@/domain/model/community/GlobalCommunityContentCreator';
import {
  EventCreator,
  PostCreator,
  type ContentCreator,
} from '@/domain/model/message/ContentCreator';
import type { FileToSend } from '@/data/data_source/remote/model/FileToSend';

/** A multipart request before its files are read: the JSON of "body" and the file parts. */
export interface CreatorRequest {
  readonly body: Record<string, unknown>;
  /**
   * In sending order: images come before attachments.
   */
  readonly files: readonly FileToSend[];
}

/** A creator kind with no body of its own: refused before anything is sent. */
export class UnsupportedCreatorError extends Error {}

/** The last "/"-separated segment of a picked file's path. */
export function lastPathSegment(file: PickedFile): string {
  // `||` rather than `??`, because a path that is empty or ends in "/" gives an empty segment, and
  // that too must fall back to the file's name. "/tmp/a/foto.jpg" gives "foto.jpg".
  return file.path.split('/').at(-1) || file.name;
}

/** Dates in bodies are UTC with milliseconds and "Z". */
export function bodyDate(date: DateTime): string {
  // 10:00 at two hours ahead of UTC is written as "08:00:00.000Z".
  return date.toDate().toISOString();
}

function kindName(creator: unknown): string {
  // The optional chaining lets null and undefined through, which end up as the texts "null" and
  // "undefined" in the error message.
  const name = (creator as { constructor?: { name?: string } } | null)?.constructor?.name;
  return name ?? String(creator);
}

function attachmentParts(files: readonly PickedFile[]): FileToSend[] {
  // Numbered from 0 with no entry skipped: two files give "file_0" and "file_1".
  return files.map((file, i) => ({ field: `file_${i}`, file, fileName: lastPathSegment(file) }));
}

/**
 * The community images: an absent entry or one without a path is skipped. Each part is named by
 * the image's place in the list, or, with `countSent`, by how many were sent before it.
 */
function imageParts(images: readonly (PickedFile | undefined)[], countSent: boolean): FileToSend[] {
  const parts: FileToSend[] = [];
  images.forEach((file, i) => {
    if (file === undefined || file.path === '') return;
    // For [a, undefined, b] the place in the list gives 0 and 2, the count gives 0 and 1.
    // `parts.length` is read before the push, so it counts the earlier parts only.
    const field = `featured_image_${countSent ? parts.length : i}`;
    parts.push({ field, file, fileName: lastPathSegment(file) });
  });
  return parts;
}

/**
 * Taken from the built parts, so a skipped image is never named in the body.
 */
const names = (parts: readonly FileToSend[]) => parts.map((part) => part.field);

export const ContentCreatorApi = {
  /** An official post or event; fills the creator's part names as it goes. */
  toRequest(creator: ContentCreator): CreatorRequest {
    if (!(creator instanceof PostCreator) && !(creator instanceof EventCreator)) {
      throw new UnsupportedCreatorError(
        `ContentCreator type ${kindName(creator)} is not supported`,
      );
    }
    const files: FileToSend[] = [];
    // Sent under a fixed name that the body's "files" does not list.
    if (creator.featuredImage) {
      const image = creator.featuredImage;
      files.push({ field: 'featured_image', file: image, fileName: image.name });
    }
    const attachments = attachmentParts(creator.attachedFiles);
    // Must run before the body is built, which copies this list. It is replaced rather than
    // extended, so converting the same creator twice does not double the names.
    creator.files = names(attachments);
    files.push(...attachments);
    const body: Record<string, unknown> =
      creator instanceof EventCreator
        ? {
            title: creator.title,
            content_type_id: 3,
            location: creator.location,
            notification: creator.notification,
            tags: [...creator.tags],
            files: [...creator.files],
            is_official: true,
            scheduled_start_at: bodyDate(creator.scheduledStartAt),
            description: creator.description,
          }
        : {
            title: creator.title,
            content_type_id: 1,
            notification: creator.notification,
            tags: [...creator.tags],
            files: [...creator.files],
            is_official: true,
            description: creator.description,
          };
    return { body, files };
  },
};

export const CommunityContentCreatorApi = {
  toRequest(creator: CommunityContentCreator): CreatorRequest {
    // Checking a copy typed unknown leaves the declared type of `creator` as it is for the code
    // below.
    const known: unknown = creator;
    if (!(known instanceof CommunityPostCreator) && !(known instanceof CommunityEventCreator)) {
      throw new UnsupportedCreatorError(
        `CommunityContentCreator type ${kindName(creator)} is not supported`,
      );
    }
    const images = imageParts(creator.images ?? [], false);
    const attachments = attachmentParts(creator.files);
    const body: Record<string, unknown> = { title: creator.title };
    if (creator.publisher !== undefined) body.publisher = creator.publisher;
    // The single tag travels as a list of one; only undefined leaves the key out.
    if (creator.tag !== undefined) body.tags = [creator.tag];
    if (attachments.length > 0) body.files = names(attachments);
    if (images.length > 0) body.images = names(images);
    body.description = creator.description;
    if (creator.type !== undefined) body.type = creator.type;
    if (creator instanceof CommunityEventCreator) {
      body.content_type_id = 3;
      body.scheduled_start_at = bodyDate(creator.scheduledStartAt);
      body.location = creator.location;
    } else {
      body.content_type_id = 1;
    }
    return { body, files: [...images, ...attachments] };
  },
};

export const GlobalCommunityContentCreatorApi = {
  toRequest(creator: GlobalCommunityContentCreator): CreatorRequest {
    // Numbered by images sent, so skipped entries leave no gap in the names.
    const images = imageParts(creator.images ?? [], true);
    const attachments = attachmentParts(creator.files);
    const body: Record<string, unknown> = { title: creator.title };
    // Here an empty text, not undefined, means that there is no tag.
    if (creator.tag !== '') body.tags = [creator.tag];
    if (attachments.length > 0) body.files = names(attachments);
    if (images.length > 0) body.images = names(images);
    body.description = creator.description;
    body.is_official = false;
    body.notification = false;
    body.plaxa = creator.plaxa;
    body.content_type_id = 1;
    return { body, files: [...images, ...attachments] };
  },
};
