/*
 * Sets which sort orders a content search offers and in what order they are listed, newest first,
 * then by likes, then by comments. Each entry ties an order to its glyph code and its label.
 */
import type { S } from '@/app_translations/S';
import type { AppIconCode } from '@/ui_kit/icons/AppIconsCode';
import { OrderByType } from '@/kestrun/pages/common/OrderByType';
import { SearchIcons } from './searchIcons';

export interface OrderByEntry {
  readonly order: OrderByType;
  readonly icon: AppIconCode;
  /**
   * A function of the translations, so the text follows the language in use when it is read.
   */
  readonly label: (s: S) => string;
}

/** The orders a content search offers, in the order they are listed. */
export const filtersOrderBy: readonly OrderByEntry[] = [
  { order: OrderByType.desc, icon: SearchIcons.latestPosts, label: (s) => s.latestPosts },
  { order: OrderByType.likes, icon: SearchIcons.mostPopular, label: (s) => s.mostPopular },
  { order: OrderByType.comments, icon: SearchIcons.mostCommented, label: (s) => s.mostCommented },
];
