function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function positiveNumber(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
}

/** Build settings of the data layer, read in this one place (`VITE_...` with demo defaults). */
export const dataSettings = {
  /** Where the back end serves media files; relative media paths are appended to it. */
  contentBaseUrl: withTrailingSlash(setting(import.meta.env.VITE_CONTENT_BASE_URL, '/api/')),
  /** How long a request may take before it counts as a lost connection. */
  requestTimeoutMs: positiveNumber(import.meta.env.VITE_REQUEST_TIMEOUT_MS, 30_000),
};
