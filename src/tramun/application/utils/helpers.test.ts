/*
 * Covers the small utilities with fixed inputs: page paddings by width, money text by language,
 * the value-or-error pair, scrolling and relative dates. The language and the clock are global
 * state, so cases that depend on them set them first.
 */
import { S } from '@/app_translations/S';
import { Clock } from '@/foundation/Clock';
import { DateTime } from '@/foundation/DateTime';
import { TimeUnitTextTypes } from '@/ui_kit/tools/durationText';
import { TimeDifference } from '@/tramun/common/time/TimeDifference';
import { ScreenUtils } from './ScreenUtils';
import { scrollToEnd } from './scrollToEnd';
import { toCurrency } from './toCurrency';
import { ValidationItem } from './ValidationItem';

describe('ScreenUtils', () => {
  // At 1000 the paddings are (1000 - 920) / 2 = 40 and (1000 - 527) / 2 = 236.5. At 950 the first
  // would be 15, so the minimum of 16 wins. At 700 the content padding is the minimum while the
  // column still gets 86.5; at 500 both are 16.
  it.each<[number, boolean, number, number]>([
    [1000, true, 40, 236.5],
    [950, true, 16, 211.5],
    [700, false, 16, 86.5],
    [500, false, 16, 16],
  ])('at %i: large %s, paddings %s and %s', (width, large, content, column) => {
    expect(ScreenUtils.isLarge(width)).toBe(large);
    expect(ScreenUtils.getLargeHorizontalPadding(width)).toBe(content);
    expect(ScreenUtils.calcLargeHorizontalPaddingByMaxWidth(width)).toBe(column);
  });

  it('pads a large screen on every side and a phone on none', () => {
    expect(ScreenUtils.webMobileHorizontalPadding(1000, 8)).toEqual({
      top: 8,
      right: 40,
      bottom: 8,
      left: 40,
    });
    // 700 is not above the 738 limit, so even the requested vertical 8 is dropped.
    expect(ScreenUtils.webMobileHorizontalPadding(700, 8)).toEqual({
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
    });
  });
});

describe('small helpers', () => {
  it.each<[string, number, string, string]>([
    ['ca', 1234, '€', '1.234\u00a0€'],
    ['ca', 15000, '€', '15.000\u00a0€'],
    ['es', 1234567, '$', '1.234.567\u00a0$'],
    ['ca', 5, '€', '5\u00a0€'],
    ['ca', 1234.6, '€', '1.235\u00a0€'],
    ['en', 150000, '€', '150,000\u00a0€'],
  ])('writes in %s %d %s as %s, without decimals', (language, amount, symbol, text) => {
    S.load({ languageCode: language });
    expect(toCurrency(amount, symbol)).toBe(text);
  });

  it('keeps a value or an error, never both', () => {
    expect([ValidationItem.valid('a').value, ValidationItem.valid('a').error]).toEqual([
      'a',
      undefined,
    ]);
    expect([ValidationItem.invalid('e').value, ValidationItem.invalid('e').error]).toEqual([
      undefined,
      'e',
    ]);
    expect([ValidationItem.empty().value, ValidationItem.empty().error]).toEqual([
      undefined,
      undefined,
    ]);
  });

  it('scrolls a list to its last offset', () => {
    const list = document.createElement('div');
    // Both sizes are read-only on an element, so they are defined by hand: 900 - 300 gives 600.
    Object.defineProperties(list, {
      scrollHeight: { value: 900 },
      clientHeight: { value: 300 },
    });
    scrollToEnd(list);
    expect(list.scrollTop).toBe(600);
  });
});

describe('core TimeDifference', () => {
  afterEach(() => Clock.reset());

  it('gives the same text for a date as far before now as after', () => {
    // Noon on 10 May is now, so both dates lie exactly three days away.
    Clock.setFake(DateTime.local(2026, 5, 10, 12));
    const past = TimeDifference.toDate(DateTime.local(2026, 5, 7, 12));
    const future = TimeDifference.toDate(DateTime.local(2026, 5, 13, 12));
    expect([past.text, future.text]).toEqual(['3 days', '3 days']);
    expect(
      TimeDifference.toDate(DateTime.local(2026, 5, 10, 14), {
        timeUnitType: TimeUnitTextTypes.reducedChar,
      }).text,
    ).toBe('2h');
  });
});
