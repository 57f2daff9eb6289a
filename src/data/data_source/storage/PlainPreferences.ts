import { debugPrint } from '@/foundation/Logger';
import type { KeyValueStore } from '@/foundation/storage/KeyValueStore';

/**
 * The plain preferences, read from a copy in memory that is loaded on first use. A write changes
 * the copy at once; its promise settles when the device store has it.
 */
export class PlainPreferences {
  private copy: Promise<Map<string, string>> | undefined;

  constructor(private readonly store: KeyValueStore) {}

  async getString(key: string): Promise<string | undefined> {
    return (await this.load()).get(key);
  }

  /** A flag stored as "true" or "false"; anything else reads as absent. */
  async getBool(key: string): Promise<boolean | undefined> {
    const text = await this.getString(key);
    return text === 'true' ? true : text === 'false' ? false : undefined;
  }

  async setString(key: string, value: string): Promise<void> {
    (await this.load()).set(key, value);
    return this.settled(this.store.write(key, value), key);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.setString(key, value ? 'true' : 'false');
  }

  /** For writes nobody waits for: the copy changes as soon as it is loaded. */
  setBoolInBackground(key: string, value: boolean): void {
    this.setBool(key, value).catch(() => undefined);
  }

  async remove(key: string): Promise<void> {
    (await this.load()).delete(key);
    return this.settled(this.store.delete(key), key);
  }

  private async settled(write: Promise<void>, key: string): Promise<void> {
    try {
      await write;
    } catch (error) {
      debugPrint(`Preference "${key}" not written: ${String(error)}`);
      throw error;
    }
  }

  private load(): Promise<Map<string, string>> {
    this.copy ??= (async () => {
      const values = new Map<string, string>();
      for (const key of await this.store.keys()) {
        const value = await this.store.read(key);
        if (value !== undefined) values.set(key, value);
      }
      return values;
    })().catch((error: unknown) => {
      this.copy = undefined;
      throw error;
    });
    return this.copy;
  }
}
