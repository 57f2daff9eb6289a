import type { Point } from './mercator';

/** How near a line a tap must land, in CSS pixels. */
export const LINE_TAP_TOLERANCE = 15;

/** The distance from `p` to the segment from `a` to `b`: to the foot on it, else to its nearer end. */
export function distanceToSegment(p: Point, a: Point, b: Point): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const length2 = dx * dx + dy * dy;
  if (length2 === 0) return Math.hypot(p.x - a.x, p.y - a.y);
  const t = Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / length2));
  return Math.hypot(p.x - (a.x + t * dx), p.y - (a.y + t * dy));
}

/**
 * The lines a tap hits: those nearest to it, all at the same smallest distance, in line order;
 * empty when none lies closer than the tolerance. A line of one point is never hit.
 */
export function hitLines(
  tap: Point,
  lines: readonly (readonly Point[])[],
  tolerance: number = LINE_TAP_TOLERANCE,
): number[] {
  let best = Infinity;
  let hits: number[] = [];
  lines.forEach((line, index) => {
    let nearest = Infinity;
    for (let i = 1; i < line.length; i++) {
      const a = line[i - 1]!;
      const b = line[i]!;
      if (a.x === b.x && a.y === b.y) continue;
      nearest = Math.min(nearest, distanceToSegment(tap, a, b));
    }
    if (nearest >= tolerance) return;
    if (nearest < best) {
      best = nearest;
      hits = [index];
    } else if (nearest === best) {
      hits.push(index);
    }
  });
  return hits;
}
