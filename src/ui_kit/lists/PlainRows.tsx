import type { ReactNode } from 'react';
import { Box } from '../theme/themed';
import type { SxProps, Theme } from '@mui/material/styles';
import './lists.css';

/** The theme's spacing unit, in which `gap` is given. */
const SPACING_PX = 8;

/** From this many rows on, only the rows near the view are in the page. */
export const WINDOWED_FROM = 40;

export interface WindowedListProps<T> {
  readonly items: readonly T[];
  readonly keyOf: (item: T, index: number) => string;
  readonly row: (item: T, index: number) => ReactNode;
  readonly label?: string;
  /** A feed's rows are articles that a screen reader steps through as they load. */
  readonly role?: 'list' | 'feed';
  /** A feed whose rows draw their own article: the list adds no second one around them. */
  readonly rowsAreArticles?: boolean;
  /** The element that scrolls; by default the nearest ancestor that does. */
  readonly scroller?: HTMLElement | null;
  /** Rows stay as they are under this many; a short list needs no window. */
  readonly windowedFrom?: number;
  readonly 'aria-busy'?: boolean;
  /** Space between rows, in theme spacing units. */
  readonly gap?: number;
  /** Added to each row's own element. */
  readonly rowSx?: SxProps<Theme>;
  readonly sx?: SxProps<Theme>;
  readonly testId?: string;
}

/** An `sx` given as one style or a list of them, as a list. */
export function sxList(sx: SxProps<Theme> | undefined): readonly SxItem[] {
  return (sx ? (Array.isArray(sx) ? sx : [sx]) : []) as readonly SxItem[];
}
type SxItem = Exclude<SxProps<Theme>, readonly unknown[]>;

/** A list's rows drawn all at once: a short list, or the first rows of a long one. */
export function PlainRows<T>({
  items,
  keyOf,
  row,
  label,
  role = 'list',
  rowsAreArticles = false,
  'aria-busy': busy,
  gap = 0,
  rowSx,
  sx,
  testId,
}: WindowedListProps<T>) {
  const feed = role === 'feed';
  // A list or feed with no rows is no list to a screen reader: it would be announced empty, or
  // fail its own rule that a feed holds articles. The page says in words that there is none.
  if (sx === undefined && rowSx === undefined) {
    if (items.length === 0) return <div aria-busy={busy} data-testid={testId} />;
    const List = feed ? 'div' : 'ul';
    const Row = feed ? (rowsAreArticles ? 'div' : 'article') : 'li';
    return (
      <List
        role={feed ? 'feed' : undefined}
        aria-label={label}
        aria-busy={busy}
        data-testid={testId}
        className="kit-rows"
      >
        {items.map((item, i) => (
          <Row
            key={keyOf(item, i)}
            style={i > 0 && gap > 0 ? { paddingTop: gap * SPACING_PX } : undefined}
          >
            {row(item, i)}
          </Row>
        ))}
      </List>
    );
  }
  if (items.length === 0) return <Box aria-busy={busy} data-testid={testId} sx={sxList(sx)} />;
  return (
    <Box
      component={feed ? 'div' : 'ul'}
      role={feed ? 'feed' : undefined}
      aria-label={label}
      aria-busy={busy}
      data-testid={testId}
      sx={[{ listStyle: 'none', m: 0, p: 0 }, ...sxList(sx)]}
    >
      {items.map((item, i) => (
        <Box
          component={feed ? (rowsAreArticles ? 'div' : 'article') : 'li'}
          key={keyOf(item, i)}
          sx={[{ pt: i > 0 ? gap : 0 }, ...sxList(rowSx)]}
        >
          {row(item, i)}
        </Box>
      ))}
    </Box>
  );
}
