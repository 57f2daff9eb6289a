import { useEffect, useRef, type RefObject } from 'react';

/** Fewer pixels than this left below the view ask for the next page. */
export const LOAD_MORE_MARGIN = 300;

/**
 * Asks `loadMore` when `sentinel`, the last element of the scrolling `root`, comes within
 * `margin` pixels of the view. `itemCount` re-checks after every page: a short page leaves the
 * sentinel in view, and an observer only speaks when visibility changes.
 */
export function useLoadMoreSentinel(
  root: RefObject<HTMLElement | null>,
  sentinel: RefObject<HTMLElement | null>,
  loadMore: () => void,
  itemCount: number | string,
  margin: number = LOAD_MORE_MARGIN,
): void {
  const ask = useRef(loadMore);
  ask.current = loadMore;
  useEffect(() => {
    const target = sentinel.current;
    if (!target || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) ask.current();
      },
      { root: root.current, rootMargin: `0px 0px ${margin}px 0px` },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [root, sentinel, itemCount, margin]);
}
