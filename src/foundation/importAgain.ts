/**
 * What fetches code for `codeImporter`: whether the server serves an address now, with every code
 * it imports (`kestrun/app/codeAnswers.ts`); whether the server says the code at an address is
 * not there while the app's page answers; and an import of an address.
 */
export interface CodeFetcher {
  answers(address: string): Promise<boolean>;
  gone(address: string): Promise<boolean>;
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
 * it (`ui_kit/tools/reloadForCode.ts`).
 */
export class KeptCodeFailure extends Error {
  /** Read as a lost connection wherever a failure is worded; its Retry loads the page. */
  readonly kind = 'connection' as const;

  constructor(
    readonly address: string,
    cause: unknown,
  ) {
    super(`The code at ${address} cannot be fetched again in place`, { cause });
    this.name = 'KeptCodeFailure';
  }
}

/**
 * The app's own code file is not on the server while the app's page is: a new version was put up
 * since this run began, and its files replaced the old ones. Only a new load of the page reaches
 * the new version (`ui_kit/tools/reloadForCode.ts`); until then it is told as what it is.
 */
export class NewVersionOut extends Error {
  readonly kind = 'newVersion' as const;

  constructor(
    readonly address: string,
    cause: unknown,
  ) {
    super(`The code at ${address} is no longer served: a new version is out`, { cause });
    this.name = 'NewVersionOut';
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
 * `KeptCodeFailure`. A code that the server no longer has while it serves the app's page is a
 * `NewVersionOut`, whatever the engine does.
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
      if (await fetcher.gone(address)) throw new NewVersionOut(address, error);
      // A link that is down under the code or any code it imports fails here too, and the
      // failure is told as it came: nothing is spent on a fetch that cannot come.
      if (!(await fetcher.answers(address))) {
        failedBefore.add(address);
        throw error;
      }
      // Served now, the code failed all the same: the link came back since its fetch, or the
      // engine keeps a failure of it or of what it imports (one that failed under another code
      // while the link was down). The first time, it is asked again where it is, which an engine
      // that forgets fetches; only then at a fresh address.
      if (!failedBefore.has(address)) {
        failedBefore.add(address);
        try {
          return await importIt();
        } catch (failure) {
          if (failedModuleAddress(failure) === undefined) throw failure;
        }
      }
      // Chunk addresses carry no fragment; a query of their own is kept.
      const fresh = `${address}${address.includes('?') ? '&' : '?'}again=${++tries}`;
      const again = fetcher.importAt(fresh).catch(async (failure: unknown) => {
        if (fetchedAgain.get(address) === again) fetchedAgain.delete(address);
        if (failedModuleAddress(failure) !== undefined && (await fetcher.answers(address)))
          throw new KeptCodeFailure(address, failure);
        throw failure;
      });
      fetchedAgain.set(address, again);
      return again as Promise<T>;
    });
}
