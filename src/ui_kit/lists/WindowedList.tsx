import { forwardRef, useLayoutEffect, useRef, useState, type HTMLAttributes } from 'react';
import Box from '@mui/material/Box';
import { Virtuoso } from 'react-virtuoso';
import { PlainRows, sxList, WINDOWED_FROM, type WindowedListProps } from './PlainRows';

export { WINDOWED_FROM, type WindowedListProps } from './PlainRows';

/**
 * How far past the view rows stay mounted, in pixels: a keyboard user's Tab reaches the next row
 * before it is needed, and a fling does not show blank space.
 */
const OVERSCAN_PX = 800;

/** The nearest ancestor that scrolls vertically, or the document's own scroller. */
export function scrollingAncestor(element: HTMLElement): HTMLElement | null {
  for (let at = element.parentElement; at; at = at.parentElement) {
    if (at.hasAttribute('data-scroller')) return at;
    const overflow = getComputedStyle(at).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return at;
  }
  return null;
}

/**
 * A list whose rows are drawn only near the view once it is long, inside the page's own scroller,
 * so that the header, the empty state and the paging sentinel around it stay where they are.
 * Rows are measured as they mount, so they may differ in height. The rows keep their reading
 * order, and each tells its place and the list's length, since a screen reader cannot count rows
 * that are not in the page.
 */
export function WindowedList<T>(props: WindowedListProps<T>) {
  const {
    items,
    keyOf,
    row,
    label,
    role = 'list',
    rowsAreArticles = false,
    scroller: given,
    windowedFrom = WINDOWED_FROM,
    'aria-busy': busy,
    gap = 0,
    rowSx,
    sx,
    testId,
  } = props;
  const [found, setFound] = useState<HTMLElement | null>(null);
  const anchor = useRef<HTMLElement | null>(null);
  const total = items.length;
  const windowed = total >= windowedFrom;
  // Looked up once the list is in the document: a page drawn whole at once may still be building
  // its ancestors when a ref arrives, and a scroller taken then is the wrong one.
  useLayoutEffect(() => {
    const el = anchor.current;
    setFound(windowed && el?.isConnected ? scrollingAncestor(el) : null);
  }, [windowed]);
  const scroller = given === undefined ? found : given;
  const rowSxList = sxList(rowSx);
  const listSx = sxList(sx);
  if (!windowed) return <PlainRows {...props} />;
  return (
    <Box ref={anchor} data-windowed="" data-testid={testId} sx={listSx}>
      {scroller && (
        <Virtuoso
          customScrollParent={scroller}
          data={items as T[]}
          increaseViewportBy={OVERSCAN_PX}
          computeItemKey={(i, item) => keyOf(item, i)}
          context={{ label, busy, role }}
          components={{ List: Rows }}
          itemContent={(i, item) => {
            // A row that draws its own article tells its place itself, if at all.
            const own = role === 'feed' && rowsAreArticles;
            return (
              <Box
                component={role === 'feed' && !own ? 'article' : 'div'}
                role={role === 'feed' ? undefined : 'listitem'}
                aria-setsize={own ? undefined : total}
                aria-posinset={own ? undefined : i + 1}
                // A row's own margins stay inside it, where its measured height sees them.
                sx={[{ display: 'flow-root', pt: i > 0 ? gap : 0 }, ...rowSxList]}
              >
                {row(item, i)}
              </Box>
            );
          }}
        />
      )}
    </Box>
  );
}

interface ListContext {
  readonly label?: string;
  readonly busy?: boolean;
  readonly role: 'list' | 'feed';
}

type ListProps = HTMLAttributes<HTMLDivElement> & { readonly context?: ListContext };

/** One component for every list: the label comes through the context, so rows never remount. */
const Rows = forwardRef<HTMLDivElement, ListProps>(function WindowedRows(
  { context, ...props },
  ref,
) {
  return (
    <div
      {...props}
      ref={ref}
      role={context?.role ?? 'list'}
      aria-label={context?.label}
      aria-busy={context?.busy}
    />
  );
});
