/*
 * Pins the numbers behind the map's drawing and tapping: border colours, Mercator projection,
 * camera fitting, culling of pins, double-tap zoom and line hits. The functions are pure, so each
 * case feeds in plain points and compares the result, with no map component or shared state. The
 * camera cases lean on the projection: they project the answer back to pixels and measure there.
 */
import { describe, expect, it } from 'vitest';
import { LatLng } from '../models/LatLng';
import { distanceToSegment, hitLines } from './hitTest';
import {
  darken,
  doubleTapZoom,
  fitCamera,
  isBoxVisible,
  markerFocus,
  project,
  unproject,
} from './mercator';

describe('darken', () => {
  // Each channel loses 50 and stops at 0: 33 hex is 51 and leaves 01, 66 is 102 and leaves 34, AA
  // is 170 and leaves 78. In the second row all three channels are below 50.
  it.each([
    ['#3366AA', '#013478'],
    ['#102030', '#000000'],
    ['#FFFFFF', '#CDCDCD'],
  ])('%s gives %s', (color, border) => {
    expect(darken(color)).toBe(border);
  });
});

describe('projection', () => {
  it('turns back into the same position', () => {
    const p = new LatLng(41.2237, 1.7256);
    const back = unproject(project(p, 15.5), 15.5);
    expect(back.latitude).toBeCloseTo(p.latitude, 9);
    expect(back.longitude).toBeCloseTo(p.longitude, 9);
  });

  // 0.2 × 915 is 183. World y grows southwards, so a camera centre with a larger y leaves the
  // marker above the middle.
  it('puts the marker 0.2 × the screen height above the middle', () => {
    const marker = new LatLng(41.4, 2.1);
    const focus = markerFocus(marker, 16, 915);
    const dy = project(focus, 16).y - project(marker, 16).y;
    expect(dy).toBeCloseTo(183, 6);
    expect(focus.longitude).toBeCloseTo(2.1, 9);
  });
});

describe('first view fitting', () => {
  const width = 412;
  const height = 600;

  it('keeps two far positions at least the padding inside the box', () => {
    const a = new LatLng(41.2, 1.7);
    const b = new LatLng(41.25, 1.76);
    const camera = fitCamera([a, b], width, height, 50)!;
    const centre = project(camera.center, camera.zoom);
    for (const p of [a, b]) {
      const px = project(p, camera.zoom);
      // World pixels become box pixels by taking the camera's centre as the middle of the box.
      const x = px.x - centre.x + width / 2;
      const y = px.y - centre.y + height / 2;
      // The width is the tighter side here, so both points land right on the padding, and the 1e-6
      // absorbs rounding.
      expect(x).toBeGreaterThanOrEqual(50 - 1e-6);
      expect(x).toBeLessThanOrEqual(width - 50 + 1e-6);
      expect(y).toBeGreaterThanOrEqual(50 - 1e-6);
      expect(y).toBeLessThanOrEqual(height - 50 + 1e-6);
    }
    // Shows that the span set the zoom, about 12.8, and not the cap.
    expect(camera.zoom).toBeLessThan(17);
  });

  // Unlimited, the fit would be near zoom 25.
  it('never comes closer than zoom 17 to positions a few metres apart', () => {
    const camera = fitCamera([new LatLng(41.4, 2.1), new LatLng(41.40001, 2.10001)], 412, 600, 50);
    expect(camera?.zoom).toBe(17);
  });

  it('has nothing to fit without positions', () => {
    expect(fitCamera([], width, height, 50)).toBeUndefined();
  });
});

describe('box culling', () => {
  const visible = { min: { x: 0, y: 0 }, max: { x: 400, y: 600 } };
  // The anchor is half the size, so the box is centred on its position; the route point's box
  // hangs right and down from it.
  const marker = { anchor: { x: 13, y: 16 }, size: { width: 26, height: 32 } };
  const routePoint = { anchor: { x: 0, y: 0 }, size: { width: 30, height: 30 } };

  // At x -12 the marker's box spans -25 to 1 and still touches the view; at -14 it ends at -1. At
  // y 617 its top is 601, just past 600.
  it.each([
    ['a marker inside', marker, { x: 200, y: 300 }, true],
    ['a marker whose box still reaches in', marker, { x: -12, y: 300 }, true],
    ['a marker wholly outside', marker, { x: -14, y: 300 }, false],
    ['a marker below the bottom edge', marker, { x: 200, y: 617 }, false],
    ['a route point left of the edge, its box reaching in', routePoint, { x: -29, y: 10 }, true],
    ['a route point wholly left of the edge', routePoint, { x: -31, y: 10 }, false],
  ])('%s', (_, kind, position, expected) => {
    expect(isBoxVisible(position, kind.anchor, kind.size, visible)).toBe(expected);
  });
});

describe('double tap', () => {
  it.each([
    [14, 14.5],
    [21.7, 22],
    [22, 22],
  ])('zoom %d goes to %d', (from, to) => {
    expect(doubleTapZoom(from)).toBe(to);
  });
});

describe('line hit test', () => {
  const horizontal = (y: number, length: number) => [
    { x: 0, y },
    { x: length, y },
  ];

  // A line counts only when closer than 15 px. The lone point forms no segment, so it misses even
  // with the tap right on it.
  it.each([
    ['10 px beside the middle hits', { x: 50, y: 10 }, [horizontal(0, 100)], [0]],
    ['20 px beside the middle misses', { x: 50, y: 20 }, [horizontal(0, 100)], []],
    ['10 px beyond the end hits', { x: 110, y: 0 }, [horizontal(0, 100)], [0]],
    ['16 px beyond the end misses', { x: 116, y: 0 }, [horizontal(0, 100)], []],
    [
      'the nearer line wins: 2 px beats 12 px',
      { x: 100, y: 0 },
      [
        horizontal(12, 200),
        [
          { x: 90, y: 2 },
          { x: 110, y: 2 },
        ],
      ],
      [1],
    ],
    [
      'lines at the same distance both hit, in order',
      { x: 50, y: 0 },
      [horizontal(5, 100), horizontal(-5, 100)],
      [0, 1],
    ],
    ['a line of one point is never hit', { x: 0, y: 0 }, [[{ x: 0, y: 0 }]], []],
  ])('%s', (_, tap, lines, expected) => {
    expect(hitLines(tap, lines)).toEqual(expected);
  });

  it('hits the last segment of a long line', () => {
    const line = Array.from({ length: 20 }, (_, i) => ({ x: i * 10, y: 0 }));
    expect(hitLines({ x: 185, y: 4 }, [line])).toEqual([0]);
  });

  // The foot would fall at -0.3 of the segment and is clamped to its start, giving the 3-4-5
  // distance; the endless line would be only 4 away.
  it('measures to the nearer end when the foot lies off the segment', () => {
    expect(distanceToSegment({ x: -3, y: 4 }, { x: 0, y: 0 }, { x: 10, y: 0 })).toBe(5);
  });
});
