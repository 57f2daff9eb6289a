import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * For a form whose action was pressed with answers missing: once its marks are drawn, the first
 * marked field takes the focus, so the user is taken to what is still to answer and hears why.
 * `ref` goes on the element around the form's fields.
 */
export function useFirstMarkedFocus<E extends HTMLElement = HTMLElement>() {
  const ref = useRef<E>(null);
  const pending = useRef(false);
  const [, redraw] = useState(0);
  useEffect(() => {
    if (!pending.current) return;
    pending.current = false;
    ref.current?.querySelector<HTMLElement>('[aria-invalid="true"]')?.focus();
  });
  const focusFirstMarked = useCallback(() => {
    pending.current = true;
    // Drawn again even when the marks already showed, so the focus moves on each press.
    redraw((count) => count + 1);
  }, []);
  return { ref, focusFirstMarked };
}
