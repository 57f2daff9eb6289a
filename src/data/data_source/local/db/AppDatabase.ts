import { ReentrantLock } from '@/foundation/ReentrantLock';
import { ContentDeletedDao } from './ContentDeletedDao';
import { ContentReadDao } from './ContentReadDao';
import { createSqlEngine } from './createSqlEngine';
import { MigrateManager } from './MigrateManager';
import { appMigrations, type Migration } from './Migration';
import { MutedTagDao } from './MutedTagDao';
import { PlaxaDao } from './PlaxaDao';
import { createDb, DATABASE_NAME, DATABASE_VERSION, setUserVersion, userVersion } from './schema';
import type { SqlDatabase, SqlEngine } from './SqlDatabase';
import { VardelDao } from './VardelDao';

interface Daos {
  readonly vardelDao: VardelDao;
  readonly plaxaDao: PlaxaDao;
  readonly mutedTagDao: MutedTagDao;
  readonly contentDeletedDao: ContentDeletedDao;
  readonly contentReadDao: ContentReadDao;
}

/**
 * The database "main.db" of followed Plaxas and content marks. One instance lives for the run;
 * start-up awaits `ready()` before the first page, so later users find it open.
 */
export class AppDatabase {
  readonly migrations: readonly Migration[];
  private readonly lock = new ReentrantLock();
  private database: SqlDatabase | undefined;
  private daos: Daos | undefined;

  /** Opens nothing: the file is opened by the first `ready()`. */
  constructor(
    private readonly engine: SqlEngine = createSqlEngine(),
    migrations: readonly Migration[] = appMigrations(),
  ) {
    this.migrations = migrations;
  }

  /**
   * The open database, opened, created or upgraded on the first call. Overlapping first calls
   * open the file once; a failed opening leaves it closed, and the next call tries again.
   */
  async ready(): Promise<SqlDatabase> {
    if (this.database) return this.database;
    return this.lock.synchronized(async () => {
      if (!this.database) {
        const database = await this.openPath(DATABASE_NAME);
        this.daos ??= {
          vardelDao: new VardelDao(database),
          plaxaDao: new PlaxaDao(database),
          mutedTagDao: new MutedTagDao(database),
          contentDeletedDao: new ContentDeletedDao(database),
          contentReadDao: new ContentReadDao(database),
        };
        this.database = database;
      }
      return this.database;
    });
  }

  get vardelDao(): VardelDao {
    return this.openDaos().vardelDao;
  }

  get plaxaDao(): PlaxaDao {
    return this.openDaos().plaxaDao;
  }

  get mutedTagDao(): MutedTagDao {
    return this.openDaos().mutedTagDao;
  }

  get contentDeletedDao(): ContentDeletedDao {
    return this.openDaos().contentDeletedDao;
  }

  get contentReadDao(): ContentReadDao {
    return this.openDaos().contentReadDao;
  }

  /**
   * Opens the file at the current schema version. Creation or the whole upgrade runs in the one
   * transaction that raises the version: if any step fails, nothing of it stays, the version is
   * not raised, and the next start tries again.
   */
  async openPath(path: string): Promise<SqlDatabase> {
    const database = await this.engine.open(path);
    try {
      await database.transaction(async (tx) => {
        const version = await userVersion(tx);
        if (version === 0) await createDb(tx);
        else if (version < DATABASE_VERSION) {
          await new MigrateManager(this.migrations).upgrade(tx, version, DATABASE_VERSION);
        }
        if (version !== DATABASE_VERSION) await setUserVersion(tx, DATABASE_VERSION);
      });
    } catch (error) {
      await database.close().catch(() => undefined);
      throw error;
    }
    return database;
  }

  private openDaos(): Daos {
    if (!this.daos) throw new Error('AppDatabase is not ready: await ready() first');
    return this.daos;
  }
}
