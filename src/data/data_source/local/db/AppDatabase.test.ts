/*
 * Tests the opening of the database with real SQLite in memory: creation, upgrade from version 5,
 * rollback, reopening and overlapping calls. A test puts a file in a `MemoryFileStore`, lets
 * `AppDatabase` open it through `SqlJsEngine`, then checks the open database or, with `savedFile`,
 * the bytes that were saved. Passing the same store to a second `AppDatabase` stands for the next
 * start of the app. Log lines gather in `debug`, which shows whether a migration ran.
 */
import initSqlJs from 'sql.js';
import { setDebugPrint } from '@/foundation/Logger';
import { AppDatabase } from './AppDatabase';
import { MemoryFileStore } from './DatabaseFileStore';
import { appMigrations } from './Migration';
import type { SqlDatabase, SqlEngine } from './SqlDatabase';
import { SqlJsEngine } from './SqlJsEngine';

/**
 * `__EXTRA__` is replaced before the statement runs, so that a test can add one more column at the
 * end.
 */
const V5_PLAXA = `CREATE TABLE plaxa (
  code TEXT NOT NULL PRIMARY KEY, name TEXT NOT NULL, slug TEXT, description TEXT, avatar TEXT,
  muted_notifications INTEGER NOT NULL DEFAULT 0, community_enabled INTEGER NOT NULL DEFAULT 0,
  hide_vardels_tagged INTEGER NOT NULL DEFAULT 0, last_updated_at INTEGER, details TEXT DEFAULT NULL,
  environmental_quality_enabled INTEGER NOT NULL DEFAULT 0, map_enabled INTEGER NOT NULL DEFAULT 0
  __EXTRA__)`;

/** A file as version 5 of the app left it, with one followed Plaxa and one hidden content. */
async function version5File(options: { plaxaTable?: boolean; extraColumn?: string } = {}) {
  const sql = await initSqlJs();
  const db = new sql.Database();
  if (options.plaxaTable !== false) {
    // The comma comes with the extra column: without one, the placeholder must vanish whole,
    // because SQL rejects a comma before the closing bracket.
    db.run(V5_PLAXA.replace('__EXTRA__', options.extraColumn ? `, ${options.extraColumn}` : ''));
    db.run(
      "INSERT INTO plaxa (code, name, slug, community_enabled) VALUES ('bcn', 'Barcelona', 'barcelona', 1)",
    );
  }
  db.run(
    'CREATE TABLE vardel (uuid TEXT NOT NULL PRIMARY KEY, title TEXT NOT NULL, plaxa_id TEXT NOT NULL, body TEXT, extract TEXT, tags TEXT, read INTEGER NOT NULL DEFAULT 0, hidden INTEGER NOT NULL DEFAULT 0, published_at INTEGER NOT NULL)',
  );
  db.run('CREATE TABLE muted_tag (plaxa_id TEXT NOT NULL, tag_id TEXT NOT NULL)');
  db.run(
    'CREATE TABLE content_deleted (uuid TEXT NOT NULL PRIMARY KEY, title TEXT NOT NULL, plaxa_id TEXT NOT NULL, deleted_at INTEGER NOT NULL)',
  );
  db.run("INSERT INTO content_deleted VALUES ('g1', 'Hidden', 'bcn', 1000)");
  // SQLite starts a new file at user_version 0, so the version must be set for the upgrade to
  // start from 5.
  db.run('PRAGMA user_version = 5');
  const files = new MemoryFileStore();
  // The name must equal `DATABASE_NAME`, or `AppDatabase` would find no file and create a new one.
  // The export has to come before `close()`.
  await files.save('main.db', db.export());
  db.close();
  return files;
}

/** What the saved file holds, read with a fresh engine. */
async function savedFile(files: MemoryFileStore) {
  const sql = await initSqlJs();
  const bytes = await files.load('main.db');
  if (!bytes) return undefined;
  const db = new sql.Database(bytes);
  // sql.js gives no result entry for a query without rows, so the fallback turns that into an
  // empty list.
  const one = (query: string) => db.exec(query)[0]?.values ?? [];
  const result = {
    version: Number(one('PRAGMA user_version')[0]?.[0]),
    tables: one("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").map(
      (r) => r[0],
    ),
    plaxaColumns: one('PRAGMA table_info(plaxa)').map((r) => r[1]),
  };
  db.close();
  return result;
}

/**
 * One tuple per column, in table order. The default is SQL text, so 0 reads as '0', and the last
 * value is the column's place in the primary key counted from 1, or 0 outside it. In
 * `content_read`, uuid has 1 and plaxa_id 2: the two form one key.
 */
async function columns(db: SqlDatabase, table: string) {
  return (await db.query(`PRAGMA table_info(${table})`)).map((c) => [
    c['name'],
    c['type'],
    c['notnull'],
    c['dflt_value'],
    c['pk'],
  ]);
}

let debug: string[];
// A fresh array for each test, so the exact comparisons of log lines see only that test's own.
beforeEach(() => {
  debug = [];
  setDebugPrint((line) => debug.push(line));
});
afterEach(() => {
  setDebugPrint(null);
});

describe('AppDatabase', () => {
  it('creates a new file at version 8 with the five tables, without migrating', async () => {
    const files = new MemoryFileStore();
    const db = await new AppDatabase(new SqlJsEngine(files)).ready();
    expect((await db.query('PRAGMA user_version'))[0]?.['user_version']).toBe(8);
    expect(await columns(db, 'plaxa')).toEqual([
      ['code', 'TEXT', 1, null, 1],
      ['name', 'TEXT', 1, null, 0],
      ['slug', 'TEXT', 0, null, 0],
      ['description', 'TEXT', 0, null, 0],
      ['avatar', 'TEXT', 0, null, 0],
      ['details', 'TEXT', 0, null, 0],
      ['access_status', 'TEXT', 0, null, 0],
      ['muted_notifications', 'INTEGER', 1, '0', 0],
      ['is_private', 'INTEGER', 1, '0', 0],
      ['community_enabled', 'INTEGER', 1, '0', 0],
      ['map_enabled', 'INTEGER', 1, '0', 0],
      ['environmental_quality_enabled', 'INTEGER', 1, '0', 0],
      ['hide_vardels_tagged', 'INTEGER', 1, '0', 0],
      ['last_updated_at', 'INTEGER', 0, null, 0],
      ['parent_plaxa', 'TEXT', 0, null, 0],
    ]);
    expect(await columns(db, 'content_read')).toEqual([
      ['uuid', 'TEXT', 1, null, 1],
      ['plaxa_id', 'TEXT', 1, null, 2],
      ['read_at', 'INTEGER', 1, null, 0],
    ]);
    expect(await columns(db, 'content_deleted')).toEqual([
      ['uuid', 'TEXT', 1, null, 1],
      ['title', 'TEXT', 1, null, 0],
      ['plaxa_id', 'TEXT', 1, null, 0],
      ['deleted_at', 'INTEGER', 1, null, 0],
    ]);
    expect((await columns(db, 'vardel')).map((c) => c[0])).toEqual([
      'uuid',
      'title',
      'plaxa_id',
      'body',
      'extract',
      'tags',
      'read',
      'hidden',
      'published_at',
    ]);
    expect((await columns(db, 'muted_tag')).map((c) => c[0])).toEqual(['plaxa_id', 'tag_id']);
    expect(debug.some((line) => line.startsWith('MIGRATING'))).toBe(false);
    // Reads the stored bytes too, since the checks above would also pass if the new schema had
    // never been saved.
    expect(await savedFile(files)).toMatchObject({
      version: 8,
      tables: ['content_deleted', 'content_read', 'muted_tag', 'plaxa', 'vardel'],
    });
  });

  it('never enforces the declared foreign keys, which point at a non-unique column', async () => {
    const db = await new AppDatabase(new SqlJsEngine(new MemoryFileStore())).ready();
    expect((await db.query('PRAGMA foreign_keys'))[0]?.['foreign_keys']).toBe(0);
    // No Plaxa has this code, so an enforced key would refuse the row.
    await db.execute("INSERT INTO content_deleted VALUES ('g', 't', 'no-such-plaxa', 1)");
    // Two Plaxas with the same slug show that the column is not unique. With enforcement on, a key
    // that refers to such a column makes SQLite fail the child insert below.
    await db.execute(
      "INSERT INTO plaxa (code, name, slug) VALUES ('a', 'A', 's'), ('b', 'B', 's')",
    );
    await db.execute("INSERT INTO muted_tag VALUES ('s', 'tag')");
  });

  it('upgrades a version-5 file step by step, keeping its rows', async () => {
    const files = await version5File();
    const database = new AppDatabase(new SqlJsEngine(files));
    const db = await database.ready();
    expect(debug).toEqual(['MIGRATING from v5 to v8']);
    const plaxaColumns = (await columns(db, 'plaxa')).map((c) => c[0]);
    // ADD COLUMN appends, so an upgraded table ends with the new columns in the order of the
    // steps: two from step 5, one from step 6. A new file has them elsewhere, so rows must be read
    // by column name, not by position.
    expect(plaxaColumns.slice(-3)).toEqual(['is_private', 'access_status', 'parent_plaxa']);
    expect(
      await db.query('SELECT code, name, is_private, access_status, parent_plaxa FROM plaxa'),
    ).toEqual([
      { code: 'bcn', name: 'Barcelona', is_private: 0, access_status: null, parent_plaxa: null },
    ]);
    expect(await database.contentDeletedDao.getContentDeletedForPlaxa('bcn')).toMatchObject([
      { uuid: 'g1', title: 'Hidden' },
    ]);
    expect(await savedFile(files)).toMatchObject({
      version: 8,
      tables: expect.arrayContaining(['content_read']),
    });
  });

  it('runs the steps in order of their versions, only those between the two versions', async () => {
    const ran: string[] = [];
    // The list is reversed to prove that the manager sorts it. `appMigrations()` builds a new
    // array on each call, so reversing it in place affects no other test.
    const migrations = appMigrations()
      .reverse()
      .map((m) => ({
        ...m,
        migrate: async (tx: Parameters<typeof m.migrate>[0]) => {
          ran.push(`${m.fromVersion}->${m.toVersion}`);
          await m.migrate(tx);
        },
      }));
    await new AppDatabase(new SqlJsEngine(await version5File()), migrations).ready();
    // From 5 to 8, a step needs fromVersion >= 5 and toVersion <= 8. The step 4->5 fails the first
    // condition, and 7->8 is the last that meets both.
    expect(ran).toEqual(['5->6', '6->7', '7->8']);
  });

  it('rolls a failing upgrade back whole, leaving the file at version 5 for the next start', async () => {
    const files = await version5File();
    // Only the step 6->7 fails, so 5->6 has already added its columns when the error comes and
    // there is something to roll back.
    const migrations = appMigrations().map((m) =>
      m.fromVersion === 6
        ? { ...m, migrate: async () => Promise.reject(new Error('disk I/O error')) }
        : m,
    );
    const database = new AppDatabase(new SqlJsEngine(files), migrations);
    await expect(database.ready()).rejects.toThrow('disk I/O error');
    expect(debug).toEqual([
      'MIGRATING from v5 to v8',
      'ERROR Migration to v7',
      'Error: disk I/O error',
    ]);
    const saved = await savedFile(files);
    expect(saved?.version).toBe(5);
    // The step 5->6 added this column before the failure, so its absence shows that the finished
    // step was undone as well.
    expect(saved?.plaxaColumns).not.toContain('is_private');
    // `ready()` assigns the DAOs only after the file has opened, so the getter still throws.
    expect(() => database.plaxaDao).toThrow('not ready');

    // Same files with the app's own steps: the upgrade starts again from version 5.
    const retried = await new AppDatabase(new SqlJsEngine(files)).ready();
    expect((await retried.query('PRAGMA user_version'))[0]?.['user_version']).toBe(8);
  });

  it('fails a file whose upgrade cannot run, and leaves it untouched', async () => {
    const files = await version5File({ plaxaTable: false });
    await expect(new AppDatabase(new SqlJsEngine(files)).ready()).rejects.toThrow(
      'no such table: plaxa',
    );
    expect((await savedFile(files))?.version).toBe(5);
  });

  it('completes the upgrade of a file that already has one of the new columns', async () => {
    // The step 5->6 must skip `is_private`, which SQLite would refuse to add twice, and still go
    // on to `access_status`.
    const files = await version5File({ extraColumn: 'is_private INTEGER NOT NULL DEFAULT 0' });
    const db = await new AppDatabase(new SqlJsEngine(files)).ready();
    const names = (await columns(db, 'plaxa')).map((c) => c[0]);
    expect(names.filter((n) => n === 'is_private')).toHaveLength(1);
    expect(names).toContain('parent_plaxa');
    expect((await savedFile(files))?.version).toBe(8);
  });

  it('opens a version-8 file without creating or migrating', async () => {
    const files = new MemoryFileStore();
    await new AppDatabase(new SqlJsEngine(files)).ready();
    // The store hands out a copy, so the second opening cannot alter these bytes and the
    // comparison at the end is a real one.
    const before = await files.load('main.db');
    debug.length = 0;
    await new AppDatabase(new SqlJsEngine(files)).ready();
    expect(debug).toEqual([]);
    expect(await files.load('main.db')).toEqual(before);
  });

  it('opens the file once and builds the DAOs once for overlapping first calls', async () => {
    const engine = new SqlJsEngine(new MemoryFileStore());
    const open = vi.spyOn(engine, 'open');
    const database = new AppDatabase(engine);
    // All three calls start before the file is open. The first opens it under the lock; the others
    // wait there, then find the database set when they check again.
    const [a, b, c] = await Promise.all([database.ready(), database.ready(), database.ready()]);
    expect(a).toBe(b);
    expect(b).toBe(c);
    expect(open).toHaveBeenCalledTimes(1);
    const dao = database.plaxaDao;
    // This call comes after the opening and must give back the same database without building new
    // DAOs.
    expect(await database.ready()).toBe(a);
    expect(database.plaxaDao).toBe(dao);
  });

  it('stays closed after a failed opening, and the next call tries again', async () => {
    const real = new SqlJsEngine(new MemoryFileStore());
    let attempts = 0;
    // Fails the first opening only, then passes each call on to the real engine.
    const engine: SqlEngine = {
      open: async (name) => {
        attempts++;
        if (attempts === 1) throw new Error('quota exceeded');
        return real.open(name);
      },
    };
    const database = new AppDatabase(engine);
    const heard: unknown[] = [];
    const stop = database.onOpeningFailure((error) => heard.push(String(error)));
    await expect(database.ready()).rejects.toThrow('quota exceeded');
    await expect(database.ready()).resolves.toBeDefined();
    // A failure is not remembered: the second `ready()` asked the engine again.
    expect(attempts).toBe(2);
    // The listener hears the failed opening once, not the one that worked.
    expect(heard).toEqual(['Error: quota exceeded']);
    stop();
  });
});
