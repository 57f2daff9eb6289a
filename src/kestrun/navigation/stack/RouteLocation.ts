/** A location of the app: its path and its query, in the order written. */
export class RouteLocation {
  private constructor(
    readonly path: string,
    readonly query: ReadonlyArray<readonly [string, string]>,
    private readonly search: string,
  ) {}

  /** Reads "/a/x/profile?view=my+posts"; the path gets exactly one leading "/", "#..." is dropped. */
  static parse(text: string): RouteLocation {
    const withoutHash = text.split('#', 1)[0] ?? '';
    const mark = withoutHash.indexOf('?');
    let path = mark < 0 ? withoutHash : withoutHash.slice(0, mark);
    const search = mark < 0 ? '' : withoutHash.slice(mark + 1);
    // "//x" would name another origin to the history API: a location is always one path.
    path = `/${path.replace(/^\/+/, '')}`;
    if (path.length > 1 && path.endsWith('/')) path = path.replace(/\/+$/, '') || '/';
    const query: [string, string][] = [];
    for (const [key, value] of new URLSearchParams(search)) query.push([key, value]);
    return new RouteLocation(path, query, search);
  }

  /** The first value of a query key, or undefined when the key is absent. */
  queryValue(key: string): string | undefined {
    return this.query.find(([k]) => k === key)?.[1];
  }

  hasQuery(key: string): boolean {
    return this.query.some(([k]) => k === key);
  }

  /** The query as a plain map; a repeated key keeps its first value. */
  queryMap(): Record<string, string> {
    const map: Record<string, string> = {};
    for (const [k, v] of this.query) if (!(k in map)) map[k] = v;
    return map;
  }

  /** The location as written, with the query exactly as it came. */
  toString(): string {
    return this.search ? `${this.path}?${this.search}` : this.path;
  }

  equals(other: RouteLocation): boolean {
    return this.toString() === other.toString();
  }
}
