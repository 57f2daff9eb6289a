import { getFullContentUrl } from '@/foundation/contentUrl';
import { JsonFormatError } from '@/foundation/JsonReader';

// The rule and its setting live in foundation, where the civic module reaches them too.
export { getFullContentUrl };

/** Each text of the list made absolute; null and empty elements dropped. */
export function parseListContentUrlOrNull(list: unknown): string[] | undefined {
  if (list === null || list === undefined) return undefined;
  if (!Array.isArray(list))
    throw new JsonFormatError(`Expected a list of media paths: ${String(list)}`);
  const urls: string[] = [];
  for (const item of list) {
    if (item !== null && typeof item !== 'string') {
      throw new JsonFormatError(`Expected a media path, found ${JSON.stringify(item)}`);
    }
    const url = getFullContentUrl(item);
    if (url !== undefined) urls.push(url);
  }
  return urls;
}

export function parseListContentUrl(list: unknown): string[] {
  return parseListContentUrlOrNull(list) ?? [];
}
