export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;
export type JsonObject = { [key: string]: JsonValue };

/** A JSON answer that does not have the shape its reader expects. */
export class JsonFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonFormatError';
  }
}

/**
 * A well-formed row of a kind this version does not know (a newer server's menu entry or
 * marker, a register entry of another status): left out of its list like any bad row, and named
 * apart in the log line.
 */
export class UnknownKindError extends JsonFormatError {
  constructor(message: string) {
    super(message);
    this.name = 'UnknownKindError';
  }
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'object') return 'object';
  return typeof value;
}

// The readers' tests, made once: every row of a feed goes through them dozens of times.
const isText = (v: JsonValue) => typeof v === 'string';
const isBool = (v: JsonValue) => typeof v === 'boolean';
const isTextForm = (v: JsonValue) =>
  typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean';

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads one JSON object strictly: a required key that is missing or null, or any present key
 * of the wrong type, throws a `JsonFormatError` naming the key's path ("zone.country.id").
 * Optional readers give `undefined` for a missing or null key. JS cannot tell 2 from 2.0, so an
 * int is any integral number and a real any finite number.
 */
export class JsonReader {
  private constructor(
    readonly json: JsonObject,
    private readonly path: string,
  ) {}

  /** A reader over a decoded value, which must be an object; a reader is taken as it is. */
  static of(value: unknown, path = ''): JsonReader {
    if (value instanceof JsonReader) return value;
    if (!isJsonObject(value)) {
      throw new JsonFormatError(`${path || 'value'}: expected object, found ${kindOf(value)}`);
    }
    return new JsonReader(value, path);
  }

  /** Decodes JSON text into a reader; malformed text throws a `JsonFormatError` as well. */
  static parse(text: string): JsonReader {
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch (error) {
      throw new JsonFormatError(`Malformed JSON: ${(error as Error).message}`);
    }
    return JsonReader.of(value);
  }

  /** The key is present and not null. */
  has(key: string): boolean {
    const value = this.get(key);
    return value !== undefined && value !== null;
  }

  /** The raw value, when no typed reader fits (such as a pass-through settings map). */
  raw(key: string): JsonValue | undefined {
    return this.get(key);
  }

  text(key: string): string {
    return this.required(key, this.optText(key), 'text');
  }

  optText(key: string): string | undefined {
    return this.optional(key, 'text', isText) as string | undefined;
  }

  /** The text form of a text, number or boolean, for ids that arrive as either. */
  textForm(key: string): string {
    return this.required(key, this.optTextForm(key), 'text or number');
  }

  optTextForm(key: string): string | undefined {
    const value = this.optional(key, 'text or number', isTextForm);
    return value === undefined ? undefined : String(value);
  }

  /** The integer a text holds ("12"), for ids that the server sends as text. */
  intText(key: string): number {
    const text = this.text(key);
    if (!/^[+-]?\d+$/.test(text.trim())) {
      throw new JsonFormatError(`${this.keyPath(key)}: expected an integer text, found "${text}"`);
    }
    return Number(text);
  }

  int(key: string): number {
    return this.required(key, this.optInt(key), 'int');
  }

  optInt(key: string): number | undefined {
    return this.optional(key, 'int', Number.isInteger) as number | undefined;
  }

  real(key: string): number {
    return this.required(key, this.optReal(key), 'number');
  }

  optReal(key: string): number | undefined {
    return this.optional(key, 'number', Number.isFinite) as number | undefined;
  }

  bool(key: string): boolean {
    return this.required(key, this.optBool(key), 'bool');
  }

  optBool(key: string): boolean | undefined {
    return this.optional(key, 'bool', isBool) as boolean | undefined;
  }

  list(key: string): JsonValue[] {
    return this.required(key, this.optList(key), 'list');
  }

  optList(key: string): JsonValue[] | undefined {
    return this.optional(key, 'list', Array.isArray) as JsonValue[] | undefined;
  }

  object(key: string): JsonReader {
    return this.required(key, this.optObject(key), 'object');
  }

  optObject(key: string): JsonReader | undefined {
    const value = this.optional(key, 'object', isJsonObject) as JsonObject | undefined;
    return value === undefined ? undefined : new JsonReader(value, this.keyPath(key));
  }

  /** A list whose elements must all be objects; a missing or null list gives []. */
  objects(key: string): JsonReader[] {
    return (this.optList(key) ?? []).map((item, i) =>
      JsonReader.of(item, `${this.keyPath(key)}[${i}]`),
    );
  }

  /** A list whose elements must all be texts; a missing or null list gives []. */
  texts(key: string): string[] {
    return (this.optList(key) ?? []).map((item, i) => {
      if (typeof item !== 'string') {
        throw new JsonFormatError(
          `${this.keyPath(key)}[${i}]: expected text, found ${kindOf(item)}`,
        );
      }
      return item;
    });
  }

  // Own keys only: "constructor" of a plain object is not a member of the answer.
  private get(key: string): JsonValue | undefined {
    return Object.hasOwn(this.json, key) ? this.json[key] : undefined;
  }

  private keyPath(key: string): string {
    return this.path ? `${this.path}.${key}` : key;
  }

  private optional(key: string, expected: string, test: (v: JsonValue) => boolean) {
    const value = this.get(key);
    if (value === undefined || value === null) return undefined;
    if (!test(value)) {
      throw new JsonFormatError(
        `${this.keyPath(key)}: expected ${expected}, found ${kindOf(value)}`,
      );
    }
    return value;
  }

  private required<T>(key: string, value: T | undefined, expected: string): T {
    if (value === undefined) {
      const found = this.get(key) === null ? 'null' : 'nothing';
      throw new JsonFormatError(`${this.keyPath(key)}: expected ${expected}, found ${found}`);
    }
    return value;
  }
}
