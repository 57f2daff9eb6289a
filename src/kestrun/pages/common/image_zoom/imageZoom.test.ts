/*
 * Checks the zoom arithmetic of `imageZoom` as plain functions, without rendering: the clamp to 1
 * to 6, the pinch ratio, the wheel and the double tap.
 */
import { clampImageZoom, doubleTapZoom, pinchedZoom, wheelZoom } from './imageZoom';

describe('image zoom', () => {
  it.each([
    [0.2, 1],
    [1, 1],
    [3.5, 3.5],
    [6, 6],
    [9, 6],
    [Number.NaN, 1],
  ])('holds %d within 1 to 6: %d', (scale, expected) => {
    expect(clampImageZoom(scale)).toBe(expected);
  });

  it.each([
    ['fingers twice as far apart', 2, 200, 4],
    ['a pinch past six times', 4, 400, 6],
    ['fingers closer than the fit', 1, 50, 1],
  ])('zooms %s', (_name, startScale, nowApart, expected) => {
    const start: [{ x: number; y: number }, { x: number; y: number }] = [
      { x: 0, y: 0 },
      { x: 100, y: 0 },
    ];
    // The start fingers are 100 apart, so the scale is multiplied by `nowApart` / 100: 2 × 200 /
    // 100 gives 4, while 4 × 400 / 100 = 16 is cut to 6 and 1 × 50 / 100 = 0.5 is raised to 1.
    expect(
      pinchedZoom(startScale, start, [
        { x: 0, y: 0 },
        { x: nowApart, y: 0 },
      ]),
    ).toBeCloseTo(expected);
  });

  it('zooms in with the wheel turned up, never past the bounds, and a double tap toggles', () => {
    expect(wheelZoom(1, -100)).toBeGreaterThan(1);
    expect(wheelZoom(1, 100)).toBe(1);
    expect(wheelZoom(6, -1000)).toBe(6);
    expect(doubleTapZoom(1)).toBeGreaterThan(1);
    expect(doubleTapZoom(3)).toBe(1);
  });
});
