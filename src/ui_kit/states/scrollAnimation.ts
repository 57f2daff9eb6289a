/** The CSS "ease" curve, cubic-bezier(0.25, 0.1, 0.25, 1), at progress t from 0 to 1. */
export function ease(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const [x1, y1, x2, y2] = [0.25, 0.1, 0.25, 1];
  const bez = (u: number, a: number, b: number) =>
    3 * a * u * (1 - u) ** 2 + 3 * b * u ** 2 * (1 - u) + u ** 3;
  // Find the curve's parameter for this x by bisection: x grows with it on this curve.
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bez(mid, x1, x2) < t) lo = mid;
    else hi = mid;
  }
  return bez((lo + hi) / 2, y1, y2);
}

export interface ScrollAnimationHandle {
  cancel(): void;
}

/**
 * Scrolls an element to `target` over exactly `durationMs` along the ease curve, one frame at a
 * time: a smooth scroll of the browser has no duration of its own to set.
 */
export function animateScrollTop(
  element: HTMLElement,
  target: number,
  durationMs: number,
  frame: (callback: FrameRequestCallback) => number = requestAnimationFrame,
  cancelFrame: (handle: number) => void = cancelAnimationFrame,
): ScrollAnimationHandle {
  const from = element.scrollTop;
  let start: number | undefined;
  let handle = 0;
  const step = (now: number) => {
    start ??= now;
    const t = durationMs <= 0 ? 1 : Math.min(1, (now - start) / durationMs);
    element.scrollTop = from + (target - from) * ease(t);
    if (t < 1) handle = frame(step);
  };
  handle = frame(step);
  return { cancel: () => cancelFrame(handle) };
}
