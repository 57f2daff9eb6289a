import { useSyncExternalStore } from 'react';

const LARGE = 768;

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

// Reading the window's width lays the page out first when anything changed since the last
// layout: asked at every render of every view that follows it, that laid out the first view many
// times over while it was being built. The width is read once and again at each resize, by a
// listener added before any view's, so that views read the new value.
let known: number | undefined;

const width = (): number => {
  if (known === undefined) {
    known = window.innerWidth;
    window.addEventListener('resize', () => (known = window.innerWidth));
  }
  return known;
};

/** Content keeps to a central column 768 wide on large screens. */
export const ScreenUtils = {
  isLarge: (screenWidth: number): boolean => screenWidth > LARGE,

  getLargeHorizontalPadding(screenWidth: number, defaultPadding = 16): number {
    if (screenWidth <= LARGE) return defaultPadding;
    return Math.max(defaultPadding, (screenWidth - LARGE) / 2);
  },
} as const;

/** The current screen width, re-rendering the view when the window is resized. */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribe, width, () => LARGE);
}

/** The screen tools bound to the current width. */
export function useScreenUtils() {
  const w = useScreenWidth();
  return {
    isLarge: ScreenUtils.isLarge(w),
    getLargeHorizontalPadding: (defaultPadding?: number) =>
      ScreenUtils.getLargeHorizontalPadding(w, defaultPadding),
  };
}
