import { round2 } from './numbers';

/** How a language writes an amount: its decimal mark and the mark between thousands. */
const MONEY_MARKS: Readonly<Record<string, { decimal: string; group: string }>> = {
  en: { decimal: '.', group: ',' },
  // A no-break space, so that an amount never breaks across two lines.
  fr: { decimal: ',', group: '\u00a0' },
  pt: { decimal: ',', group: '\u00a0' },
};
/** Catalan, Valencian, Spanish, Basque, Galician and Aranese: "1.500,00". */
const IBERIAN_MARKS = { decimal: ',', group: '.' };

/**
 * The figure of an amount as `language` writes it ("ca", "es_ES", "en"): two decimals always,
 * halves away from zero, every thousand marked, four-digit amounts too ("1.500,00").
 */
export function formatMoneyNumber(amount: number, language: string): string {
  if (!Number.isFinite(amount)) return String(amount);
  const marks = marksOf(language);
  const rounded = round2(amount);
  const [whole = '0', fraction = '00'] = Math.abs(rounded).toFixed(2).split('.');
  return `${rounded < 0 ? '-' : ''}${grouped(whole, marks.group)}${marks.decimal}${fraction}`;
}

/**
 * A whole amount as `language` writes it, halves away from zero, the currency kept on its line by
 * a no-break space: "150.000 €" in Catalan, "150,000 €" in English. For budgets, which the
 * server counts in whole units.
 */
export function formatWholeMoney(amount: number, language: string, currency = '€'): string {
  if (!Number.isFinite(amount)) return `${String(amount)}\u00a0${currency}`;
  const rounded = Math.sign(amount) * Math.round(Math.abs(amount));
  const whole = grouped(String(Math.abs(rounded)), marksOf(language).group);
  return `${rounded < 0 ? '-' : ''}${whole}\u00a0${currency}`;
}

function marksOf(language: string): { decimal: string; group: string } {
  const code = language.toLowerCase().split(/[-_]/)[0] ?? '';
  return MONEY_MARKS[code] ?? IBERIAN_MARKS;
}

function grouped(whole: string, group: string): string {
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, group);
}

/** An amount of money as `language` writes it, then a blank and the currency: "15,00 €". */
export function formatMoney(amount: number, language: string, currency = '€'): string {
  return `${formatMoneyNumber(amount, language)} ${currency}`;
}
