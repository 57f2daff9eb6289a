/*
 * Opens the SQL engine against a stubbed `fetch` and checks which error each way of losing the
 * WebAssembly file turns into. A file that is gone, or replaced by the app's page, counts as a new
 * version only while the page itself still answers; the other failures tried here count as code
 * that did not arrive. Each tabled case then serves the real file and opens again on the same
 * engine, which must recover.
 */
import { readFileSync } from 'node:fs';
import { IDBFactory } from 'fake-indexeddb';
import { NewVersionOut } from '@/foundation/importAgain';
import { CODE_BOUND_MS, CodeNotArrived } from '@/foundation/importCode';
import { installCodeFileHost } from '@/foundation/codeFileHost';
import { createSqlEngine } from '@/data/data_source/local/db/createSqlEngine';
import { installImportAgain } from './installImportAgain';

/**
 * Kept as bytes and wrapped in a new `Response` at each ask, because a response's body can be read
 * only once.
 */
const wasm = readFileSync('node_modules/sql.js/dist/sql-wasm-browser.wasm');

type Answer = Response | Promise<Response>;

/** The server: the engine's file answered by `file` at each ask, the app's page by `page`. */
function serve(file: () => Answer, page: () => Answer = () => new Response('<!doctype html>')) {
  const asked: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: string) => {
      const address = new URL(input, location.href);
      asked.push(address.pathname);
      return address.pathname.endsWith('.wasm') ? file() : page();
    }),
  );
  // The list is live: paths asked after this return appear in it too.
  return asked;
}

// A host's single-page fallback: the app's page, 200, wherever a file is missing.
const indexPage = (type = 'text/html') =>
  new Response('<!doctype html><html lang="ca"><title>Tramun</title>', {
    headers: { 'content-type': type },
  });

/**
 * Stays pending for good, so only a time bound can end the wait.
 */
const never = () => new Promise<Response>(() => {});
const dropped = (): Response => {
  throw new TypeError('Failed to fetch');
};

beforeEach(() => {
  vi.stubGlobal('indexedDB', new IDBFactory());
  // The app's judge of a file gone, as main.tsx installs it first.
  installImportAgain();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  installCodeFileHost();
  delete (globalThis as { __tramunImportAgain?: unknown }).__tramunImportAgain;
});

describe("the web database engine's WebAssembly, fetched as the app's code", () => {
  it.each([
    ['a dropped link', dropped, undefined, CodeNotArrived],
    ['a server fault', () => new Response('', { status: 503 }), undefined, CodeNotArrived],
    [
      'a body cut as it comes',
      () =>
        new Response(new ReadableStream({ start: (c) => c.error(new TypeError('network error')) })),
      undefined,
      CodeNotArrived,
    ],
    [
      'a 404 while the page answers',
      () => new Response('', { status: 404 }),
      undefined,
      NewVersionOut,
    ],
    [
      'a 410 while the page answers',
      () => new Response('', { status: 410 }),
      undefined,
      NewVersionOut,
    ],
    [
      'the app page in its place while the page answers',
      () => indexPage(),
      undefined,
      NewVersionOut,
    ],
    [
      "the app page in its place under the engine file's own type",
      () => indexPage('application/wasm'),
      undefined,
      NewVersionOut,
    ],
    ['a page in its place while the page is down', () => indexPage(), dropped, CodeNotArrived],
    [
      'bytes that are no engine',
      () =>
        new Response(new Uint8Array([1, 2, 3, 4]), {
          headers: { 'content-type': 'application/wasm' },
        }),
      undefined,
      CodeNotArrived,
    ],
    [
      'a 404 while the page is down too',
      () => new Response('', { status: 404 }),
      dropped,
      CodeNotArrived,
    ],
  ])('fails on %s as told, and the next opening fetches again', async (_case, file, page, told) => {
    // Looked up at each ask, so assigning it later changes the server's answer without stubbing
    // `fetch` again.
    let answer: () => Answer = file;
    const asked = serve(() => answer(), page);
    const engine = createSqlEngine();
    await expect(engine.open('tramun.db')).rejects.toBeInstanceOf(told);

    answer = () => new Response(wasm);
    const db = await engine.open('tramun.db');
    expect(await db.query('SELECT 1 AS one')).toEqual([{ one: 1 }]);
    // At least one ask belongs to the failed opening and one to the next; an engine that kept its
    // failed load would stop at the first.
    expect(asked.filter((path) => path.endsWith('.wasm')).length).toBeGreaterThanOrEqual(2);
  });

  it('fails as code that did not arrive once a file that never answers outlasts its bound', async () => {
    // Only the timeout functions are faked; everything else the opening relies on keeps running in
    // real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    serve(never);
    const opened = createSqlEngine().open('tramun.db');
    // The expectation is attached before the clock moves; otherwise the promise would reject with
    // no handler on it and be reported as unhandled.
    const told = expect(opened).rejects.toBeInstanceOf(CodeNotArrived);
    await vi.advanceTimersByTimeAsync(CODE_BOUND_MS);
    await told;
  });
});
