export const MIN_ZOOM = 0.5;
export const MAX_ZOOM = 3;
/** How long a released picture takes to return to its place. */
export const ZOOM_RETURN_MS = 500;

export function clampZoom(scale: number): number {
  if (Number.isNaN(scale)) return 1;
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, scale));
}

export interface Point {
  x: number;
  y: number;
}

export const distance = (a: Point, b: Point): number => Math.hypot(a.x - b.x, a.y - b.y);
export const midpoint = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/** The zoom of a pinch: how far the two fingers are now against where they started, clamped. */
export function pinchScale(start: [Point, Point], now: [Point, Point]): number {
  const from = distance(start[0], start[1]);
  if (from === 0) return 1;
  return clampZoom(distance(now[0], now[1]) / from);
}
