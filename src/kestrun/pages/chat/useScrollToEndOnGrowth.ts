import { useEffect, useRef, type RefObject } from 'react';

const SMOOTH_MS = 300;

/**
 * Brings a conversation's end into view when its number of replies grows: a smooth scroll, then
 * a jump to the end once more, since pictures loading meanwhile may have made it longer. Other
 * re-renders (opening the first message, a sending notice) leave the position alone.
 */
export function useScrollToEndOnGrowth(
  scroller: RefObject<HTMLElement | null>,
  count: number,
): void {
  const shown = useRef(0);
  useEffect(() => {
    const grew = count > shown.current;
    shown.current = count;
    const el = scroller.current;
    if (!grew || !el) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      el.scrollTo?.({ top: el.scrollHeight, behavior: 'smooth' });
      timer = setTimeout(() => {
        el.scrollTop = el.scrollHeight;
      }, SMOOTH_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [scroller, count]);
}
