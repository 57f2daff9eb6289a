/*
 * Turns a hidden content into the values of a `content_deleted` row and back; only uuid and title
 * return.
 */
import { Vardel } from '@/domain/model/content/Vardel';
import type { SqlRow } from '../db/SqlDatabase';

/** A content hidden from a Plaxa's board, in table `content_deleted`. */
export const ContentDeletedDb = {
  toRow(
    plaxaCode: string,
    vardel: Vardel,
    deletedAt: number,
  ): [uuid: string, title: string, plaxaId: string, deletedAt: number] {
    // The values follow the column order of the table's CREATE statement; plaxa_id receives the
    // Plaxa's code.
    return [vardel.uuid, vardel.title, plaxaCode, deletedAt];
  },

  fromRow(row: SqlRow): Vardel {
    const uuid = row['uuid'];
    const title = row['title'];
    if (typeof uuid !== 'string' || typeof title !== 'string') {
      throw new TypeError('A hidden content row needs a uuid and a title');
    }
    return new Vardel({ uuid, title });
  },
};
