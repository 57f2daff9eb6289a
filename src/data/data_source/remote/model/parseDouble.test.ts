/*
 * Runs the three value parsers over tables of raw JSON values, one row to a case. All three accept
 * null, as 0, false or undefined. They part on a wrong type: parseDouble throws, while parseBoolOr
 * gives false and leaves a debug line, which its rows also check.
 */
import { JsonFormatError } from '@/foundation/JsonReader';
import { setDebugPrint } from '@/foundation/Logger';
import { parseBoolOr, parseDouble, parseLegalTermsToStrings } from './parseDouble';

afterEach(() => {
  // Takes away the collector that the parseBoolOr rows install, so it does not outlive its test.
  setDebugPrint(null);
});

describe('shared value parsers', () => {
  it.each<[unknown, number]>([
    [null, 0],
    [3, 3],
    [2.5, 2.5],
    ['41.38', 41.38],
    [' -0.5 ', -0.5],
    ['1e3', 1000],
  ])('parseDouble(%j) is %d', (value, expected) => {
    expect(parseDouble(value)).toBe(expected);
  });

  // Each row is spread into arguments, so the array [1] needs a second pair of brackets. Number()
  // would read '0x1f' as 31; this row keeps such texts out.
  it.each<[unknown]>([['abc'], [''], ['0x1f'], ['Infinity'], [true], [[1]]])(
    'parseDouble(%j) fails',
    (value) => {
      expect(() => parseDouble(value)).toThrow(JsonFormatError);
    },
  );

  it.each<[unknown, boolean, boolean]>([
    [null, false, false],
    [true, true, false],
    [false, false, false],
    ['true', false, true],
    [1, false, true],
  ])('parseBoolOr(%j) is %s', (value, expected, logged) => {
    const lines: string[] = [];
    setDebugPrint((line) => lines.push(line));
    expect(parseBoolOr(value)).toBe(expected);
    // Null and 'true' both give false; only the debug line tells a missing flag from a malformed
    // one.
    expect(lines.some((line) => line.startsWith('Error parse bool: '))).toBe(logged);
  });

  it.each<[unknown, string[] | undefined]>([
    [null, undefined],
    [[], undefined],
    [[{ description: 'd' }], ['d']],
    [
      [{ description: 'a' }, { description: 'b', id: 2 }],
      ['a', 'b'],
    ],
  ])('parseLegalTermsToStrings(%j) is %j', (value, expected) => {
    expect(parseLegalTermsToStrings(value)).toEqual(expected);
  });
});
