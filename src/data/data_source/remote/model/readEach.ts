import { isJsonObject } from '@/foundation/JsonReader';
import { debugPrint } from '@/foundation/Logger';
import { jsonTextForm } from './parseDouble';
import { listValue, readRows } from '@/foundation/readRows';

/**
 * Each element of a list read by `parse`, in order. An element that fails is left out with the
 * debug line `prefix` + its `idKey` member; an absent or null list is empty, anything else that
 * is not a list, or a list none of whose elements reads, fails the record.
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
  return readRows(listValue(list, key), key, parse, (item) => {
    const id = isJsonObject(item) ? jsonTextForm(item[idKey]) : undefined;
    debugPrint(`${prefix}${id ?? 'null'}`);
  });
}
