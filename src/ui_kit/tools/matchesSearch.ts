/**
 * The local search of the searchable dropdowns: the text contains the search, whatever the
 * letter case. Accents are compared as typed, so "o" does not find "ò". An empty search matches
 * everything.
 */
export function matchesSearch(text: string, search: string): boolean {
  return text.toLowerCase().includes(search.toLowerCase());
}

export function filterBySearch<T>(
  items: readonly T[],
  search: string,
  itemAsString: (item: T) => string,
): T[] {
  return items.filter((item) => matchesSearch(itemAsString(item), search));
}
