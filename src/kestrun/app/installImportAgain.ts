import { installCodeFileHost } from '@/foundation/codeFileHost';
import { codeImporter, type CodeFetcher } from '@/foundation/importAgain';
import { answersGone, HEAD_BYTES } from '@/foundation/pageInPlace';
import { codeAnswers } from './codeAnswers';

/** How the server answers an address now, past the cache: undefined with no answer. */
interface Served {
  readonly status: number;
  /** Whether it says the file is not there: a 404, or a page in its place. */
  readonly gone: boolean;
  /** The whole text, where it was asked for and the answer is the file. */
  readonly text?: string;
}

async function headOf(response: Response): Promise<Uint8Array> {
  const reader = response.body?.getReader();
  if (!reader) return new Uint8Array();
  const head = new Uint8Array(HEAD_BYTES);
  let filled = 0;
  try {
    while (filled < HEAD_BYTES) {
      const { done, value } = await reader.read();
      if (done) break;
      const taken = value.subarray(0, HEAD_BYTES - filled);
      head.set(taken, filled);
      filled += taken.length;
    }
  } finally {
    void reader.cancel().catch(() => undefined);
  }
  return head.subarray(0, filled);
}

async function served(address: string, whole: boolean): Promise<Served | undefined> {
  try {
    const response = await fetch(address, { cache: 'no-store' });
    const type = response.headers.get('content-type');
    if (whole && response.ok) {
      const text = await response.text();
      const gone = answersGone(
        response.status,
        type,
        new TextEncoder().encode(text.slice(0, HEAD_BYTES)),
      );
      return gone ? { status: response.status, gone } : { status: response.status, gone, text };
    }
    return {
      status: response.status,
      gone: answersGone(response.status, type, await headOf(response)),
    };
  } catch {
    return undefined;
  }
}

/** Whether the app's own page answers now: only then is a code gone a new version. */
async function pageAnswers(): Promise<boolean> {
  const page = await served(location.href, false);
  return page !== undefined && page.status >= 200 && page.status < 300;
}

/** A code file the server says it does not have while the app's own page answers. */
async function fileGone(address: string): Promise<boolean> {
  const [file, page] = await Promise.all([served(address, false), pageAnswers()]);
  return page && file?.gone === true;
}

/** A code's text as the server serves it now; undefined when it does not, or not as code. */
async function readCode(address: string): Promise<string | undefined> {
  return (await served(address, true))?.text;
}

// The first page is this module's own chunk, here already.
const known = [import.meta.url];

/**
 * A code, or any code it imports down its tree, that the server says it does not have while the
 * app's page answers: the import names only the code asked for, whichever of its own failed.
 */
async function codeGone(address: string): Promise<boolean> {
  let gone = false;
  const read = async (at: string) => {
    const answer = await served(at, true);
    if (answer?.gone) gone = true;
    return answer?.text;
  };
  const [, page] = await Promise.all([codeAnswers(address, read, known), pageAnswers()]);
  return gone && page;
}

// The browser's side of `codeImporter`: whether the server serves a code now with all it imports,
// whether it is gone, and the engine's own import.
const browserFetcher: CodeFetcher = {
  answers: (address) => codeAnswers(address, readCode, known),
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
  installCodeFileHost({ fetch: (address) => fetch(address), gone: fileGone });
}
