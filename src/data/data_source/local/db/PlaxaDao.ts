import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { PlaxaDb } from '../model/PlaxaDb';
import type { SqlDatabase, SqlExecutor } from './SqlDatabase';

/** Column names below come from `PlaxaDb.toRow`, never from outside; values are parameters. */
export class PlaxaDao {
  constructor(private readonly db: SqlDatabase) {}

  async getPlaxas(): Promise<Plaxa[]> {
    // NOCASE folds ASCII letters only, which is the order the list has always had.
    const rows = await this.db.query('SELECT * FROM plaxa ORDER BY name COLLATE NOCASE ASC');
    return rows.map((row) => PlaxaDb.fromRow(row));
  }

  /** The first row whose code or slug is the key. */
  async getPlaxa(key: string): Promise<Plaxa | undefined> {
    const [row] = await this.db.query('SELECT * FROM plaxa WHERE code = ? OR slug = ?', [key, key]);
    return row && PlaxaDb.fromRow(row);
  }

  /**
   * Stores the Plaxa, or rewrites its row when the code is already there: following a Plaxa whose
   * row was left behind must not fail after the server has accepted the follow.
   */
  async insert(plaxa: Plaxa): Promise<void> {
    await upsert(this.db, plaxa);
  }

  /** Stores several in one transaction: a run cut short leaves all of them or none. */
  async insertAll(plaxas: readonly Plaxa[]): Promise<void> {
    if (plaxas.length === 0) return;
    await this.db.transaction(async (tx) => {
      for (const plaxa of plaxas) await upsert(tx, plaxa);
    });
  }

  /** True when a stored row changed. */
  async update(plaxa: Plaxa): Promise<boolean> {
    const row = PlaxaDb.toRow(plaxa);
    const columns = Object.keys(row);
    const changed = await this.db.execute(
      `UPDATE plaxa SET ${columns.map((c) => `${c} = ?`).join(', ')} WHERE code = ?`,
      [...Object.values(row), plaxa.code],
    );
    return changed > 0;
  }

  async delete(plaxa: Plaxa): Promise<boolean> {
    return (await this.db.execute('DELETE FROM plaxa WHERE code = ?', [plaxa.code])) > 0;
  }
}

async function upsert(db: SqlExecutor, plaxa: Plaxa): Promise<void> {
  const row = PlaxaDb.toRow(plaxa);
  const columns = Object.keys(row);
  const updates = columns.filter((c) => c !== 'code').map((c) => `${c} = excluded.${c}`);
  await db.execute(
    `INSERT INTO plaxa (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')}) ` +
      `ON CONFLICT(code) DO UPDATE SET ${updates.join(', ')}`,
    Object.values(row),
  );
}
