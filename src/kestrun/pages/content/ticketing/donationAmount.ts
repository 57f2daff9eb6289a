const AMOUNT = /^\d+(\.\d{1,2})?$/;

/** What a typed donation amount gives: an amount (0 when nothing usable), and whether it is wrong. */
export interface DonationAmount {
  readonly amount: number;
  readonly invalid: boolean;
}

/**
 * Plain digits with at most two decimals after a point, blanks around them ignored. Exponents,
 * "Infinity", commas and a third decimal are refused: they would pass as a number and reach the
 * payment as something the user never meant (or as null, for an infinite amount).
 */
export function parseDonationAmount(text: string): DonationAmount {
  const trimmed = text.trim();
  if (trimmed === '') return { amount: 0, invalid: false };
  if (!AMOUNT.test(trimmed)) return { amount: 0, invalid: true };
  const amount = Number(trimmed);
  return Number.isFinite(amount) ? { amount, invalid: false } : { amount: 0, invalid: true };
}
