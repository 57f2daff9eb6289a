import { DateTime } from '@/foundation/DateTime';
import type { JsonReader } from '@/foundation/JsonReader';

/** An ISO date or date-time text; absent or null gives none, a text that does not parse throws. */
export function readDate(json: JsonReader, key: string): DateTime | undefined {
  const text = json.optText(key);
  return text === undefined ? undefined : DateTime.parse(text);
}
