import { isJsonObject, type JsonObject, type JsonValue } from '@/foundation/JsonReader';

// The wrong shapes a list answer is bent into by the list tables of the app's data source and of
// the civic core: each is a real answer of the demo back end, changed at its list.

/** A change of a whole answer. */
export type Reshape = (answer: JsonObject) => unknown;

/**
 * Where an answer keeps a list: its keys in turn, and for a list inner to a record, a number for
 * the row of a list (or the n-th member of a record keyed by day) that holds it.
 */
export type ListPath = readonly (string | number)[];

/** A copy of `value` with what is at `at` changed by `change`; a change to undefined drops it. */
function changedAt(
  value: unknown,
  at: ListPath,
  change: (list: JsonValue | undefined) => unknown,
): unknown {
  const [step, ...rest] = at;
  if (step === undefined) return change(value as JsonValue | undefined);
  if (Array.isArray(value) && typeof step === 'number') {
    return value.map((row, index) => (index === step ? changedAt(row, rest, change) : row));
  }
  const record = isJsonObject(value) ? value : {};
  const key = typeof step === 'number' ? Object.keys(record)[step] : step;
  if (key === undefined) return value;
  const copy: Record<string, unknown> = { ...record };
  const changed = changedAt(record[key], rest, change);
  if (changed === undefined) delete copy[key];
  else copy[key] = changed;
  return copy;
}

/** A copy of the answer with its list (the value at `at`) changed by `change`. */
export function atList(at: ListPath, change: (list: JsonValue | undefined) => unknown): Reshape {
  return (answer) => (at.length === 0 ? answer : changedAt(answer, at, change));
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

/**
 * The wrong shapes of a list of texts (addresses, names): its record-row shapes would leave a
 * text readable, so its rows are bent into values that are no texts.
 */
export const wrongTextShapes: readonly [string, (at: ListPath) => Reshape][] = [
  ['without its list', (at) => atList(at, () => undefined)],
  ['with an object for its list', (at) => atList(at, () => ({ rows: [] }))],
  ['with a text for its list', (at) => atList(at, () => 'none')],
  ['with rows that are no texts', (at) => atList(at, () => [7, [1], { url: 'x' }, true])],
];

export const wrongShapes: readonly [string, (at: ListPath) => Reshape][] = [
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
