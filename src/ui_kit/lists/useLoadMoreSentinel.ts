import { useEffect, useRef, type RefObject } from 'react';

/** Fewer pixels than this left below the view ask for the next page. */
export const LOAD_MORE_MARGIN = 300;

/**
 * Asks `loadMore` when `sentinel`, the last element of the scrolling `root`, comes within
 * `margin` pixels of the view. `itemCount` re-checks after every page: a short page leaves the
 * sentinel in view, and an observer only speaks when visibility changes. The elements are read
 * after every render, since a list may draw its sentinel a render after its items arrive.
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
  const watched = useRef<{ key: readonly unknown[]; observer?: IntersectionObserver }>({
    key: [],
  });
  useEffect(() => {
    const target = sentinel.current;
    const key = [target, root.current, itemCount, margin];
    const now = watched.current;
    if (key.every((part, i) => part === now.key[i])) return;
    now.observer?.disconnect();
    now.key = key;
    now.observer = undefined;
    if (!target || typeof IntersectionObserver === 'undefined') return;
    now.observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) ask.current();
      },
      { root: root.current, rootMargin: `0px 0px ${margin}px 0px` },
    );
    now.observer.observe(target);
  });
  useEffect(() => {
    const now = watched.current;
    return () => {
      now.observer?.disconnect();
      now.observer = undefined;
      now.key = [];
    };
  }, []);
}
