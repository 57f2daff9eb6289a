import { JsonReader, type JsonObject } from '@/foundation/JsonReader';
import { debugPrint } from '@/foundation/Logger';
import { readRows } from '@/foundation/readRows';
import { errorText } from '@/tramun/domain/failures/Failure';

/**
 * The rows of the answer's list at `key`, by the app's one list rule: a row that does not read is
 * left out and logged, so that it does not hide the good ones; a list none of whose rows reads,
 * or no list at all, throws, and the request turns that into an unreadable answer.
 */
export function coreRows<T>(
  answer: JsonObject | JsonReader,
  key: string,
  parse: (row: unknown) => T,
): T[] {
  return readRows(JsonReader.of(answer).list(key), key, parse, (_row, error) =>
    debugPrint(`Skipped a row of ${key}: ${errorText(error)}`),
  );
}
