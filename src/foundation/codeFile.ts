import { NewVersionOut } from './importAgain';
import { CODE_BOUND_MS, CodeNotArrived, importCode } from './importCode';

/** What this layer reads of a fetch's answer. */
export interface CodeFileAnswer {
  readonly ok: boolean;
  readonly status: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/**
 * How code files are fetched: the fetch itself, and whether the server says a file is not there
 * while the app's page answers (`kestrun/app/installImportAgain.ts` gives the browser's, the same
 * judge the scripts have).
 */
export interface CodeFileHost {
  fetch(address: string): Promise<CodeFileAnswer>;
  gone(address: string): Promise<boolean>;
}

// Until the app installs its own: the plain fetch, and no new version ever told.
const plainHost: CodeFileHost = {
  fetch: (address) =>
    (globalThis as unknown as { fetch(address: string): Promise<CodeFileAnswer> }).fetch(address),
  gone: () => Promise.resolve(false),
};
let host = plainHost;

/** Puts the app's way of fetching code files in place; without a host, the plain one again. */
export function installCodeFileHost(given?: CodeFileHost): void {
  host = given ?? plainHost;
}

/**
 * The bytes of one of the app's own code files that is not a script (the database engine's
 * WebAssembly), told as the scripts are (`importCode`): a fetch that fails, or outlasts the
 * bound, or is answered with anything but the file, is a `CodeNotArrived`; a file the server no
 * longer has while it serves the app's page is a `NewVersionOut`.
 */
export function fetchCodeFile(address: string, bound = CODE_BOUND_MS): Promise<ArrayBuffer> {
  return importCode(async () => {
    const answer = await host.fetch(address).catch((error: unknown) => {
      throw new CodeNotArrived(error);
    });
    if (!answer.ok) {
      const refused = new Error(`The code file at ${address} was answered ${answer.status}`);
      if (await host.gone(address)) throw new NewVersionOut(address, refused);
      throw new CodeNotArrived(refused);
    }
    // The link may drop while the file comes.
    return answer.arrayBuffer().catch((error: unknown) => {
      throw new CodeNotArrived(error);
    });
  }, bound);
}
