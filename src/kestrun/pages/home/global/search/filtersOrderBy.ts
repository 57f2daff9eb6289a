/*
 * Holds the order choices as plain data, each pairing the order value with its icon and label.
 */
import type { S } from '@/app_translations/S';
import { AppIcons, type AppIconCode } from '@/ui_kit/icons/AppIconsCode';
import { OrderByType } from '@/kestrun/pages/common/OrderByType';

export interface OrderByEntry {
  readonly order: OrderByType;
  readonly icon: AppIconCode;
  /**
   * A function of the translations, so the constant list is not tied to the language in use when
   * the module loads.
   */
  readonly label: (s: S) => string;
}

/** The orders a content search offers, in the order they are listed. */
export const filtersOrderBy: readonly OrderByEntry[] = [
  { order: OrderByType.desc, icon: AppIcons.clock, label: (s) => s.latestPosts },
  { order: OrderByType.likes, icon: AppIcons.trendPositive, label: (s) => s.mostPopular },
  { order: OrderByType.comments, icon: AppIcons.send, label: (s) => s.mostCommented },
];
