import type { SqlDatabase } from './SqlDatabase';

/** Table `muted_tag` is kept for files of the older schema; nothing reads or writes it. */
export class MutedTagDao {
  constructor(readonly db: SqlDatabase) {}
}
