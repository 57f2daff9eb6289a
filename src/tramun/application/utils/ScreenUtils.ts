import { useScreenWidth } from '@/ui_kit/tools/ScreenUtils';

const LARGE = 738;
const CONTENT_MAX = 920;
const COLUMN_MAX = 527;
const MIN_PADDING = 16;

export interface EdgePadding {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/** The civic module's own widths: its pages centre a column on wide screens. */
export const ScreenUtils = {
  isLarge: (width: number): boolean => width > LARGE,

  getLargeHorizontalPadding: (width: number): number =>
    width <= CONTENT_MAX ? MIN_PADDING : Math.max(MIN_PADDING, (width - CONTENT_MAX) / 2),

  /** Centres a column 527 wide. */
  calcLargeHorizontalPaddingByMaxWidth: (width: number): number =>
    width <= COLUMN_MAX ? MIN_PADDING : Math.max(MIN_PADDING, (width - COLUMN_MAX) / 2),

  /** A phone gets no padding at all, not even the vertical one. */
  webMobileHorizontalPadding(width: number, verticalPadding = 0): EdgePadding {
    if (!ScreenUtils.isLarge(width)) return { top: 0, right: 0, bottom: 0, left: 0 };
    const side = ScreenUtils.getLargeHorizontalPadding(width);
    return { top: verticalPadding, right: side, bottom: verticalPadding, left: side };
  },
} as const;

/** The module's screen helpers at the current width, re-rendering on a resize. */
export function useCoreScreenUtils() {
  const width = useScreenWidth();
  return {
    isLarge: ScreenUtils.isLarge(width),
    getLargeHorizontalPadding: () => ScreenUtils.getLargeHorizontalPadding(width),
    calcLargeHorizontalPaddingByMaxWidth: () =>
      ScreenUtils.calcLargeHorizontalPaddingByMaxWidth(width),
    webMobileHorizontalPadding: (verticalPadding?: number) =>
      ScreenUtils.webMobileHorizontalPadding(width, verticalPadding),
  };
}
