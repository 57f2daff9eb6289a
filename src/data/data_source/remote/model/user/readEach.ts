import { JsonFormatError } from '@/foundation/JsonReader';
import { debugPrint } from '@/foundation/Logger';

/**
 * The elements of a profile list that read, in order; null gives none. A bad element is left
 * out with a debug line, so one odd card does not hide the rest of the profile.
 */
export function readEach<T>(value: unknown, key: string, parse: (element: unknown) => T): T[] {
  // absentIsNone: a profile sends the groups it does not have as null
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) throw new JsonFormatError(`${key}: expected list`);
  const read: T[] = [];
  for (const element of value) {
    try {
      read.push(parse(element));
    } catch (error) {
      debugPrint(`Skipped in ${key}: ${String(error)}`);
    }
  }
  return read;
}
