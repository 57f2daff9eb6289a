import { distance, type Point } from '@/ui_kit/images/pinchZoom';

/** A zoomed picture never gets smaller than the screen fit, nor larger than six times it. */
export const IMAGE_ZOOM_MIN = 1;
export const IMAGE_ZOOM_MAX = 6;

export function clampImageZoom(scale: number): number {
  if (Number.isNaN(scale)) return IMAGE_ZOOM_MIN;
  return Math.min(IMAGE_ZOOM_MAX, Math.max(IMAGE_ZOOM_MIN, scale));
}

/** The zoom after a pinch that started at `startScale` with the fingers at `start`. */
export function pinchedZoom(
  startScale: number,
  start: [Point, Point],
  now: [Point, Point],
): number {
  const from = distance(start[0], start[1]);
  if (from === 0) return clampImageZoom(startScale);
  return clampImageZoom((startScale * distance(now[0], now[1])) / from);
}

/** The zoom after a mouse wheel turn: up zooms in, down out. */
export function wheelZoom(scale: number, deltaY: number): number {
  return clampImageZoom(scale * Math.exp(-deltaY * 0.002));
}

/** A double tap zooms in from the fit, and back to the fit from any zoom. */
export function doubleTapZoom(scale: number): number {
  return scale > IMAGE_ZOOM_MIN ? IMAGE_ZOOM_MIN : 2.5;
}
