/**
 * A device store of text values by key. Absent keys read as `undefined`; every operation is
 * asynchronous because the device stores behind it are.
 */
export interface KeyValueStore {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  /** Every key of this store, in no particular order. */
  keys(): Promise<string[]>;
  /** Removes every key of this store, and only this store's. */
  deleteAll(): Promise<void>;
}
