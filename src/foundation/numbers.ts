/**
 * Number texts and rounding in the back end's forms. Every amount of the app is rounded here, so
 * that a total on a card and the same total in a request never differ by a cent.
 */

/** The shortest text of a number, with ".0" after a whole one: 41 → "41.0", 1e-7 → "1e-7". */
export function formatDouble(x: number): string {
  if (Object.is(x, -0)) return '-0.0';
  const text = String(x);
  return Number.isInteger(x) && !text.includes('e') ? `${text}.0` : text;
}

/** "[a, b]": each item in its text form, separated by a comma and a blank. */
export function formatList<T>(items: readonly T[], format: (item: T) => string = String): string {
  return `[${items.map(format).join(', ')}]`;
}

// A double holds 15 significant decimal digits reliably; the digits after those are the noise of
// binary arithmetic (10.1 + 20.2 = 30.299999999999997) and must not decide a rounding.
const SIGNIFICANT_DIGITS = 15;

/**
 * Rounds to `places` decimals, halves away from zero, on the decimal value the number stands
 * for: 1.005 → 1.01 and −0.125 → −0.13, where scaling by 100 in binary gives 1.00 and −0.12.
 */
export function roundDecimal(x: number, places: number): number {
  if (!Number.isInteger(places) || places < 0 || places > 20) {
    throw new RangeError(`Invalid number of decimal places: ${places}`);
  }
  if (x === 0) return 0;
  if (!Number.isFinite(x)) return x;
  const match = /^(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(
    Math.abs(x).toPrecision(SIGNIFICANT_DIGITS),
  );
  if (!match) return x;
  const digits = `${match[1]}${match[2] ?? ''}`;
  const pointAt = (match[1] ?? '').length + Number(match[3] ?? 0);
  const keep = pointAt + places;
  let kept: bigint;
  if (keep >= digits.length) {
    kept = BigInt(digits) * 10n ** BigInt(keep - digits.length);
  } else if (keep < 0) {
    kept = 0n;
  } else {
    kept = BigInt(digits.slice(0, keep) || '0');
    if ((digits[keep] ?? '0') >= '5') kept += 1n;
  }
  const magnitude = Number(`${kept}e-${places}`);
  if (magnitude === 0) return 0;
  return x < 0 ? -magnitude : magnitude;
}

/** Two decimals, halves away from zero: the rounding of every amount of money. */
export function round2(x: number): number {
  return roundDecimal(x, 2);
}

/** An amount without its tax; the rate is a percentage and may be fractional (10.5). */
export function amountWithoutTax(total: number, ratePercent: number): number {
  return round2(total / (1 + ratePercent / 100));
}

/** The amount in cents, always with two decimals: 12.5 → "12.50", 1.005 → "1.01". */
export function formatTwoDecimals(x: number): string {
  if (!Number.isFinite(x)) return String(x);
  return round2(x).toFixed(2);
}

/**
 * "1.500,00 €": Spanish grouping of thousands with a dot, also for four-digit amounts (which the
 * platform's "es" rules leave ungrouped), a decimal comma and `fractionDigits` decimals.
 */
export function formatGroupedAmount(amount: number, currency = '€', fractionDigits = 2): string {
  if (!Number.isFinite(amount)) return `${String(amount)} ${currency}`;
  const rounded = roundDecimal(amount, fractionDigits);
  const [whole = '0', fraction] = Math.abs(rounded).toFixed(fractionDigits).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const sign = rounded < 0 ? '-' : '';
  return `${sign}${grouped}${fraction ? `,${fraction}` : ''} ${currency}`;
}

/** The whole text is a decimal integer ("9", not "9a" or "1e3"). */
export function integerOrUndefined(text: string): number | undefined {
  return /^[+-]?\d+$/.test(text) ? Number(text) : undefined;
}
