import type { Content } from '@/domain/model/content/Content';
import {
  guidelinesCardItem,
  type GuidelinesCardItem,
} from '@/kestrun/pages/community_guidelines/guidelinesCardItem';
import { FooterState } from '../announcements/feed/FeedManager';
import type { CommunityCategories } from './CommunityCategories';

export interface CommunityListState<F> {
  readonly featureNotAvailable: boolean;
  readonly categories: CommunityCategories | undefined;
  readonly contents: readonly Content[];
  /** Nothing is loading that could fill an empty list. */
  readonly settled: boolean;
  readonly loadingMore: boolean;
  readonly hasMore: boolean;
  /** A failed page to show with its retry, where the list shows one. */
  readonly failed?: F;
}

/**
 * The rows of a community list: the guidelines card, the categories, the empty view (or the
 * failure) when nothing came, the posts, and the footers. A community the server turned off
 * shows none, under its own cover.
 */
export function communityItems<F>(
  state: CommunityListState<F>,
): (GuidelinesCardItem | CommunityCategories | FooterState | Content | F)[] {
  if (state.featureNotAvailable) return [];
  const items: (GuidelinesCardItem | CommunityCategories | FooterState | Content | F)[] = [
    guidelinesCardItem,
  ];
  if (state.categories) items.push(state.categories);
  const { contents, failed } = state;
  if (contents.length === 0 && state.settled) items.push(failed ?? FooterState.noContent);
  items.push(...contents);
  if (state.loadingMore) items.push(FooterState.loading);
  if (failed !== undefined && contents.length > 0) items.push(failed);
  if (contents.length > 0 && !state.hasMore) items.push(FooterState.end);
  return items;
}
