import { debugPrint } from '@/foundation/Logger';
import type { SecureStore } from '@/foundation/storage/SecureStore';
import { IndexedDb } from './IndexedDb';
import { prefixedKeys } from './LocalStorageKeyValueStore';

const KEY_STORE = 'keys';
const KEY_ID = 'aes-gcm-256';
const IV_BYTES = 12;

export interface WebSecureStoreOptions {
  /** Where the ciphertexts live, each under the prefix and its key's exact name. */
  storage?: () => Storage;
  prefix?: string;
  /** Where the encryption key lives. */
  keyDatabase?: IndexedDb;
  subtle?: () => SubtleCrypto;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

/**
 * The encrypted store of the web build: AES-GCM with a key that Web Crypto made non-extractable
 * and IndexedDB keeps, so script can use it but never read it out. Each value is bound to its
 * key name (additional data), so a ciphertext copied under another name does not decrypt.
 */
export class WebSecureStore implements SecureStore {
  private readonly storage: () => Storage;
  private readonly prefix: string;
  private readonly keyDatabase: IndexedDb;
  private readonly subtle: () => SubtleCrypto;
  private key: Promise<CryptoKey> | undefined;

  constructor(options: WebSecureStoreOptions = {}) {
    this.storage = options.storage ?? (() => localStorage);
    this.prefix = options.prefix ?? 'tramun.secure.';
    this.keyDatabase = options.keyDatabase ?? new IndexedDb('tramun-secure-key', [KEY_STORE]);
    this.subtle = options.subtle ?? (() => crypto.subtle);
  }

  async read(key: string): Promise<string | undefined> {
    const stored = this.storage().getItem(this.prefix + key);
    if (stored === null) return undefined;
    try {
      const bytes = fromBase64(stored);
      const plain = await this.subtle().decrypt(
        { name: 'AES-GCM', iv: bytes.slice(0, IV_BYTES), additionalData: this.label(key) },
        await this.cryptoKey(),
        bytes.slice(IV_BYTES),
      );
      return new TextDecoder().decode(plain);
    } catch (error) {
      // A value whose key was lost (site data partly cleared) or that was tampered with.
      debugPrint(`Secure value "${key}" cannot be read: ${String(error)}`);
      return undefined;
    }
  }

  async write(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const cipher = await this.subtle().encrypt(
      { name: 'AES-GCM', iv, additionalData: this.label(key) },
      await this.cryptoKey(),
      new TextEncoder().encode(value),
    );
    const sealed = new Uint8Array(IV_BYTES + cipher.byteLength);
    sealed.set(iv);
    sealed.set(new Uint8Array(cipher), IV_BYTES);
    this.storage().setItem(this.prefix + key, toBase64(sealed));
  }

  async delete(key: string): Promise<void> {
    this.storage().removeItem(this.prefix + key);
  }

  async keys(): Promise<string[]> {
    return prefixedKeys(this.storage(), this.prefix).map((k) => k.slice(this.prefix.length));
  }

  async deleteAll(): Promise<void> {
    const storage = this.storage();
    for (const key of prefixedKeys(storage, this.prefix)) storage.removeItem(key);
  }

  private label(key: string): Uint8Array<ArrayBuffer> {
    return new TextEncoder().encode(key);
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.key = undefined;
      throw error;
    });
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const existing = await this.keyDatabase.get<CryptoKey>(KEY_STORE, KEY_ID);
    if (existing) return existing;
    const created = await this.subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    if (await this.keyDatabase.add(KEY_STORE, KEY_ID, created)) return created;
    // Another tab stored its key first: use that one, or its values would not decrypt here.
    const winner = await this.keyDatabase.get<CryptoKey>(KEY_STORE, KEY_ID);
    if (!winner) throw new Error('The secure store key vanished while being created');
    return winner;
  }
}
