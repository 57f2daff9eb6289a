import { importCode } from '@/foundation/importCode';
import type { Database, SqlJsConfig, SqlJsStatic } from 'sql.js';
import type { DatabaseFileStore } from './DatabaseFileStore';
import type { SqlDatabase, SqlEngine, SqlExecutor, SqlRow, SqlValue } from './SqlDatabase';

/**
 * SQLite compiled to WebAssembly. The database lives in memory and its file is saved to the
 * file store after every write that commits, so a reload finds what was written.
 */
export class SqlJsEngine implements SqlEngine {
  private sql: Promise<SqlJsStatic> | undefined;

  /** `config.wasmBinary` is the WASM file, fetched by the caller; without it the package finds its own. */
  constructor(
    private readonly files: DatabaseFileStore,
    private readonly config: SqlJsConfig = {},
  ) {}

  async open(name: string): Promise<SqlDatabase> {
    const sql = await this.load();
    const bytes = await this.files.load(name);
    return new SqlJsDatabase(new sql.Database(bytes ?? null), (data) =>
      this.files.save(name, data),
    );
  }

  private load(): Promise<SqlJsStatic> {
    // The engine's code comes with its first opening, off the first page's script.
    this.sql ??= importCode(() => import('sql.js'))
      .then(({ default: initSqlJs }) => initSqlJs(this.config))
      .catch((error: unknown) => {
        this.sql = undefined;
        throw error;
      });
    return this.sql;
  }
}

class SqlJsDatabase implements SqlDatabase {
  private tail: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly db: Database,
    private readonly persist: (bytes: Uint8Array) => Promise<void>,
  ) {}

  execute(sql: string, params: readonly SqlValue[] = []): Promise<number> {
    return this.enqueue(async () => {
      const changed = run(this.db, sql, params);
      await this.save();
      return changed;
    });
  }

  query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.enqueue(async () => select(this.db, sql, params));
  }

  transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    return this.enqueue(async () => {
      const tx = new SqlJsTransaction(this.db);
      this.db.run('BEGIN EXCLUSIVE');
      let result: T;
      try {
        result = await work(tx);
        this.db.run('COMMIT');
      } catch (error) {
        try {
          this.db.run('ROLLBACK');
        } catch {
          // A failed COMMIT can end the transaction itself; there is nothing left to roll back.
        }
        throw error;
      } finally {
        tx.end();
      }
      // sql.js cannot export during a write transaction, hence only after the commit.
      if (tx.wrote) await this.save();
      return result;
    });
  }

  close(): Promise<void> {
    return this.enqueue(async () => {
      this.db.close();
    });
  }

  private async save(): Promise<void> {
    await this.persist(this.db.export());
  }

  private enqueue<T>(task: () => Promise<T>): Promise<T> {
    const next = this.tail.then(task);
    this.tail = next.then(
      () => undefined,
      () => undefined,
    );
    return next;
  }
}

class SqlJsTransaction implements SqlExecutor {
  wrote = false;
  private open = true;

  constructor(private readonly db: Database) {}

  async execute(sql: string, params: readonly SqlValue[] = []): Promise<number> {
    this.check();
    this.wrote = true;
    return run(this.db, sql, params);
  }

  async query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    this.check();
    return select(this.db, sql, params);
  }

  end(): void {
    this.open = false;
  }

  private check(): void {
    if (!this.open) throw new Error('The transaction has already ended');
  }
}

function totalChanges(db: Database): number {
  return Number(db.exec('SELECT total_changes()')[0]?.values[0]?.[0] ?? 0);
}

function run(db: Database, sql: string, params: readonly SqlValue[]): number {
  const before = totalChanges(db);
  const statement = db.prepare(sql);
  try {
    statement.run([...params]);
  } finally {
    statement.free();
  }
  return totalChanges(db) - before;
}

function select(db: Database, sql: string, params: readonly SqlValue[]): SqlRow[] {
  const statement = db.prepare(sql);
  try {
    statement.bind([...params]);
    const rows: SqlRow[] = [];
    while (statement.step()) rows.push(statement.getAsObject());
    return rows;
  } finally {
    statement.free();
  }
}
