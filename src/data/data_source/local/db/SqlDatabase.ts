export type SqlValue = string | number | null | Uint8Array;

/** One result row, by column name. */
export type SqlRow = Readonly<Record<string, SqlValue>>;

/** What statements run on: the database, or a transaction that is open on it. */
export interface SqlExecutor {
  /** Runs one statement with positional "?" parameters; gives the number of rows it changed. */
  execute(sql: string, params?: readonly SqlValue[]): Promise<number>;
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
}

/**
 * An open SQLite database. Statements run one at a time through the database's own queue; a
 * transaction holds the queue until it ends, so nothing interleaves with it. Inside
 * `transaction`, run statements on the executor it hands over: a statement on the database
 * itself would wait for the transaction, which waits for it.
 */
export interface SqlDatabase extends SqlExecutor {
  /** Runs `work` in one exclusive transaction: committed when it resolves, rolled back when it throws. */
  transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

/** Opens database files of one platform by name. */
export interface SqlEngine {
  open(name: string): Promise<SqlDatabase>;
}
