import { JsonFormatError } from '@/foundation/JsonReader';
import { getFullContentUrl } from './getFullContentUrl';

/**
 * Each media path of a list made absolute. Unlike `parseListContentUrl`, a null or empty path is
 * an error: the record that holds it does not parse.
 */
export function requireContentUrls(list: readonly unknown[], key: string): string[] {
  return list.map((item, i) => {
    const url = typeof item === 'string' ? getFullContentUrl(item) : undefined;
    if (url === undefined) {
      throw new JsonFormatError(
        `${key}[${i}]: expected a media path, found ${JSON.stringify(item)}`,
      );
    }
    return url;
  });
}
