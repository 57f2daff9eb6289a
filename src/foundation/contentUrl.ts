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

/** A media address made absolute: relative paths go under the content base URL. */
export function getFullContentUrl(
  path: string | null | undefined,
  base: string = contentBaseUrl,
): string | undefined {
  if (path === null || path === undefined || path === '') return undefined;
  return path.startsWith('http') ? path : base + path;
}
