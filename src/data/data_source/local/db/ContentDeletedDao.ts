import { Clock } from '@/foundation/Clock';
import type { Vardel } from '@/domain/model/content/Vardel';
import { ContentDeletedDb } from '../model/ContentDeletedDb';
import type { SqlDatabase } from './SqlDatabase';

const INSERT =
  'INSERT OR IGNORE INTO content_deleted (uuid, title, plaxa_id, deleted_at) VALUES (?, ?, ?, ?)';

export class ContentDeletedDao {
  constructor(private readonly db: SqlDatabase) {}

  /** Hiding a content twice keeps the first time; true when it was not hidden yet. */
  async insert(plaxaCode: string, vardel: Vardel): Promise<boolean> {
    const now = Clock.now().millisecondsSinceEpoch;
    return (await this.db.execute(INSERT, ContentDeletedDb.toRow(plaxaCode, vardel, now))) > 0;
  }

  /**
   * Hides every content in one transaction. Contents already hidden are skipped rather than
   * failing the batch, so "hide all" works whatever was hidden before.
   */
  async insertAll(plaxaCode: string, vardels: readonly Vardel[]): Promise<boolean> {
    await this.db.transaction(async (tx) => {
      for (const vardel of vardels) {
        const now = Clock.now().millisecondsSinceEpoch;
        await tx.execute(INSERT, ContentDeletedDb.toRow(plaxaCode, vardel, now));
      }
    });
    return true;
  }

  async getContentDeletedForPlaxa(plaxaCode: string): Promise<Vardel[]> {
    const rows = await this.db.query(
      'SELECT uuid, title FROM content_deleted WHERE plaxa_id = ? ORDER BY deleted_at DESC, rowid DESC',
      [plaxaCode],
    );
    return rows.map((row) => ContentDeletedDb.fromRow(row));
  }

  async delete(uuid: string): Promise<boolean> {
    return (await this.db.execute('DELETE FROM content_deleted WHERE uuid = ?', [uuid])) > 0;
  }

  async deleteAll(plaxaCode: string): Promise<boolean> {
    const changed = await this.db.execute('DELETE FROM content_deleted WHERE plaxa_id = ?', [
      plaxaCode,
    ]);
    return changed > 0;
  }
}
