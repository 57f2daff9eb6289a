import type { CommunityCategory } from '@/domain/model/community/CommunityCategory';

/** The list item that carries the row of community categories. */
export class CommunityCategories {
  constructor(readonly categories: readonly CommunityCategory[]) {}
}
