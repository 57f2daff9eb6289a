import { importCode } from '@/foundation/importCode';
import { isWebAssembly } from '@/foundation/pageInPlace';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import { isNativePlatform } from '@/data/data_source/device/nativePlatform';
import type { SqlDatabase, SqlEngine } from './SqlDatabase';

/**
 * The SQLite of this platform: the device's own natively, WebAssembly kept in IndexedDB on the
 * web. Either comes with the first opening, so its code stays out of the first page's script.
 */
export function createSqlEngine(): SqlEngine {
  let engine: Promise<SqlEngine> | undefined;
  const load = (): Promise<SqlEngine> =>
    (engine ??= platformEngine().catch((error: unknown) => {
      engine = undefined;
      throw error;
    }));
  return {
    async open(name: string): Promise<SqlDatabase> {
      return (await load()).open(name);
    },
  };
}

let prefetched = false;

/**
 * Brings the engine's WebAssembly into the browser's cache, at low priority, so that the first
 * reader of stored data does not wait for the download; nothing is compiled or kept in memory
 * until then. A plain request read to its end, not a prefetch hint: the browser may hold a hint
 * back and let it run into the next page's loading. The device's own engine needs no download.
 */
export function prefetchSqlEngine(): void {
  if (prefetched || isNativePlatform() || typeof fetch !== 'function') return;
  prefetched = true;
  void fetch(wasmUrl, { priority: 'low' } as RequestInit)
    .then((response) => response.body?.pipeTo(new WritableStream()))
    .catch(() => {
      // The first reader fetches it again.
      prefetched = false;
    });
}

async function platformEngine(): Promise<SqlEngine> {
  if (isNativePlatform()) {
    const { CapacitorSqlEngine } = await importCode(() => import('./CapacitorSqlEngine'));
    return new CapacitorSqlEngine();
  }
  // The bundler fingerprints the WASM file and gives its address; the package cannot guess it.
  // It is the app's own code, fetched here so that a failed fetch is told as code not arriving.
  const [{ SqlJsEngine }, { IndexedDbFileStore }, wasmBinary] = await Promise.all([
    importCode(() => import('./SqlJsEngine')),
    importCode(() => import('./DatabaseFileStore')),
    importCode(() => import('@/foundation/codeFile')).then(({ fetchCodeFile }) =>
      fetchCodeFile(wasmUrl, isWebAssembly),
    ),
  ]);
  return new SqlJsEngine(new IndexedDbFileStore(), { wasmBinary });
}
