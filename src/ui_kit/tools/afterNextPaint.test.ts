/*
 * Drives afterPaintWhenIdle by hand: frame and idle requests are stubbed into arrays, timers are
 * fake, and paint plays a frame together with the task queued from it. The order under test is
 * frame, timeout, idle callback, and a cancel has to hold at either waiting stage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterPaintWhenIdle } from './afterNextPaint';

describe('afterPaintWhenIdle', () => {
  let frames: Array<() => void>;
  let idles: Array<{ run: () => void; timeout: number }>;

  beforeEach(() => {
    vi.useFakeTimers();
    frames = [];
    idles = [];
    // push returns the new length, so ids start at 1 and a cancel overwrites entry id − 1 with a
    // function that does nothing, leaving the other positions as they were.
    vi.stubGlobal('requestAnimationFrame', (run: () => void) => frames.push(run));
    vi.stubGlobal('cancelAnimationFrame', (id: number) => {
      frames[id - 1] = () => undefined;
    });
    vi.stubGlobal('requestIdleCallback', (run: () => void, o: { timeout: number }) =>
      idles.push({ run, timeout: o.timeout }),
    );
    vi.stubGlobal('cancelIdleCallback', (id: number) => {
      idles[id - 1] = { run: () => undefined, timeout: 0 };
    });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  const paint = () => {
    // splice empties the list before anything runs, so a frame requested meanwhile waits for the
    // next paint.
    for (const run of frames.splice(0)) run();
    vi.runAllTimers();
  };

  it('waits for the frame and then for a free moment, no longer than asked', () => {
    const run = vi.fn();
    afterPaintWhenIdle(run, 500);
    // Nothing is asked of the idle scheduler before the frame is painted.
    expect(idles).toHaveLength(0);
    paint();
    expect(run).not.toHaveBeenCalled();
    expect(idles.map((i) => i.timeout)).toEqual([500]);
    idles[0]!.run();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', () => undefined],
    ['while waiting for a free moment', (paintNow: () => void) => paintNow()],
  ])('does not run once cancelled %s', (_when, before) => {
    const run = vi.fn();
    const cancel = afterPaintWhenIdle(run, 500);
    // In the second case this paint has already queued the idle request, so the cancel must reach
    // that request and not just the frame.
    before(paint);
    cancel();
    paint();
    for (const idle of idles) idle.run();
    expect(run).not.toHaveBeenCalled();
  });

  it('runs after the paint where the browser has no idle callbacks', () => {
    // Replaces the stub from beforeEach; the typeof check then chooses afterNextPaint alone, so
    // run is called from the timer inside paint.
    vi.stubGlobal('requestIdleCallback', undefined);
    const run = vi.fn();
    afterPaintWhenIdle(run, 500);
    expect(run).not.toHaveBeenCalled();
    paint();
    expect(run).toHaveBeenCalledTimes(1);
  });
});
