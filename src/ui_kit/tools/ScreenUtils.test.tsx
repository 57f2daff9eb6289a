/*
 * Checks the padding and breakpoint arithmetic, the hook that follows the window's width, and the
 * choice of date picker language. The width is kept in a module variable that outlives each test,
 * so once it has been read, a new innerWidth is seen only after a resize event. Those events are
 * sent inside act so that React has rendered before the result is read.
 */
import { act, renderHook } from '@testing-library/react';
import { S } from '@/app_translations/S';
import { LocaleUtils } from './LocaleUtils';
import { ScreenUtils, useScreenUtils } from './ScreenUtils';

describe('ScreenUtils', () => {
  // Above 768 the spare width is split in two, but never below the default: 1000 gives 232 / 2 =
  // 116, while 800 gives only 16, so a default of 24 wins there.
  it.each([
    [768, undefined, 16],
    [800, undefined, 16],
    [1000, undefined, 116],
    [800, 24, 24],
    [360, 8, 8],
  ])('pads width %i (default %s) by %i', (width, defaultPadding, padding) => {
    expect(ScreenUtils.getLargeHorizontalPadding(width, defaultPadding)).toBe(padding);
  });

  // The limit itself does not count as large; anything above it does, fractions included.
  it.each([
    [768, false],
    [768.5, true],
  ])('calls width %d large: %s', (width, large) => {
    expect(ScreenUtils.isLarge(width)).toBe(large);
  });

  it('follows the window width in views', () => {
    const { result } = renderHook(() => useScreenUtils());
    act(() => {
      window.innerWidth = 1000;
      window.dispatchEvent(new Event('resize'));
    });
    expect(result.current.isLarge).toBe(true);
    expect(result.current.getLargeHorizontalPadding()).toBe(116);
    act(() => {
      window.innerWidth = 412;
      window.dispatchEvent(new Event('resize'));
    });
    expect(result.current.isLarge).toBe(false);
  });

  // The width read lays the page out: once per render of every view cost the first view dearly.
  it('reads the window width only at a resize, however often views render', () => {
    const read = vi.spyOn(window, 'innerWidth', 'get');
    const { rerender } = renderHook(() => useScreenUtils());
    renderHook(() => useScreenUtils());
    for (let i = 0; i < 5; i++) rerender();
    // At most one, not exactly one: the width may already be stored from an earlier test, which
    // leaves no read here, while this test run alone makes the first.
    expect(read.mock.calls.length).toBeLessThanOrEqual(1);
    read.mockReturnValue(1000);
    act(() => window.dispatchEvent(new Event('resize')));
    const { result } = renderHook(() => useScreenUtils());
    expect(result.current.isLarge).toBe(true);
    read.mockRestore();
  });
});

describe('LocaleUtils.getLocaleType', () => {
  // The loaded language is global, so the last row would otherwise leave Valencian behind.
  afterAll(() => S.load({ languageCode: 'en' }));

  it.each([
    ['ca', 'ca'],
    ['es', 'es'],
    ['en', 'en'],
    ['fr', 'fr'],
    ['pt', 'pt'],
    ['eu', 'eu'],
    ['gl', 'es'],
    ['oc', 'ca'],
    ['vl', 'ca'],
  ])('gives the date picker %s → %s', (language, picker) => {
    S.load({ languageCode: language });
    expect(LocaleUtils.getLocaleType()).toBe(picker);
  });
});
