import { LatLng } from '../models/LatLng';

/** A point in CSS pixels: world pixels at a zoom, or offsets within the map's box. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface PixelBounds {
  readonly min: Point;
  readonly max: Point;
}

export interface Camera {
  readonly center: LatLng;
  readonly zoom: number;
}

/** The deepest zoom of every map. */
export const MAX_ZOOM = 22;
/** A first view fitted to markers never comes closer than this. */
export const MAX_FIT_ZOOM = 17;

const TILE = 256;
const MAX_LATITUDE = 85.0511287798;

/** Spherical Mercator (EPSG:3857): a position's world pixel at `zoom`, 256 × 2^zoom wide. */
export function project(position: LatLng, zoom: number): Point {
  const size = TILE * 2 ** zoom;
  const lat = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, position.latitude));
  const sin = Math.sin((lat * Math.PI) / 180);
  return {
    x: ((position.longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

/** The inverse of `project`. */
export function unproject(point: Point, zoom: number): LatLng {
  const size = TILE * 2 ** zoom;
  const longitude = (point.x / size) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * point.y) / size;
  const latitude = (180 / Math.PI) * Math.atan(Math.sinh(n));
  return new LatLng(latitude, longitude);
}

/**
 * The camera that shows every position with `padding` kept free on each side of a box of
 * `width` × `height`, at most `maxZoom`; undefined when there is nothing to fit or no room.
 */
export function fitCamera(
  positions: readonly LatLng[],
  width: number,
  height: number,
  padding: number,
  maxZoom: number = MAX_FIT_ZOOM,
): Camera | undefined {
  if (positions.length === 0) return undefined;
  const world = positions.map((p) => project(p, 0));
  const minX = Math.min(...world.map((p) => p.x));
  const maxX = Math.max(...world.map((p) => p.x));
  const minY = Math.min(...world.map((p) => p.y));
  const maxY = Math.max(...world.map((p) => p.y));
  const roomX = width - 2 * padding;
  const roomY = height - 2 * padding;
  if (roomX <= 0 || roomY <= 0) return undefined;
  const spanX = maxX - minX;
  const spanY = maxY - minY;
  const fits = Math.min(
    spanX === 0 ? Infinity : Math.log2(roomX / spanX),
    spanY === 0 ? Infinity : Math.log2(roomY / spanY),
  );
  const zoom = Math.min(maxZoom, fits);
  return { center: unproject({ x: (minX + maxX) / 2, y: (minY + maxY) / 2 }, 0), zoom };
}

/**
 * Where the camera goes to show a marker 0.2 × the screen's height above the map's middle, over
 * the open panel.
 */
export function markerFocus(position: LatLng, zoom: number, screenHeight: number): LatLng {
  const p = project(position, zoom);
  return unproject({ x: p.x, y: p.y + 0.2 * screenHeight }, zoom);
}

/**
 * Whether a pin's box reaches into the visible pixel bounds. `anchor` is how far the box reaches
 * left of and above its position.
 */
export function isBoxVisible(
  position: Point,
  anchor: Point,
  size: { readonly width: number; readonly height: number },
  visible: PixelBounds,
): boolean {
  const left = position.x - anchor.x;
  const top = position.y - anchor.y;
  return (
    left + size.width >= visible.min.x &&
    left <= visible.max.x &&
    top + size.height >= visible.min.y &&
    top <= visible.max.y
  );
}

/** A double tap zooms in by half a level, never past the deepest zoom. */
export function doubleTapZoom(zoom: number): number {
  return Math.min(MAX_ZOOM, zoom + 0.5);
}

/** A route line's border: each of red, green and blue 50 darker, down to 0, fully opaque. */
export function darken(color: string): string {
  const digits = /^#?([0-9a-f]{6})/i.exec(color)?.[1] ?? '000000';
  const value = parseInt(digits, 16);
  const channel = (shift: number) =>
    Math.max(0, ((value >> shift) & 0xff) - 50)
      .toString(16)
      .padStart(2, '0');
  return `#${channel(16)}${channel(8)}${channel(0)}`.toUpperCase();
}
