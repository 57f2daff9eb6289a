import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';

/** Above this many cards the list keeps only the visible ones in the page. */
export const VIRTUAL_CARDS_FROM = 40;

/** Cards 16 apart; a long list is virtualised inside the page's scroller. */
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
  readonly scroller: HTMLElement | null;
  readonly label: string;
}) {
  if (items.length < VIRTUAL_CARDS_FROM) {
    return (
      <Box component="ul" aria-label={label} sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {items.map((item) => (
          <Box component="li" key={keyOf(item)} sx={{ mb: 2 }}>
            {card(item)}
          </Box>
        ))}
      </Box>
    );
  }
  return (
    <Box role="list" aria-label={label} data-virtualised="">
      {scroller && (
        <Virtuoso
          customScrollParent={scroller}
          data={items}
          computeItemKey={(_, item) => keyOf(item)}
          itemContent={(_, item) => (
            <Box role="listitem" sx={{ pb: 2 }}>
              {card(item)}
            </Box>
          )}
        />
      )}
    </Box>
  );
}
