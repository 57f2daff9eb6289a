import { formatGroupedAmount } from '@/foundation/numbers';

/** An integer amount in the Spanish currency form, without decimals: "1.234 €". */
export function toCurrency(amount: number, symbol = '€'): string {
  return formatGroupedAmount(amount, symbol, 0);
}
