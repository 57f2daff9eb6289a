const BY_ID: ReadonlyMap<number, number> = new Map([
  [1, 0xff625d9c],
  [2, 0xffdc90aa],
  [3, 0xffa561e8],
  [6, 0xffceb3f2],
  [7, 0xff75a1e8],
  [12, 0xff6abeff],
  [13, 0xff9ecff4],
  [14, 0xffffb3c7],
  [15, 0xffff979d],
]);

/** A free entry (an id without a digit) and any id the table does not name. */
export const FREE_TYPE_COLOR = 0xff6951fd;
export const OTHER_TYPE_COLOR = 0xff00af9a;

/** Whether an id is a flag entry rather than a content type: it has no decimal digit. */
export function isFlagId(id: string): boolean {
  return !/[0-9]/.test(id);
}

/**
 * The fill of a content type's tag, as an ARGB number, by its id read as an integer. An id with
 * digits that is no integer ("1a") gets the colour of any other number instead of failing.
 */
export function contentTypeColor(id: string): number {
  if (isFlagId(id)) return FREE_TYPE_COLOR;
  const number = /^\s*[+-]?\d+\s*$/.test(id) ? Number(id) : NaN;
  return BY_ID.get(number) ?? OTHER_TYPE_COLOR;
}
