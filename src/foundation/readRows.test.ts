/*
 * Runs readRows over lists of good, broken and unknown rows with a parser that throws a different
 * error for each failure. It checks both the rows returned and the number reported as skipped.
 */
import { JsonFormatError, UnknownKindError } from './JsonReader';
import { readRows } from './readRows';

const number = (row: unknown): number => {
  if (row === 'newer') throw new UnknownKindError('a kind of a newer version');
  if (typeof row !== 'number') throw new TypeError(`not a number: ${JSON.stringify(row)}`);
  return row;
};

describe('readRows', () => {
  it.each<[string, unknown[], number[] | 'throws', number]>([
    ['no rows', [], [], 0],
    ['good rows', [1, 2], [1, 2], 0],
    ['one bad row among good ones', [1, 'x', 3], [1, 3], 1],
    ['one row, bad', ['x'], 'throws', 1],
    ['only bad rows', [null, {}, 'x'], 'throws', 3],
    ['only rows of a kind this version does not know', ['newer', 'newer'], 'throws', 2],
    ['unknown kinds and bad rows, nothing read', ['newer', 'x'], 'throws', 2],
    ['an unknown kind among good rows', [1, 'newer'], [1], 1],
  ])('%s', (_name, list, expected, skippedCount) => {
    const skipped: unknown[] = [];
    // Wrapped so that toThrow can make the call; each branch below runs it once, which keeps the
    // skipped count true.
    const read = () => readRows(list, 'data', number, (row) => skipped.push(row));
    if (expected === 'throws') expect(read).toThrow(JsonFormatError);
    else expect(read()).toEqual(expected);
    // Rows are reported as they fail, before the final throw, so three bad rows count 3 even when
    // nothing is returned.
    expect(skipped).toHaveLength(skippedCount);
  });
});
