import { registerPlugin } from '@capacitor/core';

/**
 * The Android host side that reads what the older app left on the device. Plugin calls answer
 * objects, so each result travels as `value`: a boolean, or a text holding a JSON object.
 */
export interface MigrationPlugin {
  isNeededMigrate(): Promise<{ value: unknown }>;
  recoverPlaxas(): Promise<{ value: unknown }>;
  recoverPreferences(): Promise<{ value: unknown }>;
}

/** Only a native run reads it: no older app ever ran in a browser (`createMigrationDataSource`). */
export const migrationPlugin = registerPlugin<MigrationPlugin>('app.tramun/migration');
