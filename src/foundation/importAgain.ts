/**
 * What fetches code for `codeImporter`: whether the server serves an address now, with every code
 * it imports (`codeAnswers`), and an import of an address.
 */
export interface CodeFetcher {
  answers(address: string): Promise<boolean>;
  importAt(address: string): Promise<unknown>;
}

// The static imports a built chunk begins with (`import{t as a}from"./List-1fFFhr4.js";`,
// `import"./x.js";`, a re-export), and the code importer's own line, which may come first.
const HEAD_ITEM =
  /\s*(?:(?:import|export)\s*(?:[\w$*{}\s,]*?\s*from\s*)?(["'`])([^"'`]+)\1\s*;?|const __importAgain\b[^\n]*\n)/y;

/** The addresses of the codes a chunk imports statically, read from its beginning. */
export function staticImportsOf(source: string, address: string): string[] {
  const found: string[] = [];
  HEAD_ITEM.lastIndex = 0;
  for (let item = HEAD_ITEM.exec(source); item; item = HEAD_ITEM.exec(source)) {
    if (item[2] !== undefined) found.push(new URL(item[2], address).href);
  }
  return found;
}

/**
 * Whether the server serves a code and every code it imports, down its whole tree, each asked
 * once: an import names only the code asked for, whichever of its own imports failed. `read`
 * answers a code's text, or undefined when the server does not serve it; `known` are codes the
 * page already runs.
 */
export async function codeAnswers(
  address: string,
  read: (address: string) => Promise<string | undefined>,
  known: Iterable<string> = [],
): Promise<boolean> {
  const asked = new Set(known);
  const walk = async (at: string): Promise<boolean> => {
    if (asked.has(at)) return true;
    asked.add(at);
    const source = await read(at);
    if (source === undefined) return false;
    const answers = await Promise.all(staticImportsOf(source, at).map(walk));
    return answers.every(Boolean);
  };
  return walk(address);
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
      // A link that is down under the code or any code it imports fails here too, and the
      // failure is told as it came: nothing is spent on a fetch that cannot come.
      if (!(await fetcher.answers(address))) throw error;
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
