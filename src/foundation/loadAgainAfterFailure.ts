/**
 * One load at a time, kept once it succeeds; a failed load is forgotten, so the next call loads
 * again (code fetched over a connection that was lost; where the engine keeps the failed fetch,
 * the built app's `import()` fetches the code again at a fresh address, see `codeImporter`).
 */
export function loadAgainAfterFailure<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}
