/** One member of a closed list of values; it prints as "<list>.<member>". */
export class ValueListMember<Name extends string = string> {
  constructor(
    readonly list: string,
    readonly name: Name,
  ) {}

  toString(): string {
    return `${this.list}.${this.name}`;
  }
}

function valueList<const Names extends readonly string[]>(
  list: string,
  names: Names,
): { readonly [K in Names[number]]: ValueListMember<K> } {
  return Object.freeze(
    Object.fromEntries(names.map((name) => [name, new ValueListMember(list, name)])),
  ) as { readonly [K in Names[number]]: ValueListMember<K> };
}

/** The direction of the carousel indicator's last page change. */
export const ScrollDirection = valueList('_ScrollDirection', ['initial', 'left', 'right']);
/** The direction in which the indicator's window of dots last moved. */
export const ScrollRangeDirection = valueList('_ScrollRangeDirection', [
  'initial',
  'left',
  'right',
]);
/** Whether the review prompt can be shown; the prompt sets `unavailable`. */
export const Availability = valueList('Availability', ['unavailable']);
