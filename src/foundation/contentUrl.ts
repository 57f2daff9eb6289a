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

/**
 * A media address made absolute, the one join of the content base URL and a path. An address
 * with a scheme ("https:", "data:") or a host ("//host/...") stays as it is. Any other path goes
 * under the base once: the server writes some with the base's own path already ("/api/images/a"),
 * some from the root ("/images/a") and some bare ("images/a"), and all three name
 * "<base>images/a". The base ends with "/", as the content base URL does.
 */
export function getFullContentUrl(
  path: string | null | undefined,
  base: string = contentBaseUrl,
): string | undefined {
  if (!path) return undefined;
  if (/^(\w+:|\/\/)/.test(path)) return path;
  // The base's own path, "/api/" of "https://host/api/".
  const own = base.replace(/^\w+:\/\/[^/]*/, '');
  return base + (path.startsWith(own) ? path.slice(own.length) : path.replace(/^\/+/, ''));
}
