/**
 * The place of the guidelines card in a community list. The lists tell it by its kind, never by
 * identity or content.
 */
export interface GuidelinesCardItem {
  readonly kind: 'guidelinesCard';
}

export const guidelinesCardItem: GuidelinesCardItem = { kind: 'guidelinesCard' };

export function isGuidelinesCard(item: unknown): item is GuidelinesCardItem {
  return (
    typeof item === 'object' &&
    item !== null &&
    (item as { kind?: unknown }).kind === 'guidelinesCard'
  );
}
