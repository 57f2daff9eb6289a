import { isJsonObject, JsonFormatError } from '@/foundation/JsonReader';
import { debugPrint } from '@/foundation/Logger';
import { jsonTextForm } from './parseDouble';

/**
 * Each element of a list read by `parse`, in order. An element that fails is left out with the
 * debug line `prefix` + its `idKey` member; an absent or null list is empty, anything else that
 * is not a list fails the record.
 */
export function readEach<T>(
  list: unknown,
  key: string,
  parse: (item: unknown) => T,
  prefix: string,
  idKey: string,
): T[] {
  // absentIsNone: the community's answers send a group they do not have as null
  if (list === null || list === undefined) return [];
  if (!Array.isArray(list)) throw new JsonFormatError(`${key}: expected list`);
  const read: T[] = [];
  for (const item of list) {
    try {
      read.push(parse(item));
    } catch (_error) {
      const id = isJsonObject(item) ? jsonTextForm(item[idKey]) : undefined;
      debugPrint(`${prefix}${id ?? 'null'}`);
    }
  }
  return read;
}
