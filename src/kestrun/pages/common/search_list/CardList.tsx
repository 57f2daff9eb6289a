/*
 * Hands a list of any item type to WindowedList: the caller decides the key and the drawing of
 * each card, and the spacing is set here.
 */
import type { ReactNode } from 'react';
import { WindowedList } from '@/ui_kit/lists/WindowedList';

/** Cards 16 apart; a long list is windowed inside the page's scroller. */
export function CardList<T>({
  items,
  keyOf,
  card,
  scroller,
  label,
}: {
  readonly items: readonly T[];
  readonly keyOf: (item: T) => string;
  readonly card: (item: T) => ReactNode;
  /**
   * Null until the page's scrolling element has mounted.
   */
  readonly scroller: HTMLElement | null;
  readonly label: string;
}) {
  return (
    <WindowedList
      items={items}
      keyOf={keyOf}
      row={card}
      scroller={scroller}
      label={label}
      rowSx={{ pb: 2 }}
    />
  );
}
