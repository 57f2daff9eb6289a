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
  return rowsOf(list, 'media paths', (item) => {
    if (item !== null && typeof item !== 'string') {
      throw new JsonFormatError(`Expected a media path, found ${JSON.stringify(item)}`);
    }
    return getFullContentUrl(item);
  }).filter((url) => url !== undefined);
}

export function parseListContentUrl(list: unknown): string[] {
  return parseListContentUrlOrNull(list) ?? [];
}
