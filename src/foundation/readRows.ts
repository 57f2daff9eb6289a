import { JsonFormatError, UnknownKindError } from './JsonReader';

/**
 * The rows of an answer's list that read, in order. One odd row is left out, and `skipped` is
 * told why, so that it does not hide the good ones; but a list of rows none of which reads is an
 * answer of another shape, not an empty one, and throws. Rows of a kind this version does not know
 * (`UnknownKindError`) are only left out: a list of nothing but those is empty to this version.
 */
export function readRows<T>(
  list: readonly unknown[],
  key: string,
  parse: (row: unknown) => T,
  skipped: (row: unknown, error: unknown) => void,
): T[] {
  const read: T[] = [];
  let unreadable = 0;
  for (const row of list) {
    try {
      read.push(parse(row));
    } catch (error) {
      if (!(error instanceof UnknownKindError)) unreadable++;
      skipped(row, error);
    }
  }
  if (unreadable > 0 && read.length === 0) {
    throw new JsonFormatError(`${key}: none of its ${list.length} rows could be read`);
  }
  return read;
}
