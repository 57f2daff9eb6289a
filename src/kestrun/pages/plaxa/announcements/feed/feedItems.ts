import type { ReactNode } from 'react';
import type { Failure } from '@/domain/model/Failure';
import type { Content } from '@/domain/model/content/Content';
import type { FeaturedButton } from '@/domain/model/feed/FeaturedButton';
import type { FeaturedContent } from '@/domain/model/feed/FeaturedContent';

// The rows of the feeds, apart from the Plaxa feed's manager, so that a feed of the first page
// does not bring that manager with them.

/** The extra first carousel item a tab may add; rendered as given. */
export class ExtraButton {
  constructor(readonly node: ReactNode) {}
}

export type FeaturedItem = ExtraButton | FeaturedContent | FeaturedButton;

export class FeaturedContentsWrapper {
  constructor(readonly items: readonly FeaturedItem[]) {}
}

/** Says that at least one listed content is new. */
export class SetReadContents {
  static readonly instance = new SetReadContents();
}

/** One or two contents shown side by side on a large screen. */
export class ContentsRowWrapper {
  constructor(readonly contents: readonly Content[]) {}
}

export enum FooterState {
  noContent = 'noContent',
  loading = 'loading',
  end = 'end',
}

/**
 * A page that could not be read, in the place of what it would have shown: the whole list for
 * the first page (never the empty state, which would claim there is nothing), a row at the end
 * for a later one. `failure` is undefined when the loader broke rather than reported.
 */
export class PageFailed {
  constructor(readonly failure: Failure | undefined) {}
}

/**
 * The rows before a feed's contents, the contents, and the rows after them: the contents are
 * windowed on their own, between a head and footers that stay as they are.
 */
export function aroundContents<T, C extends T>(
  items: readonly T[],
  isContent: (item: T) => item is C,
): { head: T[]; contents: C[]; tail: T[] } {
  const first = items.findIndex(isContent);
  if (first < 0) return { head: [...items], contents: [], tail: [] };
  let end = first;
  while (end < items.length && isContent(items[end]!)) end += 1;
  return {
    head: items.slice(0, first),
    contents: items.slice(first, end) as C[],
    tail: items.slice(end),
  };
}
