import { debugPrint } from '@/foundation/Logger';
import type { Migration } from './Migration';
import type { SqlExecutor } from './SqlDatabase';

/** Runs the steps between two versions in order, inside the caller's transaction. */
export class MigrateManager {
  constructor(private readonly migrations: readonly Migration[]) {}

  async upgrade(db: SqlExecutor, oldVersion: number, newVersion: number): Promise<void> {
    debugPrint(`MIGRATING from v${oldVersion} to v${newVersion}`);
    const steps = [...this.migrations]
      .sort((a, b) => a.fromVersion - b.fromVersion)
      .filter((m) => m.fromVersion >= oldVersion && m.toVersion <= newVersion);
    for (const migration of steps) {
      try {
        await migration.migrate(db);
      } catch (error) {
        debugPrint(`ERROR Migration to v${migration.toVersion}`);
        debugPrint(String(error));
        // A skipped step would leave a file labelled current without its columns, for good.
        throw error;
      }
    }
  }
}
