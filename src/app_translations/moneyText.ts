import { formatMoney, formatMoneyNumber } from '@/foundation/money';
import { currentLocaleName } from './currentLocaleName';

/** An amount of money in the app's language: "15,00 €" in Catalan, "15.00 €" in English. */
export function moneyText(amount: number, currency = '€'): string {
  return formatMoney(amount, currentLocaleName(), currency);
}

/** The figure alone, for texts that place the currency themselves ("From {1} {2}"). */
export function moneyNumber(amount: number): string {
  return formatMoneyNumber(amount, currentLocaleName());
}
