import { importCode } from '@/foundation/importCode';
import { ReentrantLock } from '@/foundation/ReentrantLock';
import type { ContentDeletedDao } from './ContentDeletedDao';
import type { ContentReadDao } from './ContentReadDao';
import { createSqlEngine } from './createSqlEngine';
import type { Migration } from './Migration';
import type { MutedTagDao } from './MutedTagDao';
import type { AppDaos } from './openAppDatabase';
import type { PlaxaDao } from './PlaxaDao';
import type { SqlDatabase, SqlEngine } from './SqlDatabase';
import type { VardelDao } from './VardelDao';

/** The file's name on the device. */
export const DATABASE_NAME = 'main.db';

/**
 * The database "main.db" of followed Plaxas and content marks. One instance lives for the run;
 * every reader of stored data awaits `ready()`, which opens, creates or upgrades the file, so
 * later users find it open. The schema, the upgrade steps and the tables' accessors load with
 * that first opening: a first view that reads only the network never carries them.
 */
export class AppDatabase {
  private readonly lock = new ReentrantLock();
  private database: SqlDatabase | undefined;
  private daos: AppDaos | undefined;
  private readonly failureListeners = new Set<(error: unknown) => void>();

  /** Opens nothing: the file is opened by the first `ready()`. The app's own steps by default. */
  constructor(
    private readonly engine: SqlEngine = createSqlEngine(),
    readonly migrations?: readonly Migration[],
  ) {}

  /**
   * The open database, opened, created or upgraded on the first call. Overlapping first calls
   * open the file once; a failed opening leaves it closed, and the next call tries again.
   */
  async ready(): Promise<SqlDatabase> {
    if (this.database) return this.database;
    return this.lock.synchronized(async () => {
      if (!this.database) {
        try {
          const database = await this.openPath(DATABASE_NAME);
          const { appDaos } = await importCode(() => import('./openAppDatabase'));
          this.daos ??= appDaos(database);
          this.database = database;
        } catch (error) {
          for (const listener of [...this.failureListeners]) listener(error);
          throw error;
        }
      }
      return this.database;
    });
  }

  /**
   * Hears every opening that fails, whichever reader asked for it: the first reader opens the
   * file, and the app must learn of a file it cannot open even when no start-up step awaited it.
   */
  onOpeningFailure(listener: (error: unknown) => void): () => void {
    this.failureListeners.add(listener);
    return () => void this.failureListeners.delete(listener);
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
   * Opens the file at the current schema version, creating or upgrading it in one transaction
   * (see `openAtCurrentVersion`).
   */
  async openPath(path: string): Promise<SqlDatabase> {
    const { openAtCurrentVersion } = await importCode(() => import('./openAppDatabase'));
    return openAtCurrentVersion(this.engine, path, this.migrations);
  }

  private openDaos(): AppDaos {
    if (!this.daos) throw new Error('AppDatabase is not ready: await ready() first');
    return this.daos;
  }
}
