/**
 * What fetches code for `importAgain`: whether the server serves an address now, and an import of
 * an address.
 */
export interface CodeFetcher {
  answers(address: string): Promise<boolean>;
  importAt(address: string): Promise<unknown>;
}

// Chromium and its WebViews name the address of the module whose import failed, as Firefox does.
const FAILED_ADDRESS = /dynamically imported module:\s*(\S+)/i;

/** The address of the code an import could not fetch, when its error names one. */
export function failedModuleAddress(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return FAILED_ADDRESS.exec(message)?.[1];
}

/**
 * Imports by `importIt`, and where that fails while the server serves the code, imports it again
 * at a fresh address. Engines that follow the HTML standard as it read until its recent change
 * (Debian's Chromium, the Android WebViews not yet updated) keep a failed module fetch and answer
 * every later import of that address with the same failure, sending nothing; newer engines fetch
 * again, and so draw at the same address. A code fetched at a fresh address is kept for its
 * address, so that every later import of it shares the one module. Where a module the code
 * imports was the one that failed, its kept failure stays, and so does the failure here.
 */
export function codeImporter(fetcher: CodeFetcher): <T>(importIt: () => Promise<T>) => Promise<T> {
  const fetchedAgain = new Map<string, Promise<unknown>>();
  let tries = 0;
  return <T>(importIt: () => Promise<T>): Promise<T> =>
    importIt().catch(async (error: unknown) => {
      const address = failedModuleAddress(error);
      if (address === undefined) throw error;
      const kept = fetchedAgain.get(address);
      if (kept) return kept as Promise<T>;
      // A link that is down fails here too, and the failure is told as it came.
      if (!(await fetcher.answers(address))) throw error;
      const fresh = new URL(address);
      fresh.searchParams.set('again', String(++tries));
      const again = fetcher.importAt(fresh.href);
      fetchedAgain.set(address, again);
      again.catch(() => {
        if (fetchedAgain.get(address) === again) fetchedAgain.delete(address);
      });
      return again as Promise<T>;
    });
}

const browserFetcher: CodeFetcher = {
  answers: (address) =>
    fetch(address, { cache: 'no-store' }).then(
      (response) => {
        void response.body?.cancel();
        return response.ok;
      },
      () => false,
    ),
  importAt: (address) => import(/* @vite-ignore */ address),
};

/**
 * Puts `importAgain` where the build's chunks reach it (see scripts/importsFetchedAgain.ts, which
 * passes each dynamic import of the app's chunks through it), so that every code load of the app,
 * and its Retry, works alike on either kind of engine.
 */
export function installImportAgain(): void {
  (globalThis as { __tramunImportAgain?: unknown }).__tramunImportAgain ??=
    codeImporter(browserFetcher);
}
