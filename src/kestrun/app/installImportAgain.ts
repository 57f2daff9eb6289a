import { codeImporter, type CodeFetcher } from '@/foundation/importAgain';

// The browser's side of `codeImporter`: whether the server serves an address now, asked past the
// cache, and the engine's own import of an address.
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
 * Puts the app's code importer where the build's chunks reach it (scripts/importsFetchedAgain.ts
 * passes each dynamic import of the app's chunks through it), so that every code load of the
 * app, and its Retry, works alike on either kind of engine.
 */
export function installImportAgain(): void {
  (globalThis as { __tramunImportAgain?: unknown }).__tramunImportAgain ??=
    codeImporter(browserFetcher);
}
