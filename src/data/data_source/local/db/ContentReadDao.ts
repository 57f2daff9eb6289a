import { Clock } from '@/foundation/Clock';
import type { Content } from '@/domain/model/content/Content';
import { ContentReadDb } from '../model/ContentReadDb';
import type { SqlDatabase } from './SqlDatabase';

export class ContentReadDao {
  constructor(private readonly db: SqlDatabase) {}

  /** A repeated mark keeps the first one's time; true when the mark is new. */
  async insert(content: Content): Promise<boolean> {
    const changed = await this.db.execute(
      'INSERT OR IGNORE INTO content_read (uuid, plaxa_id, read_at) VALUES (?, ?, ?)',
      ContentReadDb.toRow(content, Clock.now().millisecondsSinceEpoch),
    );
    return changed > 0;
  }

  /** Newest first; marks of the same millisecond in the order they were made, newest first. */
  async getContentReadForPlaxa(plaxaCode: string): Promise<string[]> {
    const rows = await this.db.query(
      'SELECT uuid FROM content_read WHERE plaxa_id = ? ORDER BY read_at DESC, rowid DESC',
      [plaxaCode],
    );
    return rows.map((row) => String(row['uuid']));
  }

  async deleteAll(plaxaCode: string): Promise<boolean> {
    return (await this.db.execute('DELETE FROM content_read WHERE plaxa_id = ?', [plaxaCode])) > 0;
  }
}
