import type { Tag } from '@/domain/model/common/Tag';

export interface TagChoice {
  readonly tag: Tag | undefined;
  readonly child: Tag | undefined;
}

/**
 * The reason (and sub-category) a link asked for by uuid. Every reason is visited, so the last
 * match wins; no match keeps what was chosen.
 */
export function preselectTag(
  tags: readonly Tag[],
  uuid: string | undefined,
  current: TagChoice,
): TagChoice {
  if (!uuid) return current;
  let choice = current;
  for (const tag of tags) {
    if (tag.uuid === uuid) {
      choice = { tag, child: choice.child };
    } else if (tag.children && tag.children.length > 0) {
      for (const child of tag.children) {
        if (child.uuid === uuid) choice = { tag, child };
      }
    }
  }
  return choice;
}

/** With reasons on offer, one must be chosen, and a sub-category too when it has any. */
export function isTagChoiceComplete(tags: readonly Tag[], choice: TagChoice): boolean {
  if (tags.length === 0) return true;
  if (!choice.tag) return false;
  const children = choice.tag.children;
  return !(children && children.length > 0 && !choice.child);
}
