import { pathSegment } from './pathSegment';

// A path that could climb out of the contents, carry its own query or fragment, or smuggle a
// control character into the request line.
const UNSAFE_TEXT = /\.\.|[?#\\]/;

function hasControlCharacter(text: string): boolean {
  for (const char of text) {
    const code = char.charCodeAt(0);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
}

/**
 * A content path ("/a/town-hall/details/uuid/slug") ready to follow "v2/contents": each segment
 * encoded. Undefined for a path that does not start with "/" or holds "..", "?", "#", "\" or a
 * control character — such a path is never sent.
 */
export function encodeSlugPath(path: string): string | undefined {
  if (!path.startsWith('/') || UNSAFE_TEXT.test(path) || hasControlCharacter(path)) {
    return undefined;
  }
  return path.split('/').map(pathSegment).join('/');
}
