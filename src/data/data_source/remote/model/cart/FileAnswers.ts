import type { JsonValue } from '@/foundation/JsonReader';
import type { FormField } from '@/domain/model/form/FormField';
import { PickedFile } from '@/domain/model/PickedFile';

/**
 * The part name of each file answer of one cart item, keyed by the answer's place in the item
 * (`answerKey`). The names are worked out beside the items, never written into them: a cart kept
 * for a retry still holds the files the user picked.
 */
export type FilePartNames = ReadonlyMap<string, string>;

export const NO_PART_NAMES: FilePartNames = new Map();

/** The place of an answer: the form it belongs to (a ticket, a seat, an attendee) and its index. */
export function answerKey(form: number, field: number): string {
  return `${form}/${field}`;
}

export function isPickedFile(value: unknown): value is PickedFile {
  return value instanceof PickedFile;
}

/** The picked file of an answer: its value, else the first of its values. */
export function fileOf(field: FormField): PickedFile | undefined {
  if (isPickedFile(field.value)) return field.value;
  const first = field.values[0];
  return isPickedFile(first) ? first : undefined;
}

/** The part names already stored in `values`, when that is all it holds. */
export function storedPartNames(values: readonly unknown[]): string[] | undefined {
  if (values.length === 0 || !values.every((value) => typeof value === 'string')) return undefined;
  return values as string[];
}

/** The first stored part name, when the first of `values` is one. */
export function firstStoredName(values: readonly unknown[]): string | undefined {
  const first = values[0];
  return typeof first === 'string' ? first : undefined;
}

/** An answer as JSON: nothing is null, a file never travels inside the JSON. */
export function answerJson(value: unknown): JsonValue {
  if (value === undefined || value === null) return null;
  if (isPickedFile(value)) throw new TypeError('A picked file cannot be sent inside the JSON');
  return value as JsonValue;
}

/** Every stored value as JSON. */
export function answersJson(values: readonly unknown[]): JsonValue[] {
  return values.map(answerJson);
}

/** The pieces of a choice answer: its text split at every ",". */
export function splitAnswer(field: FormField): string[] {
  if (typeof field.value !== 'string') {
    throw new TypeError(`The answer to field ${field.id} is neither a text nor a file`);
  }
  return field.value.split(',');
}
