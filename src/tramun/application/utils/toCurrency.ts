import { currentLocaleName } from '@/app_translations/currentLocaleName';
import { formatWholeMoney } from '@/foundation/money';

/** A whole amount in the app's language: "1.234 €" in Catalan, "1,234 €" in English. */
export function toCurrency(amount: number, symbol = '€'): string {
  return formatWholeMoney(amount, currentLocaleName(), symbol);
}
