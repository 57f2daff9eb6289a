/** A value whose plain text form a message may show. */
export type AnyValue = string | number | boolean | bigint | null | undefined;

/**
 * A real number as the shortest decimal that reads back the same, always with a decimal point:
 * 10 gives "10.0", 2.5 gives "2.5". A JS number cannot tell 10 from 10.0, so reals are turned
 * into text here, before any table sees them.
 */
export function realText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isFinite(value) && /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** The plain text form of an any-value argument. */
export function anyText(value: AnyValue): string {
  return String(value);
}
