import { encodeUriComponent } from '@/foundation/uri';

/**
 * An outside value (a code, an id, a uuid) as exactly one path segment. A bare "." or ".." would
 * be resolved away by URL parsing even with its dots percent-encoded, so its "%" is escaped as
 * well: the request stays on its own endpoint, where no such code exists.
 */
export function pathSegment(value: string): string {
  if (value === '.' || value === '..') return value.replace(/\./g, '%252E');
  return encodeUriComponent(value);
}
