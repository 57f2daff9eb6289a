import { installCodeFileHost } from '@/foundation/codeFileHost';
import { codeImporter, type CodeFetcher } from '@/foundation/importAgain';
import { codeAnswers } from './codeAnswers';

/** A code's text as the server serves it now, asked past the cache; undefined when it does not. */
function readCode(address: string): Promise<string | undefined> {
  return fetch(address, { cache: 'no-store' })
    .then((response) => {
      if (response.ok) return response.text();
      void response.body?.cancel();
      return undefined;
    })
    .catch(() => undefined);
}

/** The status the server answers for an address now, past the cache; undefined with no answer. */
function statusOf(address: string): Promise<number | undefined> {
  return fetch(address, { cache: 'no-store' })
    .then((response) => {
      void response.body?.cancel();
      return response.status;
    })
    .catch(() => undefined);
}

/** A code the server says it does not have while the app's own page answers: a new version. */
async function codeGone(address: string): Promise<boolean> {
  const [code, page] = await Promise.all([statusOf(address), statusOf(location.href)]);
  return (code === 404 || code === 410) && page !== undefined && page >= 200 && page < 300;
}

// The browser's side of `codeImporter`: whether the server serves a code now with all it imports
// (this module's own chunk, the first page, is here already), and the engine's own import.
const browserFetcher: CodeFetcher = {
  answers: (address) => codeAnswers(address, readCode, [import.meta.url]),
  gone: codeGone,
  // eslint-disable-next-line no-restricted-syntax -- the code importer's own fetch of an address
  importAt: (address) => import(/* @vite-ignore */ address),
};

/**
 * Puts the app's code importer where the build's chunks reach it (scripts/importsFetchedAgain.ts
 * passes each dynamic import of the app's chunks through it), so that every code load of the
 * app, and its Retry, works alike on either kind of engine; and the same judge of a file gone
 * under the code files that are not scripts (`foundation/codeFile.ts`).
 */
export function installImportAgain(): void {
  (globalThis as { __tramunImportAgain?: unknown }).__tramunImportAgain ??=
    codeImporter(browserFetcher);
  installCodeFileHost({ fetch: (address) => fetch(address), gone: codeGone });
}
