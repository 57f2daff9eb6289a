import { CREATE_CONTENT_DELETED, CREATE_CONTENT_READ } from './schema';
import type { SqlExecutor } from './SqlDatabase';

/** One upgrade step of the file. Steps are idempotent, so a file half-upgraded by hand completes. */
export interface Migration {
  readonly fromVersion: number;
  readonly toVersion: number;
  migrate(db: SqlExecutor): Promise<void>;
}

/** Adds the column unless the table already has it. Table and column are our own constants. */
async function addColumn(db: SqlExecutor, table: string, column: string, definition: string) {
  const columns = await db.query(`PRAGMA table_info(${table})`);
  if (columns.length === 0) throw new Error(`no such table: ${table}`);
  if (columns.some((c) => c['name'] === column)) return;
  await db.execute(`ALTER TABLE ${table} ADD COLUMN ${column} ${definition}`);
}

function step(fromVersion: number, migrate: (db: SqlExecutor) => Promise<void>): Migration {
  return { fromVersion, toVersion: fromVersion + 1, migrate };
}

/** The steps from version 1 to version 8. */
export function appMigrations(): Migration[] {
  return [
    step(1, (db) => db.execute(CREATE_CONTENT_DELETED).then(() => undefined)),
    step(2, (db) => addColumn(db, 'plaxa', 'details', 'TEXT DEFAULT NULL')),
    step(3, (db) =>
      addColumn(db, 'plaxa', 'environmental_quality_enabled', 'INTEGER NOT NULL DEFAULT 0'),
    ),
    step(4, (db) => addColumn(db, 'plaxa', 'map_enabled', 'INTEGER NOT NULL DEFAULT 0')),
    step(5, async (db) => {
      await addColumn(db, 'plaxa', 'is_private', 'INTEGER NOT NULL DEFAULT 0');
      await addColumn(db, 'plaxa', 'access_status', 'TEXT DEFAULT NULL');
    }),
    step(6, (db) => addColumn(db, 'plaxa', 'parent_plaxa', 'TEXT DEFAULT NULL')),
    step(7, (db) => db.execute(CREATE_CONTENT_READ).then(() => undefined)),
  ];
}
