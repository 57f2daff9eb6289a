/*
 * Checks which rows the profile panel offers for each mix of address and ownership, and how tall
 * it stands for a given number of rows.
 */
import { User } from '@/domain/model/user/User';
import { panelHeight, panelRows } from './profileActions';

const user = (profileUrl?: string) => new User({ username: 'ana', firstname: 'Ana', profileUrl });

describe('the profile panel', () => {
  // Neither block nor report: the server cannot do either, so no row offers them.
  it.each([
    [
      'with an address, someone else',
      user('https://t.example/u/ana'),
      false,
      ['share', 'myProfile'],
    ],
    ['without an address, someone else', user(), false, ['myProfile']],
    ['with an address, one’s own', user('https://t.example/u/ana'), true, ['share']],
    ['before the user loaded', undefined, false, ['myProfile']],
  ])('%s', (_, shown, isOwn, rows) => {
    expect(panelRows(shown, isOwn)).toEqual(rows);
  });

  it.each([
    [2, 220],
    [1, 130],
  ])('is %i rows tall in %i px of 1000', (rows, height) => {
    // One row gives 1000 * (0.04 + 0.09) = 130; the factors are floating-point fractions, so the
    // comparison allows a rounding error.
    expect(panelHeight(rows, 1000)).toBeCloseTo(height);
  });
});
