import { formatGroupedAmount } from '@/foundation/numbers';

/**
 * An integer amount in the Spanish currency form, without decimals: "1.234 €", the symbol kept
 * on the amount's line by a non-breaking space.
 */
export function toCurrency(amount: number, symbol = '€'): string {
  const text = formatGroupedAmount(amount, symbol, 0);
  return `${text.slice(0, text.length - symbol.length - 1)}\u00a0${symbol}`;
}
