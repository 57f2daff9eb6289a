import { debugPrint } from '@/foundation/Logger';
import { listValue, readRows } from '@/foundation/readRows';

/**
 * The elements of a profile list that read, in order; null gives none. A bad element is left
 * out with a debug line, so one odd card does not hide the rest of the profile.
 */
export function readEach<T>(value: unknown, key: string, parse: (element: unknown) => T): T[] {
  // absentIsNone: a profile sends the groups it does not have as null
  if (value === null || value === undefined) return [];
  return readRows(listValue(value, key), key, parse, (_element, error) =>
    debugPrint(`Skipped in ${key}: ${String(error)}`),
  );
}
