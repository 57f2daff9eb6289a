/*
 * Implements KeyValueStore over a Storage object that is looked up at each call. Callers see bare
 * keys, and the prefix is added on the way in and cut off on the way out.
 */
import type { KeyValueStore } from '@/foundation/storage/KeyValueStore';

/**
 * Plain preferences of the web build: `localStorage` entries behind a prefix, so that clearing
 * this store leaves everything else of the origin alone.
 */
export class LocalStorageKeyValueStore implements KeyValueStore {
  constructor(
    private readonly prefix: string,
    private readonly storage: () => Storage = () => localStorage,
  ) {}

  async read(key: string): Promise<string | undefined> {
    return this.storage().getItem(this.prefix + key) ?? undefined;
  }

  async write(key: string, value: string): Promise<void> {
    this.storage().setItem(this.prefix + key, value);
  }

  async delete(key: string): Promise<void> {
    this.storage().removeItem(this.prefix + key);
  }

  async keys(): Promise<string[]> {
    return prefixedKeys(this.storage(), this.prefix).map((k) => k.slice(this.prefix.length));
  }

  async deleteAll(): Promise<void> {
    // The keys are collected before the first removal, because removing an entry while walking by
    // index would shift the rest and skip some.
    const storage = this.storage();
    for (const key of prefixedKeys(storage, this.prefix)) storage.removeItem(key);
  }
}

export function prefixedKeys(storage: Storage, prefix: string): string[] {
  const found: string[] = [];
  for (let i = 0; i < storage.length; i++) {
    const key = storage.key(i);
    // Storage.key may give null, which the optional call treats as no match.
    if (key?.startsWith(prefix)) found.push(key);
  }
  return found;
}
