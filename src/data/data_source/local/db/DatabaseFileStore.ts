/*
 * Keeps whole database files as bytes under their names, in IndexedDB or in memory. Both stores
 * give undefined for a name never saved, and saving again replaces the earlier bytes.
 */
import { IndexedDb } from '@/data/data_source/storage/IndexedDb';

/** Where the web build keeps the bytes of its database files between runs. */
export interface DatabaseFileStore {
  load(name: string): Promise<Uint8Array | undefined>;
  save(name: string, bytes: Uint8Array): Promise<void>;
}

const FILES = 'files';

export class IndexedDbFileStore implements DatabaseFileStore {
  constructor(private readonly db = new IndexedDb('tramun-sqlite', [FILES])) {}

  async load(name: string): Promise<Uint8Array | undefined> {
    const stored = await this.db.get<Uint8Array>(FILES, name);
    return stored === undefined ? undefined : new Uint8Array(stored);
  }

  async save(name: string, bytes: Uint8Array): Promise<void> {
    await this.db.put(FILES, name, bytes);
  }
}

export class MemoryFileStore implements DatabaseFileStore {
  readonly files = new Map<string, Uint8Array>();

  /**
   * Copies here and in `save` keep the stored bytes apart from the caller's array, so changing one
   * leaves the other as it was.
   */
  async load(name: string): Promise<Uint8Array | undefined> {
    const bytes = this.files.get(name);
    return bytes === undefined ? undefined : bytes.slice();
  }

  async save(name: string, bytes: Uint8Array): Promise<void> {
    this.files.set(name, bytes.slice());
  }
}
