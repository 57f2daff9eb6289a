// Every dynamic import of the built app's chunks goes through the app's code importer
// (`codeImporter` in src/foundation/importAgain.ts, put in place by
// src/kestrun/app/installImportAgain.ts): on an engine that keeps a failed module fetch, a load asked
// again (a Retry, a later opening) then fetches the code at a fresh address instead of failing at
// once. The wrap is put on the chunks' own `import()` of a chunk, after the bundler has written
// what the code takes from the chunk (`.then(m => m.n)` where a module lies inside a shared
// chunk), so that what is fetched again is read the same way; and inside what the other plugins
// put around it (the preload, the rest of the texts' gate), so that what waits for the code waits
// for it fetched again too. The helper is reached through a global, named at call time: a chunk
// may run before the first page has put it there, and then imports as it did.
import { init, parse } from 'es-module-lexer';
import MagicString from 'magic-string';
import type { Plugin } from 'vite';

/** The global `installImportAgain` sets. */
export const IMPORT_AGAIN_GLOBAL = '__tramunImportAgain';
const LOCAL = '__importAgain';

/** Wraps each `import('literal')` of a chunk in the helper; null when there is none. */
export function wrapDynamicImports(
  code: string,
): { code: string; map: ReturnType<MagicString['generateMap']> } | null {
  const [imports] = parse(code);
  const out = new MagicString(code);
  let wrapped = false;
  for (const entry of imports) {
    // `d` is the start of a dynamic import's argument (-1 for static imports, -2 for
    // `import.meta`); `n` is its specifier when the argument is a plain string.
    if (entry.d < 0 || entry.n === undefined) continue;
    out.prependLeft(entry.ss, `${LOCAL}(() => `);
    out.appendRight(entry.se, ')');
    wrapped = true;
  }
  if (!wrapped) return null;
  out.prepend(
    `const ${LOCAL} = (load) => (globalThis.${IMPORT_AGAIN_GLOBAL} ?? ((again) => again()))(load);\n`,
  );
  return { code: out.toString(), map: out.generateMap({ hires: 'boundary' }) };
}

/**
 * `unitTests`: the app's modules are wrapped as they are served to the unit tests, so that a test
 * may hold back and let through the code the app fetches later, as a connection would.
 */
export function importsFetchedAgain({ unitTests = false } = {}): Plugin {
  return {
    name: 'tramun-imports-fetched-again',
    ...(unitTests ? {} : { apply: 'build' as const }),
    async renderChunk(code) {
      if (unitTests || !code.includes('import(')) return null;
      await init;
      return wrapDynamicImports(code);
    },
    async transform(code, id) {
      if (!unitTests || !APP_MODULE.test(id) || TEST_MODULE.test(id)) return null;
      if (!code.includes('import(')) return null;
      await init;
      return wrapDynamicImports(code);
    },
  };
}

const APP_MODULE = /[\\/]src[\\/][^?]*\.tsx?(\?|$)/;
const TEST_MODULE = /\.test\.tsx?(\?|$)|[\\/]src[\\/]test[\\/]/;
