// Foundation is also type-checked without Vite's types, where `import.meta.env` is not declared.
function buildSetting(name: string): string | undefined {
  const env = (import.meta as unknown as { env?: Record<string, unknown> }).env;
  const value = env?.[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/**
 * Where the back end serves media files (`VITE_CONTENT_BASE_URL`, the demo back end by default).
 * Read here so that the data layer and the civic module complete media paths alike.
 */
export const contentBaseUrl: string = withTrailingSlash(
  buildSetting('VITE_CONTENT_BASE_URL') ?? '/api/',
);

// "https:", "data:", "blob:" and the like: an address that names its own place.
const WITH_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** The path part of a base address ("/api/" of "https://host/api/"), with its last slash. */
function pathOf(base: string): string {
  const start = base.indexOf('//');
  if (start < 0) return base;
  const slash = base.indexOf('/', start + 2);
  return slash < 0 ? '/' : base.slice(slash);
}

/**
 * A media address made absolute, the one join of the content base URL and a path. An address
 * with a scheme (or "//host/...") stays as it is. Any other path goes under the base once: the
 * server writes some with the base's own path already ("/api/images/a"), some from the root
 * ("/images/a") and some bare ("images/a"), and all three name "<base>images/a".
 */
export function getFullContentUrl(
  path: string | null | undefined,
  base: string = contentBaseUrl,
): string | undefined {
  if (path === null || path === undefined || path === '') return undefined;
  if (WITH_SCHEME.test(path) || path.startsWith('//')) return path;
  const root = withTrailingSlash(base);
  const prefix = pathOf(root).replace(/^\/+/, '');
  const relative = path.replace(/^\/+/, '');
  const rest =
    prefix !== '' && relative.startsWith(prefix) ? relative.slice(prefix.length) : relative;
  return root + rest;
}
