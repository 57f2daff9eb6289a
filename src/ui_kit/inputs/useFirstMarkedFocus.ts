import { useCallback, useEffect, useRef, useState } from 'react';

/** Frames to wait for the marks: the form's own redraw may come after the one asked here. */
const FRAMES_FOR_MARKS = 10;

/**
 * For a form whose action was pressed with answers missing: once its marks are drawn, the first
 * marked field takes the focus, so the user is taken to what is still to answer and hears why.
 * `ref` goes on the element around the form's fields. `refused` says that such a press came, for
 * forms that show their marks from then on; `forget` starts them afresh.
 */
export function useFirstMarkedFocus<E extends HTMLElement = HTMLElement>() {
  const ref = useRef<E>(null);
  const pending = useRef(false);
  const frame = useRef(0);
  const [refused, setRefused] = useState(false);
  const [, redraw] = useState(0);
  useEffect(() => {
    if (!pending.current) return;
    pending.current = false;
    cancelAnimationFrame(frame.current);
    let left = FRAMES_FOR_MARKS;
    const tryFocus = () => {
      const marked = ref.current?.querySelector<HTMLElement>('[aria-invalid="true"]');
      if (marked) marked.focus();
      else if (left-- > 0) frame.current = requestAnimationFrame(tryFocus);
    };
    tryFocus();
  });
  useEffect(() => () => cancelAnimationFrame(frame.current), []);
  const focusFirstMarked = useCallback(() => {
    pending.current = true;
    setRefused(true);
    // Drawn again even when the marks already showed, so the focus moves on each press.
    redraw((count) => count + 1);
  }, []);
  const forget = useCallback(() => setRefused(false), []);
  return { ref, focusFirstMarked, refused, forget };
}
