import type { ReactNode } from 'react';
import { Content } from '@/domain/model/content/Content';
import { WindowedList } from '@/ui_kit/lists/WindowedList';
import { aroundContents } from '../announcements/feed/feedItems';

export interface CommunityFeedProps<T> {
  readonly items: readonly T[];
  readonly label: string;
  readonly loading: boolean;
  readonly render: (item: T, index: number) => ReactNode;
}

/**
 * A community list's rows: the head (guidelines, categories, empty view) as it is, the posts
 * windowed in a feed, and the footers after them.
 */
export function CommunityFeed<T>({ items, label, loading, render }: CommunityFeedProps<T>) {
  const rows = aroundContents(items, (item): item is T & Content => item instanceof Content);
  return (
    <>
      {rows.head.map(render)}
      {/* A feed holds articles only: an empty category has none to hold. */}
      {rows.contents.length > 0 && (
        <WindowedList
          role="feed"
          rowsAreArticles
          label={label}
          aria-busy={loading}
          items={rows.contents}
          keyOf={(content) => `c-${content.id}`}
          row={render}
        />
      )}
      {rows.tail.map((item, i) => render(item, rows.head.length + rows.contents.length + i))}
    </>
  );
}
