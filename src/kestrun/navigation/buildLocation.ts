import { encodeQueryComponent, encodeUriComponent } from '@/foundation/uri';

/**
 * The templates the first page's own moves fill. The rest are in `RoutePaths`, which comes with
 * the route table after the first view; these are its values too.
 */
export const firstRoutePaths = {
  plaxaHome: '/a/:slug',
  notifications: '/notifications',
  discoverPlaxasOnBoarding: '/on-boarding/discover-plaxas',
} as const;

/** A query as `buildLocation` takes it, written in its own order. */
export type QueryParams = ReadonlyMap<string, string> | Readonly<Record<string, string>>;

/**
 * Fills the placeholders of a template with `values`, in order, and appends `queryParams` as a
 * query when given (even empty). Each value becomes exactly one path segment: "a/b" is written
 * "a%2Fb", so an outside value can never add segments or a query. A placeholder without a value
 * is dropped with its "/"; surplus values are ignored.
 */
export function buildLocation(
  template: string,
  values: readonly string[] = [],
  options: { queryParams?: QueryParams } = {},
): string {
  let next = 0;
  const out: string[] = [];
  for (const segment of template.split('/')) {
    if (!segment.startsWith(':')) {
      out.push(segment);
      continue;
    }
    if (next >= values.length) continue;
    out.push(encodeUriComponent(values[next++] ?? ''));
  }
  const path = out.join('/');
  const { queryParams } = options;
  if (queryParams === undefined) return path;
  const entries =
    queryParams instanceof Map
      ? [...queryParams.entries()]
      : Object.entries(queryParams as Readonly<Record<string, string>>);
  const query = entries
    .map(([key, value]) =>
      value === ''
        ? encodeQueryComponent(key)
        : `${encodeQueryComponent(key)}=${encodeQueryComponent(value)}`,
    )
    .join('&');
  return `${path}?${query}`;
}
