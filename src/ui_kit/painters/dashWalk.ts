export interface Point {
  x: number;
  y: number;
}

export type Dash = readonly [from: Point, to: Point];

/**
 * The dashes of a dashed line from `a` to `b`, walking in steps of `gap`: a gap first, then a
 * dash, and so on, keeping only whole steps. Lines run left to right or top to bottom. The
 * step comes from the line's direction, so vertical lines need no nudge to get their dashes.
 */
export function dashWalk(a: Point, b: Point, gap: number): Dash[] {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const length = Math.hypot(dx, dy);
  if (!(gap > 0) || length === 0) return [];
  const step = { x: (Math.abs(dx) / length) * gap, y: (Math.abs(dy) / length) * gap };
  const dashes: Dash[] = [];
  let previous = a;
  for (let k = 1; ; k++) {
    const point = { x: a.x + k * step.x, y: a.y + k * step.y };
    if (point.x > b.x || point.y > b.y) break;
    if (k % 2 === 0) dashes.push([previous, point]);
    previous = point;
  }
  return dashes;
}

/** The four sides of a w × h outline, in painting order: top, right, bottom, left. */
export function dashedRectSides(w: number, h: number, gap: number): Dash[][] {
  return [
    dashWalk({ x: 0, y: 0 }, { x: w, y: 0 }, gap),
    dashWalk({ x: w, y: 0 }, { x: w, y: h }, gap),
    dashWalk({ x: 0, y: h }, { x: w, y: h }, gap),
    dashWalk({ x: 0, y: 0 }, { x: 0, y: h }, gap),
  ];
}
