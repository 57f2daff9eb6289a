/*
 * Checks `fitLabels` against a simulated layout, since the DOM under test measures nothing. `need`
 * computes a label's width from its text and the inline styles `fitLabels` has just written, and
 * the mocked `scrollWidth` sums those widths, so each step it tries changes what it measures next.
 * `barWidth` is shared by the mocks and must be set before a fit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fitLabels } from './fitBarLabels';

// The browser's layout, in numbers: a character is `CHAR` wide at the labels' own 12 px, each
// item adds its padding, and the bar overflows when the items need more than its width.
const CHAR = 10;
const PADDING = 12;
let barWidth = 0;

/**
 * Wrapped text is as wide as its longest word: "Mon portefeuille" needs 12 + 16 * 10 = 172 on one
 * line, and 12 + 12 * 10 = 132 once broken.
 */
function need(label: HTMLElement): number {
  const text = label.textContent ?? '';
  const longest = Math.max(...text.split(/\s+/).map((word) => word.length));
  const chars = label.style.whiteSpace === 'normal' ? longest : text.length;
  const size = label.style.fontSize === '' ? 12 : parseFloat(label.style.fontSize);
  return PADDING + (chars * CHAR * size) / 12;
}

/**
 * The label must be the last child of its item, because that is where `fitLabels` looks for it;
 * the empty span stands where the icon goes.
 */
function bar(labels: readonly string[]): HTMLElement {
  const nav = document.createElement('nav');
  for (const text of labels) {
    const item = document.createElement('button');
    const label = document.createElement('span');
    label.textContent = text;
    item.append(document.createElement('span'), label);
    nav.append(item);
  }
  return nav;
}

const labelsOf = (nav: HTMLElement) =>
  [...nav.querySelectorAll('button > span:last-child')] as HTMLElement[];

beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return this.tagName === 'NAV' ? barWidth : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    // Items report 0 for both widths, so only the nav can overflow.
    if (this.tagName !== 'NAV') return 0;
    const needed = labelsOf(this).reduce((sum, label) => sum + need(label), 0);
    // Never below the bar's own width, as in a browser, where content that fits reports the box's
    // width.
    return Math.max(barWidth, Math.ceil(needed));
  });
});
afterEach(() => vi.restoreAllMocks());

describe('fitLabels', () => {
  const french = ['Accueil', 'Découvrir', 'Mon portefeuille', 'Je'];

  // On one line the four labels need 388, so 412 holds them; broken between words they need 348,
  // so 350 does. At 280 the need is 48 + 25 px per pixel of font size: 9.6px gives 288, 9px gives
  // 273 and is kept.
  it.each<[string, number, boolean, string]>([
    ['on one line where they fit', 412, false, ''],
    ['broken between words where only that fits', 350, true, ''],
    ['smaller, by the first step that fits, where breaking is not enough', 280, true, '9px'],
    ['at the smallest step where nothing fits', 10, true, '6px'],
  ])('draws the labels %s', (_label, width, wrapped, size) => {
    barWidth = width;
    const nav = bar(french);
    fitLabels(nav);
    for (const label of labelsOf(nav)) {
      expect(label.style.whiteSpace).toBe(wrapped ? 'normal' : '');
      expect(label.style.fontSize).toBe(size);
    }
    for (const item of nav.children) {
      expect((item as HTMLElement).style.minWidth).toBe(wrapped ? 'min-content' : '');
    }
  });

  // The same nav is fitted twice, so the second fit has to clear the inline styles left by the
  // first.
  it('draws them as the bar does again once there is room', () => {
    barWidth = 280;
    const nav = bar(french);
    fitLabels(nav);
    barWidth = 412;
    fitLabels(nav);
    expect(labelsOf(nav).map((l) => [l.style.whiteSpace, l.style.fontSize])).toEqual(
      french.map(() => ['', '']),
    );
  });
});
