/*
 * Runs SQL on the platform's SQLite through the Capacitor plugin, one task at a time. `open`
 * prepares a connection and wraps it; the wrapper sends statements, transactions and closing
 * through `enqueue`. The two functions at the end make the plugin calls, for queued statements and
 * for those inside a transaction alike.
 */
import { CapacitorSQLite, SQLiteConnection } from '@capacitor-community/sqlite';
import type { SQLiteDBConnection } from '@capacitor-community/sqlite';
import type { SqlDatabase, SqlEngine, SqlExecutor, SqlRow, SqlValue } from './SqlDatabase';

/** The platform's own SQLite file in the app's database folder, through the plugin. */
export class CapacitorSqlEngine implements SqlEngine {
  private readonly sqlite = new SQLiteConnection(CapacitorSQLite);

  /**
   * For "main.db" the plugin gets "main" and its file is "mainSQLite.db".
   */
  async open(name: string): Promise<SqlDatabase> {
    // The plugin names files "<name>SQLite.db"; our schema version lives in user_version.
    const base = name.replace(/\.db$/, '');
    // A connection the plugin already holds under this name is taken up again, as it refuses to
    // create a second one.
    const connection = (await this.sqlite.isConnection(base, false)).result
      ? await this.sqlite.retrieveConnection(base, false)
      : await this.sqlite.createConnection(base, false, 'no-encryption', 1, false);
    await connection.open();
    // The plugin turns enforcement on, but our declared keys point at a non-unique column: every
    // child write would fail with "foreign key mismatch".
    await connection.execute('PRAGMA foreign_keys = OFF', false);
    return new CapacitorSqlDatabase(connection);
  }
}

class CapacitorSqlDatabase implements SqlDatabase {
  /**
   * Settles when the last queued task ends, and never rejects.
   */
  private tail: Promise<unknown> = Promise.resolve();

  constructor(private readonly connection: SQLiteDBConnection) {}

  execute(sql: string, params: readonly SqlValue[] = []): Promise<number> {
    return this.enqueue(() => execute(this.connection, sql, params));
  }

  query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.enqueue(() => query(this.connection, sql, params));
  }

  transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    return this.enqueue(async () => {
      // Turns false when the transaction ends, so an executor kept beyond `work` throws instead of
      // running statements outside it.
      let open = true;
      const check = () => {
        if (!open) throw new Error('The transaction has already ended');
      };
      const tx: SqlExecutor = {
        // Goes straight to the connection: the transaction occupies the queue, so a queued
        // statement would wait forever.
        execute: async (sql, params = []) => (check(), execute(this.connection, sql, params)),
        query: async (sql, params = []) => (check(), query(this.connection, sql, params)),
      };
      await this.connection.execute('BEGIN EXCLUSIVE TRANSACTION', false);
      try {
        const result = await work(tx);
        await this.connection.execute('COMMIT TRANSACTION', false);
        return result;
      } catch (error) {
        // A failed rollback is ignored so that the caller gets the original error.
        await this.connection.execute('ROLLBACK TRANSACTION', false).catch(() => undefined);
        throw error;
      } finally {
        open = false;
      }
    });
  }

  close(): Promise<void> {
    return this.enqueue(() => this.connection.close());
  }

  private enqueue<T>(task: () => Promise<T>): Promise<T> {
    const next = this.tail.then(task);
    // Both outcomes become undefined, so a failed task does not stop the next; its caller still
    // gets the error from `next`.
    this.tail = next.then(
      () => undefined,
      () => undefined,
    );
    return next;
  }
}

async function execute(
  connection: SQLiteDBConnection,
  sql: string,
  params: readonly SqlValue[],
): Promise<number> {
  // "transaction: false": our own transaction, when there is one, is already open.
  const answer = await connection.run(sql, [...params], false);
  return answer.changes?.changes ?? 0;
}

async function query(
  connection: SQLiteDBConnection,
  sql: string,
  params: readonly SqlValue[],
): Promise<SqlRow[]> {
  const answer = await connection.query(sql, [...params]);
  return (answer.values ?? []) as SqlRow[];
}
