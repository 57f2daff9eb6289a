import { isJsonObject, type JsonObject } from '@/foundation/JsonReader';
import { debugPrint } from '@/foundation/Logger';

function member(json: JsonObject, key: string, kind: 'object' | 'list'): unknown {
  const value = json[key];
  const fits = kind === 'list' ? Array.isArray(value) : isJsonObject(value);
  if (!fits) throw new TypeError(`"${key}" of the answer is not a ${kind}`);
  return value;
}

function parseEach<T>(list: unknown[], parse: (json: JsonObject) => T): T[] {
  const parsed: T[] = [];
  for (const element of list) {
    try {
      if (!isJsonObject(element)) throw new TypeError('The element is not a JSON object');
      parsed.push(parse(element));
    } catch (error) {
      debugPrint(`${String(error)}: ${JSON.stringify(element)}`);
      if (error instanceof Error && error.stack) debugPrint(error.stack);
    }
  }
  return parsed;
}

/** Readers of the "data" envelope; a missing or mistyped envelope throws. */
export const DataResponse = {
  fromJson<T>(json: JsonObject, parse: (data: JsonObject) => T): T {
    return parse(member(json, 'data', 'object') as JsonObject);
  },

  /** Every element of "data" that parses, in order; the others are skipped with a debug line. */
  listFromJson<T>(json: JsonObject, parse: (element: JsonObject) => T): T[] {
    return parseEach(member(json, 'data', 'list') as unknown[], parse);
  },

  /** The same over "data"."contents". */
  listFromJsonContent<T>(json: JsonObject, parse: (element: JsonObject) => T): T[] {
    const data = member(json, 'data', 'object') as JsonObject;
    return parseEach(member(data, 'contents', 'list') as unknown[], parse);
  },
};
