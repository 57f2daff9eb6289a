import { Capacitor } from '@capacitor/core';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import { CapacitorSqlEngine } from './CapacitorSqlEngine';
import { IndexedDbFileStore } from './DatabaseFileStore';
import { SqlJsEngine } from './SqlJsEngine';

/** The SQLite of this platform: the device's own natively, WebAssembly kept in IndexedDB on the web. */
export function createSqlEngine() {
  if (Capacitor.isNativePlatform()) return new CapacitorSqlEngine();
  // The bundler fingerprints the WASM file and gives its address; the package cannot guess it.
  return new SqlJsEngine(new IndexedDbFileStore(), { locateFile: () => wasmUrl });
}
