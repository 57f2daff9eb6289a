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
 * A code that the engine will not fetch in place: fetched afresh while the server serves it, it
 * still failed, for a module it imports failed before and the engine keeps that failure (or, on
 * an engine that does not, the link dropped again meanwhile). Only a new load of the page fetches
 * it (`reloadForCode`).
 */
export class KeptCodeFailure extends Error {
  constructor(
    readonly address: string,
    cause: unknown,
  ) {
    super(`The code at ${address} cannot be fetched again in place`, { cause });
    this.name = 'KeptCodeFailure';
  }
}

/**
 * Imports by `importIt`, and where that fails again while the server serves the code, imports it
 * at a fresh address. Engines that follow the HTML standard as it read until its recent change
 * (Debian's Chromium, the Android WebViews not yet updated) keep a failed module fetch and answer
 * every later import of that address with the same failure, sending nothing; newer engines fetch
 * again, and so draw at the same address. A code fetched at a fresh address is kept for its
 * address, so that every later import of it shares the one module. Where a module the code
 * imports was the one that failed, its kept failure stays: the failure is then a
 * `KeptCodeFailure`.
 */
export function codeImporter(fetcher: CodeFetcher): <T>(importIt: () => Promise<T>) => Promise<T> {
  const fetchedAgain = new Map<string, Promise<unknown>>();
  const failedBefore = new Set<string>();
  let tries = 0;
  return <T>(importIt: () => Promise<T>): Promise<T> =>
    importIt().catch(async (error: unknown) => {
      const address = failedModuleAddress(error);
      if (address === undefined) throw error;
      const kept = fetchedAgain.get(address);
      if (kept) return kept as Promise<T>;
      // A first failure is told as it came: asked again, an engine that forgets it fetches the
      // code and what it imports at their own addresses.
      if (!failedBefore.has(address)) {
        failedBefore.add(address);
        throw error;
      }
      // A link that is down fails here too, and the failure is told as it came.
      if (!(await fetcher.answers(address))) throw error;
      const fresh = new URL(address);
      fresh.searchParams.set('again', String(++tries));
      const again = fetcher.importAt(fresh.href).catch(async (failure: unknown) => {
        if (fetchedAgain.get(address) === again) fetchedAgain.delete(address);
        if (failedModuleAddress(failure) !== undefined && (await fetcher.answers(address)))
          throw new KeptCodeFailure(address, failure);
        throw failure;
      });
      fetchedAgain.set(address, again);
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

const RELOADED_FOR = 'tramun.reloadedForCode';

/**
 * The last way to a code that cannot be fetched in place: loads the page again at its address,
 * which keeps what the app stores, and answers true; once for an address in a browser session, so
 * that a code that does not come after the new load either is told, never reloaded in a loop.
 * Answers false for any other failure.
 */
export function reloadForCode(
  error: unknown,
  session?: Pick<Storage, 'getItem' | 'setItem'>,
  reload: () => void = () => location.reload(),
): boolean {
  if (!(error instanceof KeptCodeFailure)) return false;
  try {
    const store = session ?? sessionStorage;
    if (store.getItem(RELOADED_FOR) === error.address) return false;
    store.setItem(RELOADED_FOR, error.address);
  } catch {
    // Without a session store there is no way to tell a loop: the failure is told.
    return false;
  }
  reload();
  return true;
}
