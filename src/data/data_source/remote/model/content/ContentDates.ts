import { DateTime } from '@/foundation/DateTime';
import { JsonFormatError, type JsonReader } from '@/foundation/JsonReader';

function parseAt(json: JsonReader, key: string): DateTime {
  const text = json.text(key);
  try {
    return DateTime.parse(text);
  } catch (_error) {
    throw new JsonFormatError(`${key}: invalid date "${text}"`);
  }
}

/**
 * The date texts of the content answers. "Converted" turns the instant into the device's time;
 * "as sent" keeps what the text says: a UTC value for "Z" or an offset, else a local one. Some
 * fields carry wall-clock times that only the second form shows as the server meant them.
 */
export const ContentDates = {
  /** Required, turned into local time. */
  local(json: JsonReader, key: string): DateTime {
    return parseAt(json, key).toLocal();
  },

  /** Required, as sent. */
  asSent(json: JsonReader, key: string): DateTime {
    return parseAt(json, key);
  },

  /** Absent or null gives none; otherwise as `local`. */
  optLocal(json: JsonReader, key: string): DateTime | undefined {
    return json.has(key) ? parseAt(json, key).toLocal() : undefined;
  },

  /** Absent or null gives none; otherwise as `asSent`. */
  optAsSent(json: JsonReader, key: string): DateTime | undefined {
    return json.has(key) ? parseAt(json, key) : undefined;
  },
};
