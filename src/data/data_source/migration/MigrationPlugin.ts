import { registerPlugin, WebPlugin } from '@capacitor/core';

/**
 * The Android host side that reads what the older app left on the device. Plugin calls answer
 * objects, so each result travels as `value`: a boolean, or a text holding a JSON object.
 */
export interface MigrationPlugin {
  isNeededMigrate(): Promise<{ value: unknown }>;
  recoverPlaxas(): Promise<{ value: unknown }>;
  recoverPreferences(): Promise<{ value: unknown }>;
}

/** No older app ever ran in a browser. */
export class MigrationPluginWeb extends WebPlugin implements MigrationPlugin {
  async isNeededMigrate(): Promise<{ value: unknown }> {
    return { value: false };
  }

  async recoverPlaxas(): Promise<{ value: unknown }> {
    return { value: '{"data":[]}' };
  }

  async recoverPreferences(): Promise<{ value: unknown }> {
    throw this.unavailable('There is no older app on the web');
  }
}

export const migrationPlugin = registerPlugin<MigrationPlugin>('app.tramun/migration', {
  web: () => new MigrationPluginWeb(),
});
