/*
 * Implements SecureStore over the secure storage plugin. Each operation first awaits one shared
 * setKeyPrefix call, so no key is touched before the prefix is in place.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStore } from '@/foundation/storage/SecureStore';

/** The encrypted store on Android: the plugin keeps values under keystore-protected keys. */
export class CapacitorSecureStore implements SecureStore {
  private prefixSet: Promise<void> | undefined;

  constructor(private readonly prefix = 'tramun_') {}

  async read(key: string): Promise<string | undefined> {
    await this.ready();
    return (await SecureStorage.getItem(key)) ?? undefined;
  }

  async write(key: string, value: string): Promise<void> {
    await this.ready();
    await SecureStorage.setItem(key, value);
  }

  async delete(key: string): Promise<void> {
    await this.ready();
    await SecureStorage.removeItem(key);
  }

  async keys(): Promise<string[]> {
    await this.ready();
    return SecureStorage.keys();
  }

  async deleteAll(): Promise<void> {
    await this.ready();
    await SecureStorage.clear();
  }

  private ready(): Promise<void> {
    // Overlapping first calls wait for the same promise. When setting the prefix fails, the
    // waiting calls reject and the field is emptied, so a later call starts over.
    this.prefixSet ??= SecureStorage.setKeyPrefix(this.prefix).catch((error: unknown) => {
      this.prefixSet = undefined;
      throw error;
    });
    return this.prefixSet;
  }
}
