/**
 * Where the dots of the scrolling carousel indicator sit and how large they are, for one frame.
 * Up to five pages every dot shows; beyond five a three-dot window follows the current page, with
 * shrinking dots on both sides, and slides one slot while the page value animates.
 */

export type ScrollRangeDirection = 'initial' | 'left' | 'right';

export const DOT_SIZE = 8;
export const DOT_SPACING = 6;
export const DOT_SLOT = DOT_SIZE + DOT_SPACING;
export const ACTIVE_SCALE = 1.3;
export const MEDIUM_SCALE = 0.75;
export const SMALL_SCALE = 0.375;

export interface IndicatorState {
  count: number;
  index: number;
  /** Position of the current page inside the three-dot window, 0 to 2. */
  offset: number;
  direction: ScrollRangeDirection;
  /** The animated page value. */
  v: number;
}

export interface IndicatorDot {
  index: number;
  cx: number;
  diameter: number;
  active: boolean;
}

export interface IndicatorLayout {
  width: number;
  height: number;
  dots: IndicatorDot[];
}

export function indicatorBoxWidth(count: number): number {
  if (count <= 1) return 0;
  return DOT_SLOT * (count <= 5 ? count : 7);
}

type Slide = 'rest' | 'right' | 'left';

function windowScale(
  i: number,
  e: number,
  last: number,
  count: number,
  slide: Slide,
  t: number,
  u: number,
): number {
  if (i > e && i < last) return 1;
  const r = slide === 'right';
  const l = slide === 'left';
  switch (i) {
    case e:
      return r ? 1 - 0.25 * t : 1;
    case last:
      return l ? 1 - 0.25 * u : 1;
    case e - 1:
      if (r) return e === 1 && t > 0 ? 0 : MEDIUM_SCALE - 0.375 * t;
      return l ? MEDIUM_SCALE + 0.25 * u : MEDIUM_SCALE;
    case e - 2:
      if (r) return SMALL_SCALE * (1 - t);
      return l ? SMALL_SCALE + 0.375 * u : SMALL_SCALE;
    case e - 3:
      return l ? SMALL_SCALE * u : 0;
    case last + 1:
      if (l) return last === count - 2 && u > 0 ? 0 : MEDIUM_SCALE - 0.375 * u;
      return r ? MEDIUM_SCALE + 0.25 * t : MEDIUM_SCALE;
    case last + 2:
      if (l) return SMALL_SCALE * (1 - u);
      return r ? SMALL_SCALE + 0.375 * t : SMALL_SCALE;
    case last + 3:
      return r ? SMALL_SCALE * t : 0;
    default:
      return 0;
  }
}

export function dynamicIndicatorLayout({
  count,
  index,
  offset,
  direction,
  v,
}: IndicatorState): IndicatorLayout {
  if (count <= 1) return { width: 0, height: 0, dots: [] };
  const width = indicatorBoxWidth(count);
  const t = v - Math.floor(v);
  const u = t > 0 ? 1 - t : 0;

  let g = 0;
  let e = 0;
  let last = count - 1;
  let slide: Slide = 'rest';
  if (count > 5) {
    e = Math.max(0, index - offset);
    last = e + 2;
    g = 3 * DOT_SLOT - DOT_SLOT * (e + 1);
    if (direction === 'right' && index >= 3) {
      slide = 'right';
      g -= DOT_SLOT * t;
    } else if (direction === 'left' && index <= count - 4) {
      slide = 'left';
      g += DOT_SLOT * u;
    }
  }

  const dots: IndicatorDot[] = [];
  for (let i = 0; i < count; i++) {
    const active = i === index;
    const scale = active
      ? ACTIVE_SCALE
      : count <= 5
        ? 1
        : windowScale(i, e, last, count, slide, t, u);
    dots.push({
      index: i,
      cx: DOT_SLOT / 2 + g + DOT_SLOT * i,
      diameter: DOT_SIZE * scale,
      active,
    });
  }
  return { width, height: DOT_SIZE, dots };
}

/** The state after the owner moves the carousel from the current page to `next`. */
export function movedIndicator(state: IndicatorState, next: number): IndicatorState {
  const offset = Math.min(2, Math.max(0, state.offset + (next - state.index)));
  let direction: ScrollRangeDirection = 'initial';
  if (offset === state.offset) {
    if (next > state.index) direction = 'right';
    else if (next < state.index) direction = 'left';
  }
  return { count: state.count, index: next, offset, direction, v: state.v };
}

/** A fresh indicator already on `index`, as if moved there from the first page without animation. */
export function initialIndicator(count: number, index: number): IndicatorState {
  return { count, index, offset: Math.min(Math.max(index, 0), 2), direction: 'initial', v: index };
}
