import { isJsonObject, type JsonObject, type JsonValue } from '@/foundation/JsonReader';

// The wrong shapes a list answer is bent into by the list tables of the app's data source and of
// the civic core: each is a real answer of the demo back end, changed at its list.

/** A change of a whole answer. */
export type Reshape = (answer: JsonObject) => unknown;

/** A copy of the answer with its list (the value at `at`) changed by `change`. */
export function atList(
  at: readonly string[],
  change: (list: JsonValue | undefined) => unknown,
): Reshape {
  const [key, ...rest] = at;
  return (answer) => {
    const copy: Record<string, unknown> = { ...answer };
    if (key === undefined) return answer;
    if (rest.length === 0) {
      const changed = change(answer[key]);
      if (changed === undefined) delete copy[key];
      else copy[key] = changed;
    } else {
      const inner = answer[key];
      copy[key] = atList(rest, change)(isJsonObject(inner) ? inner : {});
    }
    return copy;
  };
}

export const rowsOf = (list: JsonValue | undefined): JsonValue[] =>
  Array.isArray(list) ? list : [];

/** Every value of a row turned into a list: keys all there, none of the right type. */
const everyValueAList = (row: JsonValue): JsonValue =>
  isJsonObject(row) ? Object.fromEntries(Object.keys(row).map((key) => [key, [key]])) : [];

/**
 * Every value of a row, at every depth, of a type it could be mistaken for: a flag as "yes", a
 * number as "12x", a text as a number.
 */
const wrongScalar = (value: JsonValue): JsonValue => {
  if (typeof value === 'boolean') return 'yes';
  if (typeof value === 'number') return '12x';
  if (typeof value === 'string') return 12;
  if (Array.isArray(value)) return value.map(wrongScalar);
  if (isJsonObject(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [key, wrongScalar(inner)]),
    );
  }
  return value;
};

/** A row with only its id left: every key it needs is missing. */
const onlyItsId = (row: JsonValue): JsonValue =>
  isJsonObject(row) && 'id' in row ? { id: row['id']! } : {};

/** A row kept to its ids, lists and records, at every depth: every text, number and flag missing. */
const onlyItsFrame = (value: JsonValue): JsonValue => {
  if (Array.isArray(value)) return value.map(onlyItsFrame);
  if (!isJsonObject(value)) return value;
  const kept = Object.entries(value).filter(
    ([key, inner]) => key === 'id' || Array.isArray(inner) || isJsonObject(inner),
  );
  return Object.fromEntries(kept.map(([key, inner]) => [key, onlyItsFrame(inner)]));
};

export const wrongShapes: readonly [string, (at: readonly string[]) => Reshape][] = [
  ['without its list', (at) => atList(at, () => undefined)],
  ['with an object for its list', (at) => atList(at, () => ({ rows: [] }))],
  ['with a text for its list', (at) => atList(at, () => 'none')],
  ['with rows that are no records', (at) => atList(at, () => [7, 'row', null, [1]])],
  ['with rows of the wrong types', (at) => atList(at, (list) => rowsOf(list).map(everyValueAList))],
  ['with rows of mistaken types', (at) => atList(at, (list) => rowsOf(list).map(wrongScalar))],
  ['with rows missing their keys', (at) => atList(at, (list) => rowsOf(list).map(onlyItsId))],
  [
    'with rows missing keys at every depth',
    (at) => atList(at, (list) => rowsOf(list).map(onlyItsFrame)),
  ],
  ['with a list where its envelope is', (at) => (answer) => ({ ...answer, [at[0]!]: [] })],
];
