import { formatDouble } from '@/foundation/numbers';
import { pathSegment } from './pathSegment';

/** "v2/plaxa/" + the Plaxa's key as one path segment + the rest of the path. */
export function plaxaPath(plaxaKey: string, rest = ''): string {
  return `v2/plaxa/${pathSegment(plaxaKey)}${rest}`;
}

/** A coordinate as the back end reads it in a path or a query: 41 is "41.0". */
export function coordinateText(degrees: number): string {
  return pathSegment(formatDouble(degrees));
}
