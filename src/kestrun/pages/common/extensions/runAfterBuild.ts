/**
 * Runs `work` once, right after the frame being built now is drawn: an animation frame lands
 * before the paint, and a task queued from it after. The result cancels a run not started yet,
 * for a caller that goes away first (an effect's clean-up).
 */
export function runAfterBuild(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame: number | undefined;
  const later = () => {
    frame = undefined;
    timer = setTimeout(() => {
      timer = undefined;
      work();
    }, 0);
  };
  if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(later);
  else later();
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
    frame = undefined;
    timer = undefined;
  };
}
