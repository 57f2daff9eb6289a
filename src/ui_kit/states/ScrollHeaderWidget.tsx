/*
 * Draws the head of a scrolling sheet and can scroll the list that the caller owns. "Show all"
 * reads the list from `scrollController` at the click, starts an animation and keeps its handle in
 * a ref, so that a later click or the unmount can cancel it.
 */
import { useEffect, useRef, type RefObject } from 'react';
import { useKitS } from '../i18n/useKitS';
import { AppIcon } from '../icons/AppIcon';
import { AppIcons } from '../icons/AppIconsCode';
import { AppColors } from '../theme/AppColors';
import { animateScrollTop, type ScrollAnimationHandle } from './scrollAnimation';
import { TextButton } from '../buttons/TextButton';
import './states.css';

export interface ScrollHeaderWidgetProps {
  hasTitle: boolean;
  /**
   * Has effect only together with `hasTitle`, as the button sits in the title's row.
   */
  hasShowAll: boolean;
  /** The scrolling box of the list below. */
  scrollController: RefObject<HTMLElement | null>;
  /** Where "Show all" brings the list, from its start, in px. */
  scrollOffset: number;
}

export const SHOW_ALL_SCROLL_MS = 1000;

/** The head of the news sheet: its handle, its title and the way to see it all. */
export function ScrollHeaderWidget({
  hasTitle,
  hasShowAll,
  scrollController,
  scrollOffset,
}: ScrollHeaderWidgetProps) {
  const s = useKitS();
  const running = useRef<ScrollAnimationHandle | undefined>(undefined);
  // Reads the ref at unmount, not at mount, so it cancels the latest animation and none goes on
  // scrolling after this header is gone.
  useEffect(() => () => running.current?.cancel(), []);
  const showAll = () => {
    const list = scrollController.current;
    // The ref is null while the list is not mounted, and the click then does nothing.
    if (!list) return;
    // A second click within the 1000 ms starts over from the current position; without this, two
    // animations would set the same scroll position.
    running.current?.cancel();
    running.current = animateScrollTop(list, scrollOffset, SHOW_ALL_SCROLL_MS);
  };
  return (
    <div data-scroll-header="" className="kit-scroll-header">
      <div className="kit-scroll-header-top" />
      <div data-drag-handle="" className="kit-scroll-header-handle" />
      {hasTitle && (
        <div className="kit-scroll-header-row">
          <h2 className="kit-scroll-header-title">{s.currentNews}</h2>
          {hasShowAll && (
            <TextButton
              onClick={showAll}
              endIcon={
                <AppIcon
                  code={AppIcons.arrowForward}
                  size={16}
                  color={AppColors.generalPrimaryDark}
                />
              }
              className="kit-scroll-header-all"
            >
              {s.showAllSimple}
            </TextButton>
          )}
        </div>
      )}
    </div>
  );
}
