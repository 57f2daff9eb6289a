/** A horizontal drag counts as a swipe past this share of the item's width. */
export const SWIPE_THRESHOLD = 0.35;

/**
 * How far an item follows a drag that may only run from the end towards the start: leftwards in
 * left-to-right text, rightwards in right-to-left text. Movement the other way is ignored.
 */
export function swipeOffset(dx: number, rtl: boolean): number {
  return rtl ? Math.max(0, dx) : Math.min(0, dx);
}

export function isSwipe(offset: number, width: number): boolean {
  return width > 0 && Math.abs(offset) >= width * SWIPE_THRESHOLD;
}
