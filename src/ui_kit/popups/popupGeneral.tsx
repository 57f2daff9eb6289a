import type { ReactNode } from 'react';
import { insetsToCss, type Insets } from '../layout/Insets';
import { lazyView } from '../tools/lazyView';
import { preloadWhenIdle } from '../tools/preloadWhenIdle';
import type { PopupGeneralOptions, PopupShape } from './PopupGeneralOptions';
import { showPopup, type PopupClose } from './PopupHost';

export {
  DEFAULT_CONTENT_PADDING,
  DEFAULT_TITLE_STYLE,
  type PopupGeneralOptions,
  type PopupShape,
} from './PopupGeneralOptions';

function horizontal(insets: Insets): number {
  return typeof insets === 'number' ? insets * 2 : (insets.left ?? 0) + (insets.right ?? 0);
}

/** The dialog's surface for an inset from the screen's edges and a shape. */
export function popupPaperSx(insetPadding: Insets, radius: number, side?: PopupShape['side']) {
  return {
    m: insetsToCss(insetPadding),
    width: `calc(100% - ${horizontal(insetPadding)}px)`,
    maxWidth: 560,
    borderRadius: `${radius}px`,
    border: side ? `${side.width ?? 1}px solid ${side.color}` : 'none',
    boxShadow: 'none',
  } as const;
}

// The dialog's body follows the first view, which opens none.
const popupGeneralView = lazyView(() =>
  import('./PopupGeneralView').then((m) => m.PopupGeneralView),
);
preloadWhenIdle(popupGeneralView.preload);
const GeneralView = popupGeneralView.View as <T>(props: {
  options: PopupGeneralOptions<T>;
  close: PopupClose<T>;
  titleId: string;
  contentId: string;
}) => ReactNode;

let labelCounter = 0;

/**
 * The standard dialog. Answers at once with a promise of the value the pressed button's callback
 * returned (a promise returned there is followed), or `undefined` when closed any other way.
 */
export function popupGeneral<T = unknown>(
  options: PopupGeneralOptions<T> = {},
): Promise<T | undefined> {
  const { insetPadding = 16, shape } = options;
  // The dialog is named by its title, or by its content when it has none.
  const base = `popup-general-${++labelCounter}`;
  const hasTitle = (options.title ?? '') !== '';
  return showPopup<T>(
    (close) => (
      <GeneralView
        options={options}
        close={close}
        titleId={`${base}-title`}
        contentId={`${base}-content`}
      />
    ),
    {
      paperSx: popupPaperSx(insetPadding, shape?.radius ?? 12, shape?.side),
      labelledBy: hasTitle ? `${base}-title` : `${base}-content`,
      describedBy: hasTitle ? `${base}-content` : undefined,
    },
  );
}
