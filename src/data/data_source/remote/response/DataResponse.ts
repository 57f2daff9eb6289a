import { isJsonObject, type JsonObject } from '@/foundation/JsonReader';
import { debugPrint } from '@/foundation/Logger';
import { listValue, readRows } from '@/foundation/readRows';

function objectAt(json: JsonObject, key: string): JsonObject {
  const value = json[key];
  if (!isJsonObject(value)) throw new TypeError(`"${key}" of the answer is not an object`);
  return value;
}

function parseEach<T>(list: unknown[], key: string, parse: (json: JsonObject) => T): T[] {
  return readRows(
    list,
    key,
    (element) => {
      if (!isJsonObject(element)) throw new TypeError('The element is not a JSON object');
      return parse(element);
    },
    (element, error) => {
      debugPrint(`${String(error)}: ${JSON.stringify(element)}`);
      if (error instanceof Error && error.stack) debugPrint(error.stack);
    },
  );
}

/** Readers of the "data" envelope; a missing or mistyped envelope throws. */
export const DataResponse = {
  fromJson<T>(json: JsonObject, parse: (data: JsonObject) => T): T {
    return parse(objectAt(json, 'data'));
  },

  /**
   * Every element of "data" that parses, in order; the others are skipped with a debug line.
   * Elements none of which parses throw: that answer has another shape.
   */
  listFromJson<T>(json: JsonObject, parse: (element: JsonObject) => T): T[] {
    return parseEach(listValue(json['data'], 'data'), 'data', parse);
  },

  /** The same over "data"."contents". */
  listFromJsonContent<T>(json: JsonObject, parse: (element: JsonObject) => T): T[] {
    const data = objectAt(json, 'data');
    return parseEach(listValue(data['contents'], 'data.contents'), 'data.contents', parse);
  },
};
