// Kept apart from `codeFile.ts`, which only the code that fetches such a file loads: the first
// page installs the host and carries no more.

/** What this layer reads of a fetch's answer. */
export interface CodeFileAnswer {
  readonly ok: boolean;
  readonly status: number;
  readonly headers?: { get(name: string): string | null };
  arrayBuffer(): Promise<ArrayBuffer>;
}

/**
 * How code files are fetched: the fetch itself, and whether the server says a file is not there
 * (a 404, or a page in its place) while the app's page answers (`kestrun/app/installImportAgain.ts` gives the browser's, the same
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

/** The way code files are fetched now. */
export function codeFileHost(): CodeFileHost {
  return host;
}
