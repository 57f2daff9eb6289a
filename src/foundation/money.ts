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
  const code = language.toLowerCase().split(/[-_]/)[0] ?? '';
  const marks = MONEY_MARKS[code] ?? IBERIAN_MARKS;
  const rounded = round2(amount);
  const [whole = '0', fraction = '00'] = Math.abs(rounded).toFixed(2).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, marks.group);
  return `${rounded < 0 ? '-' : ''}${grouped}${marks.decimal}${fraction}`;
}

/** An amount of money as `language` writes it, then a blank and the currency: "15,00 €". */
export function formatMoney(amount: number, language: string, currency = '€'): string {
  return `${formatMoneyNumber(amount, language)} ${currency}`;
}
