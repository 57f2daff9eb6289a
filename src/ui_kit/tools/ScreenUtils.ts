import { useSyncExternalStore } from 'react';

const LARGE = 768;

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const width = () => window.innerWidth;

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
