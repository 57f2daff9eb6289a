/*
 * Checks the easing curve and the scroll to the top, with animation frames queued in an array and
 * run by hand at chosen times.
 */
import { ease, ScrollController } from './ScrollController';

describe('ScrollController', () => {
  it.each([
    [0, 0],
    [0.5, 0.8024],
    [1, 1],
  ])('follows the ease curve: %d of the time gives %d of the way', (t, y) => {
    expect(ease(t)).toBeCloseTo(y, 3);
  });

  it('reaches the top after a second, and stops when the user scrolls meanwhile', () => {
    const frames: FrameRequestCallback[] = [];
    // `push` returns the new length, which serves as the numeric frame id.
    const raf = vi
      .spyOn(globalThis, 'requestAnimationFrame')
      .mockImplementation((callback) => frames.push(callback));
    const run = (now: number) => frames.shift()?.(now);
    try {
      const el = document.createElement('div');
      const controller = new ScrollController();
      controller.attach(el);
      el.scrollTop = 800;
      controller.animateToTop();
      // The first frame only sets the start time; the position stays at 800.
      run(0);
      run(500);
      // The curve gives 0.8024 at half time, so 800 × 0.1976 rounds to 158.
      expect(el.scrollTop).toBe(Math.round(800 * (1 - ease(0.5))));
      run(1000);
      expect(el.scrollTop).toBe(0);
      expect(frames).toHaveLength(0);

      el.scrollTop = 800;
      controller.animateToTop();
      run(0);
      // The animation expects 800 here; being more than 1 px off makes the next step return
      // without writing.
      el.scrollTop = 900;
      run(300);
      expect(el.scrollTop).toBe(900);
      expect(frames).toHaveLength(0);
    } finally {
      raf.mockRestore();
    }
  });

  it('does nothing while attached to no list', () => {
    expect(() => new ScrollController().animateToTop()).not.toThrow();
  });
});
