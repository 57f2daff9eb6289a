import { isJsonObject } from '@/foundation/JsonReader';
import { debugPrint } from '@/foundation/Logger';
import { listValue, readRows } from '@/foundation/readRows';

/** Each element read by `parse`, in order; one that fails is left out with a debug line. */
export function skippingList<T>(list: unknown, key: string, parse: (item: unknown) => T): T[] {
  // absentIsNone: a content sends its goals and a poll its answers as a list or null
  if (list === null || list === undefined) return [];
  return readRows(listValue(list, key), key, parse, (item) =>
    debugPrint(`Error parsing: ${JSON.stringify(item)}`),
  );
}

/** The "id" of a list element, for a debug line about it, whatever the element is. */
export function idForDebug(item: unknown): string {
  const id = isJsonObject(item) ? item['id'] : undefined;
  return id === undefined ? 'null' : JSON.stringify(id);
}
