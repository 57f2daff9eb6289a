// @ts-check

/** What a list's row reads of the Plaxa that an item names. */
export const PLAXA_NAMING = new Set([
  'id',
  'uuid',
  'name',
  'internal_slug',
  'slug',
  'is_private',
  'access_status',
  'image_path',
  'category_id',
  'category',
]);

/**
 * A Plaxa's wire with what names it only, for answers that carry thousands of items.
 * @param {Record<string, unknown>} plaxa
 */
export function naming(plaxa) {
  return Object.fromEntries(Object.entries(plaxa).filter(([key]) => PLAXA_NAMING.has(key)));
}
