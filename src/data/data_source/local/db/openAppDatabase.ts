import { ContentDeletedDao } from './ContentDeletedDao';
import { ContentReadDao } from './ContentReadDao';
import { MigrateManager } from './MigrateManager';
import { appMigrations, type Migration } from './Migration';
import { MutedTagDao } from './MutedTagDao';
import { PlaxaDao } from './PlaxaDao';
import { createDb, DATABASE_VERSION, setUserVersion, userVersion } from './schema';
import type { SqlDatabase, SqlEngine } from './SqlDatabase';
import { VardelDao } from './VardelDao';

/** The tables' accessors over one open file. */
export interface AppDaos {
  readonly vardelDao: VardelDao;
  readonly plaxaDao: PlaxaDao;
  readonly mutedTagDao: MutedTagDao;
  readonly contentDeletedDao: ContentDeletedDao;
  readonly contentReadDao: ContentReadDao;
}

export function appDaos(database: SqlDatabase): AppDaos {
  return {
    vardelDao: new VardelDao(database),
    plaxaDao: new PlaxaDao(database),
    mutedTagDao: new MutedTagDao(database),
    contentDeletedDao: new ContentDeletedDao(database),
    contentReadDao: new ContentReadDao(database),
  };
}

/**
 * Opens the file at the current schema version. Creation or the whole upgrade runs in the one
 * transaction that raises the version: if any step fails, nothing of it stays, the version is
 * not raised, and the next start tries again.
 */
export async function openAtCurrentVersion(
  engine: SqlEngine,
  path: string,
  migrations: readonly Migration[] = appMigrations(),
): Promise<SqlDatabase> {
  const database = await engine.open(path);
  try {
    await database.transaction(async (tx) => {
      const version = await userVersion(tx);
      if (version === 0) await createDb(tx);
      else if (version < DATABASE_VERSION) {
        await new MigrateManager(migrations).upgrade(tx, version, DATABASE_VERSION);
      }
      if (version !== DATABASE_VERSION) await setUserVersion(tx, DATABASE_VERSION);
    });
  } catch (error) {
    await database.close().catch(() => undefined);
    throw error;
  }
  return database;
}
