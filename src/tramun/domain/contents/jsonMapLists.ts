import { isJsonObject, type JsonValue } from '@/foundation/JsonReader';
import { JsonFormatError } from '@/foundation/JsonReader';
import { debugPrint } from '@/foundation/Logger';
import { Attachment } from './Attachment';
import { Sdg } from './Sdg';
import { Tag } from './Tag';

function objectsOf(list: JsonValue | undefined, key: string): JsonValue[] {
  // absentIsNone: a content sends its tags and attachments as a list or null
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new JsonFormatError(`${key}: expected list`);
  list.forEach((item, i) => {
    if (!isJsonObject(item)) throw new JsonFormatError(`${key}[${i}]: expected object`);
  });
  return list;
}

/** Tags in order; every element must be a tag object. */
export function jsonMapListToTagList(list: JsonValue | undefined): Tag[] {
  return objectsOf(list, 'tags').map((item) => Tag.fromJson(item));
}

/** Attachments in order; one bad element fails the whole list. */
export function jsonMapListToAttachmentList(list: JsonValue | undefined): Attachment[] {
  return objectsOf(list, 'attachments').map((item) => Attachment.fromJson(item));
}

/** Goals in order; an element that is not a known goal is left out. */
export function jsonMapListToSdgList(list: JsonValue | undefined): Sdg[] {
  // absentIsNone: a content without goals comes without "sdgs"
  if (!Array.isArray(list)) return [];
  const goals: Sdg[] = [];
  for (const item of list) {
    try {
      goals.push(Sdg.fromJson(item));
    } catch {
      debugPrint(`Error parsing: ${JSON.stringify(item)}`);
    }
  }
  return goals;
}
