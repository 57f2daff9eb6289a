import {
  codeImporter,
  failedModuleAddress,
  KeptCodeFailure,
  NewVersionOut,
  type CodeFetcher,
} from './importAgain';

const chunk = 'https://app.example/assets/LoginPage-C9Ved7C.js';

/**
 * An engine as Debian's Chromium is: a module map that keeps a failed fetch, so a later import of
 * that address fails at once and asks nothing; or, with `forgets`, as newer engines are, fetching
 * again. `failing` holds the files the server cannot serve (the link under them is down);
 * `removed`, those it answers 404 for while it serves the app's page (a new version put up).
 */
function engine({ forgets = false, imports = new Map<string, string>() } = {}) {
  const failing = new Set<string>();
  const removed = new Set<string>();
  const requests: string[] = [];
  const moduleMap = new Map<string, Promise<{ address: string }>>();
  const fileOf = (address: string) => new URL(address).pathname;
  const fetchFailure = (address: string) =>
    new TypeError(`Failed to fetch dynamically imported module: ${address}`);
  const importAt = (address: string): Promise<{ address: string }> => {
    const known = moduleMap.get(address);
    if (known) return known;
    requests.push(address);
    // A module that imports another (`imports`, by file) fails with it, named by its own address.
    const dependency = imports.get(fileOf(address));
    const imported =
      failing.has(fileOf(address)) || removed.has(fileOf(address))
        ? Promise.reject(fetchFailure(address))
        : dependency
          ? importAt(new URL(dependency, address).href).then(
              () => ({ address }),
              () => Promise.reject(fetchFailure(address)),
            )
          : Promise.resolve({ address });
    moduleMap.set(address, imported);
    if (forgets) imported.catch(() => moduleMap.delete(address));
    return imported;
  };
  // Whether the server serves a code and the code it imports, as the app's fetcher asks.
  const served = (address: string): boolean => {
    if (failing.has(fileOf(address))) return false;
    const dependency = imports.get(fileOf(address));
    return dependency === undefined || served(new URL(dependency, address).href);
  };
  const fetcher: CodeFetcher = {
    answers: (address) => Promise.resolve(served(address)),
    gone: (address) => Promise.resolve(removed.has(fileOf(address))),
    importAt,
  };
  return { failing, removed, requests, fetcher, importAt };
}

describe('importAgain', () => {
  it('fetches a code whose failure the engine keeps at a fresh address once the server serves it, and keeps that one module', async () => {
    const browser = engine();
    const importAgain = codeImporter(browser.fetcher);
    const load = () => importAgain(() => browser.importAt(chunk));
    browser.failing.add('/assets/LoginPage-C9Ved7C.js');

    await expect(load()).rejects.toThrow(`dynamically imported module: ${chunk}`);
    expect(browser.requests).toEqual([chunk]);
    // The link is back: the engine answers the old address with its kept failure and asks
    // nothing, so the code comes at a fresh address.
    browser.failing.clear();
    const module = await load();
    expect(module.address).toBe(`${chunk}?again=1`);
    expect(browser.requests).toEqual([chunk, `${chunk}?again=1`]);
    // Every later load has the same module, fetched once.
    await expect(load()).resolves.toBe(module);
    expect(browser.requests).toHaveLength(2);
  });

  it('asks the same address again where the engine forgets the failure', async () => {
    const browser = engine({ forgets: true });
    const importAgain = codeImporter(browser.fetcher);
    browser.failing.add('/assets/LoginPage-C9Ved7C.js');
    await expect(importAgain(() => browser.importAt(chunk))).rejects.toThrow(TypeError);
    browser.failing.clear();
    await expect(importAgain(() => browser.importAt(chunk))).resolves.toEqual({ address: chunk });
    expect(browser.requests).toEqual([chunk, chunk]);
  });

  it('tells the failure as it came while the server does not serve the code, and tries afresh at each ask after', async () => {
    const browser = engine();
    const importAgain = codeImporter(browser.fetcher);
    const load = () => importAgain(() => browser.importAt(chunk));
    browser.failing.add('/assets/LoginPage-C9Ved7C.js');
    await expect(load()).rejects.toThrow(chunk);
    await expect(load()).rejects.toThrow(chunk);
    // No fresh address is spent while the link stays down.
    expect(browser.requests).toEqual([chunk]);

    // A fresh fetch that fails is forgotten too: the next ask takes another address.
    const answers = browser.fetcher.answers;
    browser.fetcher.answers = () => Promise.resolve(true);
    await expect(load()).rejects.toBeInstanceOf(KeptCodeFailure);
    browser.fetcher.answers = answers;
    browser.failing.clear();
    await expect(load()).resolves.toEqual({ address: `${chunk}?again=2` });
  });

  it("tells a code whose dependency's failure is kept as one that only a new load fetches", async () => {
    const shared = 'https://app.example/assets/Button-Q7Nc6Ny.js';
    const browser = engine({ imports: new Map([['/assets/LoginPage-C9Ved7C.js', shared]]) });
    const importAgain = codeImporter(browser.fetcher);
    const load = () => importAgain(() => browser.importAt(chunk));
    browser.failing.add('/assets/Button-Q7Nc6Ny.js');
    await expect(load()).rejects.toThrow(`dynamically imported module: ${chunk}`);
    // Asked again while the shared chunk is still down, though the page's own is served: the
    // failure is told as it came, and no new load is called for, which could not fetch it either.
    const whileDown = await load().catch((error: unknown) => error);
    expect(whileDown).not.toBeInstanceOf(KeptCodeFailure);
    expect(String(whileDown)).toContain(`dynamically imported module: ${chunk}`);
    expect(browser.requests).toEqual([chunk, shared]);
    // The link is back: the page's chunk comes afresh, but imports the shared one at its own
    // address, whose failure the engine keeps.
    browser.failing.clear();
    const failure = await load().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(KeptCodeFailure);
    expect((failure as KeptCodeFailure).address).toBe(chunk);
    expect(browser.requests).toEqual([chunk, shared, `${chunk}?again=1`]);
  });

  it.each([false, true])(
    'fetches, at its first ask once the link is back, a code never asked while the link was down (engine forgets: %s)',
    async (forgets) => {
      const browser = engine({ forgets });
      const importAgain = codeImporter(browser.fetcher);
      // The engine tried the code while the link was down, for another code that imports it or a
      // fetch ahead; the app had not asked for it yet.
      browser.failing.add('/assets/LoginPage-C9Ved7C.js');
      await browser.importAt(chunk).catch(() => undefined);
      browser.failing.clear();

      const module = await importAgain(() => browser.importAt(chunk));
      expect(module.address).toBe(forgets ? chunk : `${chunk}?again=1`);
    },
  );

  it("tells, at the first ask once the link is back, a code whose dependency's failure the engine keeps as one only a new load fetches", async () => {
    const shared = 'https://app.example/assets/Button-Q7Nc6Ny.js';
    const other = 'https://app.example/assets/Menu-B1hHk2d.js';
    const browser = engine({
      imports: new Map([
        ['/assets/LoginPage-C9Ved7C.js', shared],
        ['/assets/Menu-B1hHk2d.js', shared],
      ]),
    });
    const importAgain = codeImporter(browser.fetcher);
    // Another code fetched the shared one while the link was down.
    browser.failing.add('/assets/Button-Q7Nc6Ny.js');
    await importAgain(() => browser.importAt(other)).catch(() => undefined);
    browser.failing.clear();

    const failure = await importAgain(() => browser.importAt(chunk)).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(KeptCodeFailure);
  });

  it.each([false, true])(
    'tells a code the server no longer has, while it serves the page, as a new version (engine forgets: %s)',
    async (forgets) => {
      const browser = engine({ forgets });
      const importAgain = codeImporter(browser.fetcher);
      browser.removed.add('/assets/LoginPage-C9Ved7C.js');
      const load = () => importAgain(() => browser.importAt(chunk));
      for (const _ask of [1, 2]) {
        const failure = await load().catch((error: unknown) => error);
        expect(failure).toBeInstanceOf(NewVersionOut);
        expect(failure).toMatchObject({ address: chunk, kind: 'newVersion' });
      }
      // Nothing is fetched at a fresh address for a file that is not there.
      expect(browser.requests.every((asked) => asked === chunk)).toBe(true);
    },
  );

  it('leaves a failure that names no code address as it is', async () => {
    const browser = engine();
    const importAgain = codeImporter(browser.fetcher);
    const broken = new SyntaxError('Unexpected token');
    await expect(importAgain(() => Promise.reject(broken))).rejects.toBe(broken);
    expect(browser.requests).toEqual([]);
  });
});

describe('failedModuleAddress', () => {
  it.each([
    ['Chromium', `Failed to fetch dynamically imported module: ${chunk}`, chunk],
    ['Firefox', `error loading dynamically imported module: ${chunk}`, chunk],
    ['WebKit, which names none', 'Importing a module script failed.', undefined],
    ['another failure', 'The texts of this page did not load', undefined],
  ])('%s', (_engine, message, address) => {
    expect(failedModuleAddress(new TypeError(message))).toBe(address);
  });
});
