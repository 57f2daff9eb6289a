import { codeImporter, failedModuleAddress, type CodeFetcher } from './importAgain';

const chunk = 'https://app.example/assets/LoginPage-C9Ved7C.js';

/**
 * An engine as Debian's Chromium is: a module map that keeps a failed fetch, so a later import of
 * that address fails at once and asks nothing; or, with `forgets`, as newer engines are, fetching
 * again. `failing` holds the files the server cannot serve (the link under them is down).
 */
function engine({ forgets = false } = {}) {
  const failing = new Set<string>();
  const requests: string[] = [];
  const moduleMap = new Map<string, Promise<{ address: string }>>();
  const fileOf = (address: string) => new URL(address).pathname;
  const importAt = (address: string) => {
    const known = moduleMap.get(address);
    if (known) return known;
    requests.push(address);
    const imported = failing.has(fileOf(address))
      ? Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${address}`))
      : Promise.resolve({ address });
    moduleMap.set(address, imported);
    if (forgets) imported.catch(() => moduleMap.delete(address));
    return imported;
  };
  const fetcher: CodeFetcher = {
    answers: (address) => Promise.resolve(!failing.has(fileOf(address))),
    importAt,
  };
  return { failing, requests, fetcher, importAt };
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
    await expect(load()).rejects.toThrow(`${chunk}?again=1`);
    browser.fetcher.answers = answers;
    browser.failing.clear();
    await expect(load()).resolves.toEqual({ address: `${chunk}?again=2` });
  });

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
