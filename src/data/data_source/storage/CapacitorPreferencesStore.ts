/*
 * Implements KeyValueStore over the Capacitor Preferences plugin. Each operation first awaits one
 * shared configure call, so nothing is read, written or cleared before the group is set.
 */
import { Preferences } from '@capacitor/preferences';
import type { KeyValueStore } from '@/foundation/storage/KeyValueStore';

/** Plain preferences on Android, in their own group so that clearing them touches nothing else. */
export class CapacitorPreferencesStore implements KeyValueStore {
  private configured: Promise<void> | undefined;

  constructor(private readonly group = 'tramun') {}

  async read(key: string): Promise<string | undefined> {
    await this.ready();
    return (await Preferences.get({ key })).value ?? undefined;
  }

  async write(key: string, value: string): Promise<void> {
    await this.ready();
    await Preferences.set({ key, value });
  }

  async delete(key: string): Promise<void> {
    await this.ready();
    await Preferences.remove({ key });
  }

  async keys(): Promise<string[]> {
    await this.ready();
    return (await Preferences.keys()).keys;
  }

  async deleteAll(): Promise<void> {
    await this.ready();
    await Preferences.clear();
  }

  private ready(): Promise<void> {
    // Keeping the promise rather than a flag lets overlapping first calls share one configure. A
    // failure clears it, so the next operation tries again instead of meeting the old error.
    this.configured ??= Preferences.configure({ group: this.group }).catch((error: unknown) => {
      this.configured = undefined;
      throw error;
    });
    return this.configured;
  }
}
