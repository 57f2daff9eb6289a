/*
 * Pins the arithmetic behind the statistics cards and the reading of icon texts, chiefly at the
 * edges: zero, negative, missing and surplus numbers, and malformed codes.
 */
import { StatItem } from '@/domain/model/user/StatItem';
import { barFills, legendColour, ringFills } from './statCardFills';
import { glyphCode } from './glyphCode';

const items = (...numbers: (number | undefined)[]) =>
  numbers.map((number) => new StatItem({ number }));

describe('ringFills', () => {
  // The first number is the whole and its ring stops at 0.98; the others are divided by it: 50 /
  // 200 = 0.25 and 20 / 200 = 0.1. Results stay between 0 and 1, so 30 of 10 gives 1 and -5 gives
  // 0.
  it.each([
    ['a whole with two parts', items(200, 50, 20), [0.98, 0.25, 0.1]],
    ['three zeros: every ring empty', items(0, 0, 0), [0, 0, 0]],
    ['a zero whole divides by one', items(0, 1, 0), [0, 1, 0]],
    ['two items: the inner ring empty', items(10, 5), [0.98, 0.5, 0]],
    ['no items at all', [], [0, 0, 0]],
    ['missing numbers count as 0', items(undefined, 4, undefined), [0, 1, 0]],
    ['parts beyond the whole stay full', items(10, 30, -5), [0.98, 1, 0]],
  ])('%s', (_, given, fills) => {
    const got = ringFills(given);
    fills.forEach((fill, i) => expect(got[i]).toBeCloseTo(fill));
  });

  it('colours five legend dots, the further ones light grey', () => {
    expect([0, 1, 2, 3, 4].map(legendColour)).toEqual([
      '#00AF9A',
      '#E9AC3B',
      '#E1251B',
      '#F3F4F6',
      '#F3F4F6',
    ]);
  });
});

describe('barFills', () => {
  // Here the largest number is the measure, so 4 beside 8 gives 0.5, and there is one fill per
  // item.
  it.each([
    ['4, 8 and a missing number', items(4, 8, undefined), [0.5, 1, 0]],
    ['all zero', items(0, 0), [0, 0]],
    ['a negative number', items(-3, 6), [0, 1]],
    ['no items', [], []],
  ])('%s', (_, given, fills) => {
    expect(barFills(given)).toEqual(fills);
  });
});

describe('glyphCode', () => {
  // The first two characters go unread, so 'e838' leaves '38', and '0x' leaves no digits at all.
  it.each([
    ['0xe838', 0xe838],
    ['0xE838', 0xe838],
    ['e838', 0x38],
    ['0x', undefined],
    ['0xzz', undefined],
    [undefined, undefined],
  ])('reads the stat icon %s', (icon, code) => {
    expect(glyphCode.ofStatIcon(icon)).toBe(code);
  });

  // The whole text must be hexadecimal, so the x in '0xe8b5' rules it out.
  it.each([
    ['00e8b5', 0xe8b5],
    ['0xe8b5', undefined],
    ['', undefined],
    ['00e8g5', undefined],
    [undefined, undefined],
  ])('reads the badge icon %s', (icon, code) => {
    expect(glyphCode.ofBadgeIcon(icon)).toBe(code);
  });
});
