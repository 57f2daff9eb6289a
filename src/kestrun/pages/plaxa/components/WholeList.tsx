import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { Virtuoso } from 'react-virtuoso';

/** From this many rows on, only the rows in view are in the page. */
export const VIRTUAL_LIST_FROM = 40;

export interface WholeListProps<T> {
  readonly items: readonly T[];
  readonly keyOf: (item: T) => string;
  readonly row: (item: T, index: number) => ReactNode;
  readonly label?: string;
}

/**
 * A list that arrives whole. A long one is virtualised inside the nearest scrolling ancestor, so
 * a directory of hundreds of rows keeps a bounded page.
 */
export function WholeList<T>({ items, keyOf, row, label }: WholeListProps<T>) {
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  if (items.length < VIRTUAL_LIST_FROM) {
    return (
      <Box component="ul" aria-label={label} sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {items.map((item, i) => (
          <li key={keyOf(item)}>{row(item, i)}</li>
        ))}
      </Box>
    );
  }
  return (
    <Box
      aria-label={label}
      role="list"
      ref={(el: HTMLElement | null) =>
        setScroller(el?.closest<HTMLElement>('[data-scroller]') ?? null)
      }
    >
      {scroller && (
        <Virtuoso
          customScrollParent={scroller}
          data={items}
          computeItemKey={(_, item) => keyOf(item)}
          itemContent={(i, item) => <div role="listitem">{row(item, i)}</div>}
        />
      )}
    </Box>
  );
}
