/**
 * What a path of the app's own origin is: one of the app's routes, one of the back end's (when the
 * back end answers under a path of the same origin), or one that no one can say. A server reads a
 * path decoded and, often, without case: "/API/x" and "/%61pi/x" are the back end's "/api/x" to
 * it, and an escaped slash, backslash or dot ("%2F", "%5C", "%2E") may make a path climb into
 * another once decoded. Such a path is never taken for a route.
 */
export type OwnPath = 'route' | 'backEnd' | 'unsure';

const ESCAPED_SEPARATOR = /%(2f|5c|2e)/i;

/** The path the back end answers under on `origin`, with its closing slash, if it lives there. */
export function backEndPathOn(apiHost: string, origin: string | undefined): string | undefined {
  if (origin === undefined) return undefined;
  try {
    const api = new URL(apiHost, origin);
    return api.origin === origin ? `${api.pathname.replace(/\/+$/, '')}/` : undefined;
  } catch {
    return undefined;
  }
}

/** What `path` (an address's path, as the browser writes it) is, beside a back end at `backEnd`. */
export function ownPath(path: string, backEnd: string | undefined): OwnPath {
  if (ESCAPED_SEPARATOR.test(path)) return 'unsure';
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return 'unsure';
  }
  // A backslash is a slash to many servers, as it is to the browser's parser.
  decoded = decoded.replace(/\\/g, '/').toLowerCase();
  if (backEnd === undefined) return 'route';
  const under = backEnd.toLowerCase();
  return `${decoded}/`.startsWith(under) ? 'backEnd' : 'route';
}
