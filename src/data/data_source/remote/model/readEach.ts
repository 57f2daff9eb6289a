import { isJsonObject } from '@/foundation/JsonReader';
import { debugPrint } from '@/foundation/Logger';
import { jsonTextForm } from './parseDouble';
import { listValue, readRows } from '@/foundation/readRows';

/** The debug line of a row left out: by default its key and why. */
export type SkippedLine = (row: unknown, error: unknown) => string;

/**
 * Each element of a value that must be a list, read by `parse` in order, by the list rule: an
 * element that fails is left out with the debug line `skippedLine` gives; anything that is not a
 * list, absent or null too, or a list none of whose elements reads, fails the record. A caller
 * whose wire format sends a list it does not have as null says so where it reads the value.
 */
export function readEach<T>(
  value: unknown,
  key: string,
  parse: (item: unknown) => T,
  skippedLine: SkippedLine = (_row, error) => `Skipped in ${key}: ${String(error)}`,
): T[] {
  return readRows(listValue(value, key), key, parse, (row, error) =>
    debugPrint(skippedLine(row, error)),
  );
}

/** A debug line of `prefix` and the element's `idKey` member, whatever the element is. */
export const skippedById =
  (prefix: string, idKey: string): SkippedLine =>
  (row) => {
    const id = isJsonObject(row) ? jsonTextForm(row[idKey]) : undefined;
    return `${prefix}${id ?? 'null'}`;
  };

/** The "id" of a list element, for a debug line about it, whatever the element is. */
export function idForDebug(item: unknown): string {
  const id = isJsonObject(item) ? item['id'] : undefined;
  return id === undefined ? 'null' : JSON.stringify(id);
}
