import { getFullContentUrl } from '@/foundation/contentUrl';
import { JsonFormatError } from '@/foundation/JsonReader';
import { rowsOf } from '@/foundation/readRows';

// The rule and its setting live in foundation, where the civic module reaches them too.
export { getFullContentUrl };

/**
 * Each text of the list made absolute; null and empty elements dropped. An element that is no
 * path is left out, and a list of nothing but those is of another shape.
 */
export function parseListContentUrlOrNull(list: unknown): string[] | undefined {
  if (list === null || list === undefined) return undefined;
  return parseListContentUrl(list);
}

function mediaPath(item: unknown): string | undefined {
  if (item !== null && typeof item !== 'string') {
    throw new JsonFormatError(`Expected a media path, found ${JSON.stringify(item)}`);
  }
  return getFullContentUrl(item);
}

/** The same of a value that must be a list. */
export function parseListContentUrl(list: unknown): string[] {
  return rowsOf(list, 'media paths', mediaPath).filter((url) => url !== undefined);
}
