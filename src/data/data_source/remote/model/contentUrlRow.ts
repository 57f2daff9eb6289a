import { JsonFormatError } from '@/foundation/JsonReader';
import { getFullContentUrl } from './getFullContentUrl';

/**
 * A media path of a list made absolute, as one row of it. Unlike `parseListContentUrl`, a null
 * or empty path is an error: the row does not read.
 */
export function contentUrlRow(row: unknown): string {
  const url = typeof row === 'string' ? getFullContentUrl(row) : undefined;
  if (url === undefined) {
    throw new JsonFormatError(`expected a media path, found ${JSON.stringify(row)}`);
  }
  return url;
}
