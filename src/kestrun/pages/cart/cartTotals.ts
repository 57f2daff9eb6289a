import { round2 } from '@/foundation/numbers';
import type { CartItem } from '@/domain/model/cart/CartItem';

export interface CartTotals {
  readonly total: number;
  readonly taxes: number;
  readonly amountWithoutTaxes: number;
}

/**
 * The three amounts of a cart, from the lines' own totals: each line is rounded where it is
 * made, the sums once more, and the taxes line by line so they add up to what the lines show.
 */
export function cartTotals(lines: readonly CartItem[]): CartTotals {
  let total = 0;
  let taxes = 0;
  let base = 0;
  for (const line of lines) {
    const t = line.getTotal();
    const b = line.getTotalBase();
    total += t;
    taxes += round2(Math.abs(b - t));
    base += b;
  }
  return { total: round2(total), taxes: round2(taxes), amountWithoutTaxes: round2(base) };
}
