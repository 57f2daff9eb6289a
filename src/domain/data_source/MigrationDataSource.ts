import type { Preferences } from '../model/migration/Preferences';
import type { Plaxa } from '../model/plaxa/Plaxa';

/** The data the older app left on the device. */
export interface MigrationDataSource {
  /** Such data is present and not yet migrated. */
  isNeededMigrate(): Promise<boolean>;
  /** The Plaxas the older app followed. */
  recoverPlaxas(): Promise<Plaxa[]>;
  /** The older app's device id, push token and confirmation choice. */
  recoverPreferences(): Promise<Preferences>;
}
