import { S } from '@/app_translations/S';
import { moneyNumber, moneyText } from '@/app_translations/moneyText';
import type { RecurringPattern } from '@/domain/model/content/RecurringPattern';
import type { TicketingPriceOption } from '@/domain/model/ticketing/TicketingPriceOption';

/** The cheapest and dearest prices; nothing for a card without price options. */
export interface PriceRange {
  readonly minimum: number;
  readonly maximum: number;
  /** The currency of the first option at the minimum price. */
  readonly currency: string;
  /** The currency of the first option. */
  readonly firstCurrency: string;
}

export function priceRange(options: readonly TicketingPriceOption[]): PriceRange | undefined {
  const first = options[0];
  if (!first) return undefined;
  let minimum = first.price;
  let maximum = first.price;
  for (const option of options) {
    minimum = Math.min(minimum, option.price);
    maximum = Math.max(maximum, option.price);
  }
  const cheapest = options.find((option) => option.price === minimum) ?? first;
  return { minimum, maximum, currency: cheapest.currency, firstCurrency: first.currency };
}

/** "/month", or "" for a content that does not recur. */
export function recurringSuffix(pattern: RecurringPattern | undefined): string {
  return pattern?.type != null ? `/${pattern.type}` : '';
}

/** "<b>12.50 €/month</b>", the amount as the app's language writes it. */
export function boldPrice(price: number, currency: string, suffix = ''): string {
  return `<b>${moneyText(price, currency)}${suffix}</b>`;
}

/**
 * The price of a closed card: one option's price, or "From" the cheapest; "Free" when nothing
 * costs anything (where the card shows that), nothing without options.
 */
export function cardPriceText(
  options: readonly TicketingPriceOption[],
  pattern: RecurringPattern | undefined,
  {
    showFree = false,
    suffixAfterFrom = false,
    firstCurrency = false,
  }: { showFree?: boolean; suffixAfterFrom?: boolean; firstCurrency?: boolean },
  s: S = S.current,
): string | undefined {
  const range = priceRange(options);
  if (!range) return undefined;
  const suffix = recurringSuffix(pattern);
  const currency = firstCurrency ? range.firstCurrency : range.currency;
  if (showFree && range.maximum === 0) return `${s.free}${suffix}`;
  if (options.length === 1) return boldPrice(range.minimum, currency, suffix);
  const from = s.from(moneyNumber(range.minimum), currency);
  return suffixAfterFrom && suffix ? `${from}<b>${suffix}</b>` : from;
}

/** "5.00 €": a radio row's price. */
export function plainPrice(price: number, currency: string): string {
  return moneyText(price, currency);
}
