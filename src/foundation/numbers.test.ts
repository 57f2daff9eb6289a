import { formatDouble, formatList, roundDecimal } from './numbers';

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
    expect(roundDecimal(x, places)).toBe(rounded);
  });

  it('never answers negative zero', () => {
    expect(Object.is(roundDecimal(-0.001, 2), 0)).toBe(true);
    expect(Object.is(roundDecimal(-0, 2), 0)).toBe(true);
  });

  it('rejects a negative or fractional number of places', () => {
    expect(() => roundDecimal(1, -1)).toThrow(RangeError);
    expect(() => roundDecimal(1, 1.5)).toThrow(RangeError);
  });
});
