/**
 * Runs `run` once the browser has painted the next frame: a task queued from a frame's callback
 * runs after that frame. Answers a cancel.
 */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Runs `run` once the next frame is painted and the main thread then has a moment free, or
 * after `longestMs` of waiting for one: work that shows secondary content goes after what the
 * frame painted and what was queued for it, rather than in the first task after the frame.
 * Where the browser has no idle callbacks, it runs after the paint. Answers a cancel.
 */
export function afterPaintWhenIdle(run: () => void, longestMs: number): () => void {
  if (typeof requestIdleCallback !== 'function') return afterNextPaint(run);
  let idle: number | undefined;
  const cancelPaint = afterNextPaint(() => {
    idle = requestIdleCallback(run, { timeout: longestMs });
  });
  return () => {
    cancelPaint();
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}
