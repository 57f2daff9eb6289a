import { debugPrint } from '@/foundation/Logger';
import { JsonFormatError, JsonReader } from '@/foundation/JsonReader';

// Decimal texts only: Number() would also read "", "0x1f" and "Infinity".
const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A number from its decimal text; anything else throws. */
export function parseDecimal(text: string): number {
  if (!DECIMAL.test(text)) throw new JsonFormatError(`Invalid decimal number: "${text}"`);
  return Number(text);
}

/** 0 for null, a number as it is, a decimal text parsed; any other value throws. */
export function parseDouble(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return parseDecimal(value);
  throw new JsonFormatError(`Expected a number, found ${JSON.stringify(value)}`);
}

/** A boolean as it is; null, and anything that is not a boolean ("true" included), false. */
export function parseBoolOr(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value === 'boolean') return value;
  debugPrint(`Error parse bool: ${JSON.stringify(value)} is not a bool`);
  return false;
}

/** True only for the number 1: the back end's integer flags ("is_private": 1). */
export function isOne(value: unknown): boolean {
  return value === 1;
}

/** The "description" of every element, in order; undefined for null or no element. */
export function parseLegalTermsToStrings(list: unknown): string[] | undefined {
  if (list === null || list === undefined) return undefined;
  // wholeOrNothing: terms a user accepts with one of them left out would be other terms
  if (!Array.isArray(list)) throw new JsonFormatError(`Expected a list of legal terms`);
  const texts = list.map((item) => JsonReader.of(item, 'legal_terms').text('description'));
  return texts.length === 0 ? undefined : texts;
}

/** The text form of any JSON value, for ids that arrive as numbers or texts. */
export function jsonTextForm(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** The error's text and, where there is one, its stack, as debug lines. */
export function debugError(prefix: string, error: unknown): void {
  debugPrint(`${prefix}${String(error)}`);
  if (error instanceof Error && error.stack) debugPrint(error.stack);
}
