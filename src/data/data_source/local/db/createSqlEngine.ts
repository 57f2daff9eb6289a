import { Capacitor } from '@capacitor/core';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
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
 * Asks the browser to keep the engine's WebAssembly in its cache, at its lowest priority, so that
 * the first reader of stored data does not wait for the download; nothing is compiled or kept in
 * memory until then. The device's own engine needs no download.
 */
export function prefetchSqlEngine(): void {
  if (prefetched || Capacitor.isNativePlatform() || typeof document === 'undefined') return;
  prefetched = true;
  const link = document.createElement('link');
  link.rel = 'prefetch';
  link.href = wasmUrl;
  document.head.appendChild(link);
}

async function platformEngine(): Promise<SqlEngine> {
  if (Capacitor.isNativePlatform()) {
    const { CapacitorSqlEngine } = await import('./CapacitorSqlEngine');
    return new CapacitorSqlEngine();
  }
  const [{ SqlJsEngine }, { IndexedDbFileStore }] = await Promise.all([
    import('./SqlJsEngine'),
    import('./DatabaseFileStore'),
  ]);
  // The bundler fingerprints the WASM file and gives its address; the package cannot guess it.
  return new SqlJsEngine(new IndexedDbFileStore(), { locateFile: () => wasmUrl });
}
