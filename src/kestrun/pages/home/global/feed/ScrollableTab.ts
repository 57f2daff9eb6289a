import { useImperativeHandle, type Ref, type RefObject } from 'react';
import { animateScrollTop } from '@/ui_kit/states/scrollAnimation';

/** What the global page asks of a tab that can scroll back to its top. */
export interface ScrollableTab {
  scrollToTop(): void;
}

/** Lets the global page bring the tab's list back to its top, in one second. */
export function useScrollableTab(
  handle: Ref<ScrollableTab> | undefined,
  list: RefObject<HTMLElement | null>,
): void {
  useImperativeHandle(handle, () => ({
    scrollToTop: () => {
      if (list.current) animateScrollTop(list.current, 0, 1000);
    },
  }));
}
