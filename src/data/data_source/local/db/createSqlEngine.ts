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
