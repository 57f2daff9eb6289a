/*
 * Pins down the dash geometry with plain numbers: where dashes start, how many fit on each side,
 * and when a line is too short for one.
 */
import { dashedRectSides, dashWalk } from './dashWalk';

/**
 * Rounds to six decimals, so tiny floating-point errors don't fail the comparison.
 */
const spans = (dashes: ReturnType<typeof dashWalk>, axis: 'x' | 'y') =>
  dashes.map(([a, b]) => [+a[axis].toFixed(6), +b[axis].toFixed(6)]);

describe('dashWalk', () => {
  it('starts with a gap and keeps only whole steps', () => {
    expect(spans(dashWalk({ x: 0, y: 0 }, { x: 100, y: 0 }, 5), 'x')).toEqual(
      Array.from({ length: 10 }, (_, i) => [5 + 10 * i, 10 + 10 * i]),
    );
    // Steps end at 95, as 100 would pass 97; the step from 90 to 95 is a gap, so the last dash is
    // 85 to 90.
    expect(spans(dashWalk({ x: 0, y: 0 }, { x: 97, y: 0 }, 5), 'x').at(-1)).toEqual([85, 90]);
  });

  it('draws the sides of a 100 × 40 box: 10, 4, 10 and 4 dashes, the left one too', () => {
    const [top, right, bottom, left] = dashedRectSides(100, 40, 5);
    expect([top, right, bottom, left].map((d) => d?.length)).toEqual([10, 4, 10, 4]);
    expect(spans(left ?? [], 'y')).toEqual([
      [5, 10],
      [15, 20],
      [25, 30],
      [35, 40],
    ]);
    expect(left?.every(([a, b]) => a.x === 0 && b.x === 0)).toBe(true);
    expect(right?.every(([a, b]) => a.x === 100 && b.x === 100)).toBe(true);
  });

  // A dash ends at the second step, 10 here, so even 9.99 holds only the opening gap.
  it.each([0, 4, 9.99])('has no dash on a line %d long', (length) => {
    expect(dashWalk({ x: 0, y: 0 }, { x: length, y: 0 }, 5)).toEqual([]);
    expect(dashWalk({ x: 0, y: 0 }, { x: 0, y: length }, 5)).toEqual([]);
  });
});
