/*
 * Holds the SQL of the current schema and the two helpers that read and write the version kept in
 * the SQLite file itself. openAtCurrentVersion asks userVersion first, calls createDb for a file
 * at version 0, and finishes with setUserVersion. All of that goes through one transaction's
 * executor, so the tables and the version are committed together or not at all.
 */
import type { SqlExecutor } from './SqlDatabase';

export const DATABASE_VERSION = 8;

export const CREATE_PLAXA = `CREATE TABLE plaxa (
  code TEXT NOT NULL PRIMARY KEY,
  name TEXT NOT NULL,
  slug TEXT,
  description TEXT,
  avatar TEXT,
  details TEXT,
  access_status TEXT,
  muted_notifications INTEGER NOT NULL DEFAULT 0,
  is_private INTEGER NOT NULL DEFAULT 0,
  community_enabled INTEGER NOT NULL DEFAULT 0,
  map_enabled INTEGER NOT NULL DEFAULT 0,
  environmental_quality_enabled INTEGER NOT NULL DEFAULT 0,
  hide_vardels_tagged INTEGER NOT NULL DEFAULT 0,
  last_updated_at INTEGER,
  parent_plaxa TEXT
)`;

export const CREATE_VARDEL = `CREATE TABLE vardel (
  uuid TEXT NOT NULL PRIMARY KEY,
  title TEXT NOT NULL,
  plaxa_id TEXT NOT NULL,
  body TEXT,
  extract TEXT,
  tags TEXT,
  read INTEGER NOT NULL DEFAULT 0,
  hidden INTEGER NOT NULL DEFAULT 0,
  published_at INTEGER NOT NULL,
  FOREIGN KEY(plaxa_id) REFERENCES plaxa(slug)
)`;

export const CREATE_MUTED_TAG = `CREATE TABLE muted_tag (
  plaxa_id TEXT NOT NULL,
  tag_id TEXT NOT NULL,
  FOREIGN KEY(plaxa_id) REFERENCES plaxa(slug)
)`;

export const CREATE_CONTENT_DELETED = `CREATE TABLE IF NOT EXISTS content_deleted (
  uuid TEXT NOT NULL PRIMARY KEY,
  title TEXT NOT NULL,
  plaxa_id TEXT NOT NULL,
  deleted_at INTEGER NOT NULL,
  FOREIGN KEY(plaxa_id) REFERENCES plaxa(slug)
)`;

/**
 * A content counts as read once per Plaxa. Inserting the same uuid and plaxa_id again is skipped
 * without an error, so the first read_at stays.
 */
export const CREATE_CONTENT_READ = `CREATE TABLE IF NOT EXISTS content_read (
  uuid TEXT NOT NULL,
  plaxa_id TEXT NOT NULL,
  read_at INTEGER NOT NULL,
  PRIMARY KEY(uuid, plaxa_id) ON CONFLICT IGNORE
)`;

/**
 * The schema of a new file. The declared foreign keys point at plaxa.slug, which is not unique:
 * with enforcement on, every child write would fail, so enforcement stays off everywhere.
 */
export async function createDb(db: SqlExecutor): Promise<void> {
  // The statements go one at a time. The first three lack IF NOT EXISTS, so a file that already
  // has one of those tables fails here and the transaction undoes the rest.
  for (const statement of [
    CREATE_PLAXA,
    CREATE_VARDEL,
    CREATE_MUTED_TAG,
    CREATE_CONTENT_DELETED,
    CREATE_CONTENT_READ,
  ]) {
    await db.execute(statement);
  }
}

export async function userVersion(db: SqlExecutor): Promise<number> {
  const [row] = await db.query('PRAGMA user_version');
  // SQLite reports 0 for a file whose version was never set, which the opening code takes as a new
  // file.
  return Number(row?.['user_version'] ?? 0);
}

export async function setUserVersion(db: SqlExecutor, version: number): Promise<void> {
  // PRAGMA takes no parameters; the version is our own integer constant.
  await db.execute(`PRAGMA user_version = ${Math.trunc(version)}`);
}
