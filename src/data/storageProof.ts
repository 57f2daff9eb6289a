import { AppDatabase } from './data_source/local/db/AppDatabase';
import { IndexedDbFileStore } from './data_source/local/db/DatabaseFileStore';
import { DATABASE_NAME } from './data_source/local/db/AppDatabase';
import { createDeviceStorage } from './data_source/storage/createDeviceStorage';
import type { DeviceStorage } from './data_source/storage/DeviceStorage';

/** What one run of the proof found; a second run after a reload finds the first run's markers. */
export interface StorageProof {
  readonly ok: boolean;
  readonly error?: string;
  /** The database file was already saved when this run opened it. */
  readonly databaseFileFound: boolean;
  readonly schemaVersion: number;
  readonly tables: readonly string[];
  readonly plainMarker: string;
  readonly plainMarkerFound: boolean;
  readonly secureMarker: string;
  readonly secureMarkerFound: boolean;
}

const PLAIN_KEY = 'storage_proof';
const SECURE_KEY = 'storage-proof';

/**
 * Until start-up opens the stores for real, the shell runs this once per load to show that the
 * database opens at the current schema and that both web stores keep a value across reloads.
 * Pass the run's own database and stores once they exist, so that one file has one owner. The
 * outcome also waits on `window.tramunStorageProof` for the browser test.
 */
export function runStorageProof(
  using: { database?: AppDatabase; storage?: DeviceStorage } = {},
): Promise<StorageProof> {
  const proof = prove(
    using.database ?? new AppDatabase(),
    using.storage ?? createDeviceStorage(),
  ).catch((error: unknown): StorageProof => ({
    ok: false,
    error: String(error),
    databaseFileFound: false,
    schemaVersion: 0,
    tables: [],
    plainMarker: '',
    plainMarkerFound: false,
    secureMarker: '',
    secureMarkerFound: false,
  }));
  (globalThis as { tramunStorageProof?: Promise<StorageProof> }).tramunStorageProof = proof;
  return proof;
}

async function prove(database: AppDatabase, storage: DeviceStorage): Promise<StorageProof> {
  const databaseFileFound = (await new IndexedDbFileStore().load(DATABASE_NAME)) !== undefined;
  const db = await database.ready();
  const [version] = await db.query('PRAGMA user_version');
  const tables = await db.query(
    "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name",
  );

  await storage.checkFirstRun();
  const marker = `proof-${Date.now()}`;
  const plain = await storage.preferences.getString(PLAIN_KEY);
  if (plain === undefined) await storage.preferences.setString(PLAIN_KEY, marker);
  const secure = await storage.secure.read(SECURE_KEY);
  if (secure === undefined) await storage.secure.write(SECURE_KEY, marker);

  return {
    ok: true,
    databaseFileFound,
    schemaVersion: Number(version?.['user_version'] ?? 0),
    tables: tables.map((row) => String(row['name'])),
    plainMarker: plain ?? marker,
    plainMarkerFound: plain !== undefined,
    secureMarker: secure ?? marker,
    secureMarkerFound: secure !== undefined,
  };
}
