import { debugPrint } from '@/foundation/Logger';
import type { KeyValueStore } from '@/foundation/storage/KeyValueStore';
import type { SecureStore } from '@/foundation/storage/SecureStore';
import { PlainPreferences } from './PlainPreferences';

export const FIRST_RUN_KEY = 'first_run';

/**
 * The two device stores of the installation, built once per run. The storage data source is
 * built anew on every lookup, so what must be shared between its instances lives here: the
 * in-memory copy of the plain preferences and the first-run check.
 */
export class DeviceStorage {
  readonly preferences: PlainPreferences;
  private firstRun: Promise<void> | undefined;

  constructor(
    readonly secure: SecureStore,
    plain: KeyValueStore,
  ) {
    this.preferences = new PlainPreferences(plain);
  }

  /**
   * On a fresh installation (no "first_run" in the plain preferences, which the system removes
   * with the app) the encrypted store may still hold values of an earlier installation: they are
   * wiped. Every caller awaits the one check of this run, so a token stored right after the first
   * check is never wiped by an overlapping one.
   */
  checkFirstRun(): Promise<void> {
    this.firstRun ??= this.runFirstRunCheck().catch((error: unknown) => {
      this.firstRun = undefined;
      throw error;
    });
    return this.firstRun;
  }

  private async runFirstRunCheck(): Promise<void> {
    const firstRun = (await this.preferences.getBool(FIRST_RUN_KEY)) ?? true;
    if (!firstRun) return;
    try {
      await this.secure.deleteAll();
    } catch (error) {
      debugPrint(String(error));
    }
    this.preferences.setBoolInBackground(FIRST_RUN_KEY, false);
  }
}
