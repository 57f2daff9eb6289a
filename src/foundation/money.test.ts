/*
 * Pins the exact text of amounts, language by language. The first table sends four amounts through
 * formatMoney for each code, so marks, grouping and rounding are checked in one string. The last
 * goes through formatWholeMoney, which rounds to units and joins the currency with a no-break
 * space where formatMoney puts a plain blank.
 */
import { formatMoney, formatMoneyNumber, formatWholeMoney } from './money';

describe('money', () => {
  // Amounts as each of the app's languages writes them: two decimals always, every thousand.
  const NBSP = '\u00a0';
  // "ca" and "gl" have no entry in the marks table and fall back to the Iberian marks; "en_US" is
  // cut to "en" before the lookup.
  it.each<[string, string, string, string, string]>([
    ['ca', '15,00 €', '7,50 €', '1.500,00 €', '-0,13 €'],
    ['vl', '15,00 €', '7,50 €', '1.500,00 €', '-0,13 €'],
    ['es', '15,00 €', '7,50 €', '1.500,00 €', '-0,13 €'],
    ['es_ES', '15,00 €', '7,50 €', '1.500,00 €', '-0,13 €'],
    ['eu', '15,00 €', '7,50 €', '1.500,00 €', '-0,13 €'],
    ['gl', '15,00 €', '7,50 €', '1.500,00 €', '-0,13 €'],
    ['oc', '15,00 €', '7,50 €', '1.500,00 €', '-0,13 €'],
    ['en', '15.00 €', '7.50 €', '1,500.00 €', '-0.13 €'],
    ['en_US', '15.00 €', '7.50 €', '1,500.00 €', '-0.13 €'],
    ['fr', '15,00 €', '7,50 €', `1${NBSP}500,00 €`, '-0,13 €'],
    ['pt', '15,00 €', '7,50 €', `1${NBSP}500,00 €`, '-0,13 €'],
  ])('writes money in %s: %s, %s, %s, %s', (language, whole, half, thousands, negative) => {
    expect(formatMoney(15, language)).toBe(whole);
    expect(formatMoney(7.5, language)).toBe(half);
    expect(formatMoney(1500, language)).toBe(thousands);
    expect(formatMoney(-0.125, language)).toBe(negative);
  });

  it('writes money in cents, whatever binary arithmetic left, in the currency given', () => {
    expect(formatMoney(0.1 + 0.2, 'ca')).toBe('0,30 €');
    // 2.675 is stored slightly below its text, so toFixed alone would give 2.67; rounding on 15
    // significant digits sees the 5 and goes up.
    expect(formatMoney(2.675, 'en')).toBe('2.68 €');
    expect(formatMoney(45.5, 'es', '€/month')).toBe('45,50 €/month');
    expect(formatMoneyNumber(1234567.891, 'gl')).toBe('1.234.567,89');
  });

  // Budgets in whole units, grouped as the language writes them: never Spanish marks in English.
  it.each<[string, number, string]>([
    ['ca', 150000, `150.000${NBSP}€`],
    ['en', 150000, `150,000${NBSP}€`],
    ['fr', 150000, `150${NBSP}000${NBSP}€`],
    ['en', 1234.5, `1,235${NBSP}€`],
    ['es', -1234.5, `-1.235${NBSP}€`],
    ['eu', 5, `5${NBSP}€`],
  ])('writes a whole amount in %s: %d as %s', (language, amount, text) => {
    // -1234.5 is rounded on its absolute value, to 1235, and takes its sign back; Math.round alone
    // would give -1234.
    expect(formatWholeMoney(amount, language)).toBe(text);
  });
});
