/*
 * Exercises WebSecureStore against the test environment's localStorage and Web Crypto, with an
 * in-memory IndexedDB holding the key. Ciphertexts and key thus live apart, and a case can lose or
 * swap one while keeping the other. A store built anew on the same factory stands for a page
 * reload: it has no cached key and must load the saved one.
 */
import { IDBFactory } from 'fake-indexeddb';
import { setDebugPrint } from '@/foundation/Logger';
import { IndexedDb } from './IndexedDb';
import { WebSecureStore } from './WebSecureStore';

const PREFIX = 'test.secure.';

function keyDatabase(factory: IDBFactory) {
  // Database and object store names equal the defaults of WebSecureStore, and the last case opens
  // the same database to inspect the key.
  return new IndexedDb('tramun-secure-key', ['keys'], () => factory);
}

function store(factory: IDBFactory) {
  return new WebSecureStore({ prefix: PREFIX, keyDatabase: keyDatabase(factory) });
}

let factory: IDBFactory;
beforeEach(() => {
  localStorage.clear();
  factory = new IDBFactory();
  setDebugPrint(() => undefined);
});
afterEach(() => {
  setDebugPrint(null);
});

describe('WebSecureStore', () => {
  it('keeps values encrypted under their exact key names', async () => {
    await store(factory).write('access-token', 'eyJhbGciOi.secret');
    const sealed = localStorage.getItem(`${PREFIX}access-token`);
    expect(sealed).not.toBeNull();
    expect(sealed).not.toContain('secret');
    // The sealed text is base64, which would hide the word even if nothing were encrypted, so the
    // decoded bytes are checked too.
    expect(atob(sealed ?? '')).not.toContain('secret');
    expect(await store(factory).read('access-token')).toBe('eyJhbGciOi.secret');
  });

  it('encrypts the same value differently each time', async () => {
    const secure = store(factory);
    await secure.write('a', 'same');
    const first = localStorage.getItem(`${PREFIX}a`);
    await secure.write('a', 'same');
    expect(localStorage.getItem(`${PREFIX}a`)).not.toBe(first);
  });

  it('reads a value whose key was lost as absent', async () => {
    await store(factory).write('device_id', 'dev-1');
    // An empty factory makes the store generate a fresh key; decryption then fails authentication,
    // and read turns that into undefined.
    expect(await store(new IDBFactory()).read('device_id')).toBeUndefined();
  });

  it('does not decrypt a value copied under another name', async () => {
    await store(factory).write('selected-iso', 'ca');
    localStorage.setItem(
      `${PREFIX}access-token`,
      localStorage.getItem(`${PREFIX}selected-iso`) ?? '',
    );
    expect(await store(factory).read('access-token')).toBeUndefined();
  });

  it('reads garbage as absent', async () => {
    // atob throws on "%" inside the try block, while a name never written returns before it.
    localStorage.setItem(`${PREFIX}x`, '%%% not base64');
    expect(await store(factory).read('x')).toBeUndefined();
    expect(await store(factory).read('never-written')).toBeUndefined();
  });

  it('lists and deletes only its own keys', async () => {
    localStorage.setItem('tramun.prefs.first_run', 'false');
    const secure = store(factory);
    await secure.write('a', '1');
    await secure.write('b', '2');
    expect((await secure.keys()).sort()).toEqual(['a', 'b']);
    await secure.delete('a');
    expect(await secure.read('a')).toBeUndefined();
    await secure.deleteAll();
    expect(await secure.keys()).toEqual([]);
    expect(localStorage.getItem('tramun.prefs.first_run')).toBe('false');
  });

  it('agrees on one key when two stores start at once', async () => {
    const [one, two] = [store(factory), store(factory)];
    // Both stores may find no key and generate their own; the one whose add is refused must adopt
    // the saved key, or the third store could not read both values.
    await Promise.all([one.write('a', 'from one'), two.write('b', 'from two')]);
    const third = store(factory);
    expect(await third.read('a')).toBe('from one');
    expect(await third.read('b')).toBe('from two');
  });

  it('keeps a key that script cannot export', async () => {
    await store(factory).write('a', '1');
    const key = await keyDatabase(factory).get<CryptoKey>('keys', 'aes-gcm-256');
    expect(key?.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key as CryptoKey)).rejects.toThrow();
  });
});
