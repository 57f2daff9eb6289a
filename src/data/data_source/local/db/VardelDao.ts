import type { SqlDatabase } from './SqlDatabase';

/** Table `vardel` is kept for files of the older schema; nothing reads or writes it. */
export class VardelDao {
  constructor(readonly db: SqlDatabase) {}
}
