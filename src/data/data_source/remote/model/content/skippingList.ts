import { isJsonObject, JsonFormatError } from '@/foundation/JsonReader';
import { debugPrint } from '@/foundation/Logger';

/** Each element read by `parse`, in order; one that fails is left out with a debug line. */
export function skippingList<T>(list: unknown, key: string, parse: (item: unknown) => T): T[] {
  // absentIsNone: a content sends its goals and a poll its answers as a list or null
  if (list === null || list === undefined) return [];
  if (!Array.isArray(list)) throw new JsonFormatError(`${key}: expected list`);
  const parsed: T[] = [];
  for (const item of list) {
    try {
      parsed.push(parse(item));
    } catch (_error) {
      debugPrint(`Error parsing: ${JSON.stringify(item)}`);
    }
  }
  return parsed;
}

/** The "id" of a list element, for a debug line about it, whatever the element is. */
export function idForDebug(item: unknown): string {
  const id = isJsonObject(item) ? item['id'] : undefined;
  return id === undefined ? 'null' : JSON.stringify(id);
}
