import type { SecureStore } from '@/foundation/storage/SecureStore';
import { SecureStoreDecryptionError } from '@/foundation/storage/SecureStoreDecryptionError';

/** An in-memory secure store for tests, which can fail its next reads as asked. */
export class FakeSecureStore implements SecureStore {
  readonly values = new Map<string, string>();
  /** Makes the next read fail: a passing error, or a store whose key is lost. */
  failNextRead: 'error' | 'decryption' | undefined;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async read(key: string): Promise<string | undefined> {
    const failure = this.failNextRead;
    this.failNextRead = undefined;
    if (failure === 'error') throw new Error('The store is busy');
    if (failure === 'decryption') throw new SecureStoreDecryptionError();
    return this.values.get(key);
  }

  async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.values.delete(key);
  }

  async keys(): Promise<string[]> {
    return [...this.values.keys()];
  }

  async deleteAll(): Promise<void> {
    this.values.clear();
  }

  snapshot(): Record<string, string> {
    return Object.fromEntries(this.values);
  }
}
