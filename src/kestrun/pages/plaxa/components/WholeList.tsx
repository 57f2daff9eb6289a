import type { ReactNode } from 'react';
import { WindowedList } from '@/ui_kit/lists/WindowedList';

export interface WholeListProps<T> {
  readonly items: readonly T[];
  readonly keyOf: (item: T) => string;
  readonly row: (item: T, index: number) => ReactNode;
  readonly label?: string;
}

/**
 * A list that arrives whole. A long one is windowed inside the nearest scrolling ancestor, so
 * a directory of hundreds of rows keeps a bounded page.
 */
export function WholeList<T>({ items, keyOf, row, label }: WholeListProps<T>) {
  return <WindowedList items={items} keyOf={keyOf} row={row} label={label} />;
}
