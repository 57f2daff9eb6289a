/*
 * Checks the swipe arithmetic and the side padding of the list.
 */
import { isSwipe, swipeOffset } from './swipeGesture';
import { ScreenUtils } from '@/ui_kit/tools/ScreenUtils';

describe('swipe gesture', () => {
  it.each([
    [-50, false, -50],
    [50, false, 0],
    [50, true, 50],
    [-50, true, 0],
  ])('a drag of %d (rtl %s) moves the item by %d', (dx, rtl, expected) => {
    expect(swipeOffset(dx, rtl)).toBe(expected);
  });

  // The threshold is 0.35 of the width, 140 at 400, and the comparison includes it, so -140 just
  // counts.
  it('counts a drag past a third of the width', () => {
    expect(isSwipe(-140, 400)).toBe(true);
    expect(isSwipe(-100, 400)).toBe(false);
  });

  it('insets the list by 116 on each side at 1,000 pixels', () => {
    expect(ScreenUtils.getLargeHorizontalPadding(1000, 0)).toBe(116);
    expect(ScreenUtils.getLargeHorizontalPadding(412, 0)).toBe(0);
  });
});
