import type { JsonReader } from './JsonReader';
import { JsonFormatError } from './JsonReader';
import { debugPrint } from './Logger';

/**
 * The rows of an answer's list that read, in order. One odd row is left out, and `skipped` is
 * told why, so that it does not hide the good ones; but a list of rows none of which reads is an
 * answer of another shape, not an empty one, and throws, whatever the rows' failures were: rows
 * all of kinds this version does not know (`UnknownKindError`) are no more an empty list than
 * rows all broken, and telling a user "none" for them would be untrue.
 */
export function readRows<T>(
  list: readonly unknown[],
  key: string,
  parse: (row: unknown) => T,
  skipped: (row: unknown, error: unknown) => void,
): T[] {
  const read: T[] = [];
  for (const row of list) {
    try {
      read.push(parse(row));
    } catch (error) {
      skipped(row, error);
    }
  }
  if (list.length > 0 && read.length === 0) {
    throw new JsonFormatError(`${key}: none of its ${list.length} rows could be read`);
  }
  return read;
}

/** The rows of a list already in hand, by the rule above; a row left out is logged. */
export function rowsIn<T>(list: readonly unknown[], key: string, parse: (row: unknown) => T): T[] {
  return readRows(list, key, parse, (_row, error) =>
    debugPrint(
      `Skipped a row of ${key}: ${error instanceof Error ? error.message : String(error)}`,
    ),
  );
}

/**
 * The rows of the list at `key` of a record by the rule above; a record without the list is of
 * another shape too. A row left out is logged.
 */
export function rowsAt<T>(json: JsonReader, key: string, parse: (row: unknown) => T): T[] {
  return rowsIn(json.list(key), key, parse);
}

/** A row that must be a text, such as an image's address. */
export function textRow(row: unknown): string {
  if (typeof row !== 'string') throw new JsonFormatError(`expected text, found ${typeof row}`);
  return row;
}

/** A value an answer gives as a list; anything else is an answer of another shape. */
export function listValue(value: unknown, key: string): unknown[] {
  if (!Array.isArray(value)) throw new JsonFormatError(`${key}: expected list`);
  return value;
}

/** The rows of a value that must be a list, by the rule above; a row left out is logged. */
export function rowsOf<T>(value: unknown, key: string, parse: (row: unknown) => T): T[] {
  return rowsIn(listValue(value, key), key, parse);
}
