/*
 * Pins the rounding and the number texts that amounts of money rest on. roundDecimal has the
 * longest table because round2 hands its work to it, and amountWithoutTax and formatTwoDecimals go
 * through round2. Several inputs are halves or sums that binary arithmetic stores a little off,
 * where plain scaling could land on the wrong cent.
 */
import {
  amountWithoutTax,
  formatDouble,
  formatGroupedAmount,
  formatList,
  formatTwoDecimals,
  round2,
  roundDecimal,
} from './numbers';

describe('formatDouble', () => {
  it.each([
    [41, '41.0'],
    [2.5, '2.5'],
    [-3, '-3.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [1e-7, '1e-7'],
    [1e21, '1e+21'],
    [123456789012, '123456789012.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [Number.NaN, 'NaN'],
  ])('%s → %s', (x, text) => {
    // 1e21 is an integer, but its text has an exponent, so no ".0" is added; -0 has its own branch
    // because String(-0) is "0".
    expect(formatDouble(x)).toBe(text);
  });
});

describe('formatList', () => {
  it('joins the text forms with a comma and a blank', () => {
    expect(formatList(['a', 'b'])).toBe('[a, b]');
    expect(formatList([])).toBe('[]');
    expect(formatList([1, 2.5], formatDouble)).toBe('[1.0, 2.5]');
  });
});

describe('roundDecimal', () => {
  it.each([
    [0.125, 2, 0.13],
    [-0.125, 2, -0.13],
    [1.005, 2, 1.01],
    [-1.005, 2, -1.01],
    [10, 2, 10],
    [30 / 1.21, 2, 24.79],
    [10.1 + 20.2, 2, 30.3],
    [3 * 0.1, 2, 0.3],
    [3 * 1.335, 2, 4.01],
    [2.675, 2, 2.68],
    [1234567.005, 2, 1234567.01],
    [0.004, 2, 0],
    [-0.004, 2, 0],
    [0.005, 2, 0.01],
    [0.0049, 2, 0],
    [2.5, 0, 3],
    [-2.5, 0, -3],
    [1e21, 2, 1e21],
    [1e-7, 2, 0],
    [Number.POSITIVE_INFINITY, 2, Number.POSITIVE_INFINITY],
  ])('%s to %s places → %s', (x, places, rounded) => {
    // 1.005 is read as "1.00500000000000": the first three digits, 100, are kept, the next is a 5,
    // and 101e-2 gives 1.01. For 1e-7 the cut falls before the first digit, so nothing is kept and
    // the answer is 0.
    expect(roundDecimal(x, places)).toBe(rounded);
  });

  it('never answers negative zero', () => {
    // Object.is tells 0 from -0, which === takes for equal.
    expect(Object.is(roundDecimal(-0.001, 2), 0)).toBe(true);
    expect(Object.is(roundDecimal(-0, 2), 0)).toBe(true);
  });

  it('rejects a negative or fractional number of places', () => {
    expect(() => roundDecimal(1, -1)).toThrow(RangeError);
    expect(() => roundDecimal(1, 1.5)).toThrow(RangeError);
  });
});

describe('money', () => {
  it.each([
    [0.125, 0.13],
    [-0.125, -0.13],
    [1.005, 1.01],
    [2.675, 2.68],
    [10, 10],
    [10.1 + 20.2, 30.3],
    [10.5 + 20.25, 30.75],
  ])('round2(%s) → %s', (x, rounded) => {
    expect(round2(x)).toBe(rounded);
  });

  it.each([
    [30, 21, 24.79],
    [10, 21, 8.26],
    [11, 10, 10],
    [30, 10.5, 27.15],
    [12.5, 0, 12.5],
  ])('%s without a tax of %s %% → %s', (total, rate, base) => {
    expect(amountWithoutTax(total, rate)).toBe(base);
  });

  it.each([
    [10, '10.00', '10,00 €'],
    [12.5, '12.50', '12,50 €'],
    [3.25, '3.25', '3,25 €'],
    [0, '0.00', '0,00 €'],
    [1.005, '1.01', '1,01 €'],
    [1500, '1500.00', '1.500,00 €'],
    [1234567.891, '1234567.89', '1.234.567,89 €'],
    [-1500.5, '-1500.50', '-1.500,50 €'],
  ])('%s reads "%s" and "%s"', (amount, twoDecimals, grouped) => {
    expect(formatTwoDecimals(amount)).toBe(twoDecimals);
    expect(formatGroupedAmount(amount)).toBe(grouped);
  });

  it('writes the currency it is given, and whole amounts without decimals on request', () => {
    // With no decimals toFixed writes no point, so the fraction is undefined and the comma is left
    // out.
    expect(formatGroupedAmount(1500, '€', 0)).toBe('1.500 €');
    // Rounding comes before grouping: 999.995 first becomes 1000.00 and only then gets its
    // thousands mark.
    expect(formatGroupedAmount(999.995, '$')).toBe('1.000,00 $');
    // The sign is taken from the rounded value, so an amount that rounds to zero carries no minus.
    expect(formatGroupedAmount(-0.001)).toBe('0,00 €');
  });
});
