import type { LocalDataSource } from '@/domain/data_source/LocalDataSource';
import type { Content } from '@/domain/model/content/Content';
import type { Vardel } from '@/domain/model/content/Vardel';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type { AppDatabase } from './db/AppDatabase';

/**
 * The followed Plaxas, read marks and hidden contents kept on the device. It needs the database
 * to be ready, which start-up guarantees. A database error rejects the operation with that error.
 */
export class DbDataSource implements LocalDataSource {
  constructor(private readonly database: AppDatabase) {}

  getMyPlaxas(): Promise<Plaxa[]> {
    return this.database.plaxaDao.getPlaxas();
  }

  /** The Plaxa whose code, or slug, is the key. */
  getPlaxa(code: string): Promise<Plaxa | undefined> {
    return this.database.plaxaDao.getPlaxa(code);
  }

  addPlaxa(plaxa: Plaxa): Promise<void> {
    return this.database.plaxaDao.insert(plaxa);
  }

  updatePlaxa(plaxa: Plaxa): Promise<boolean> {
    return this.database.plaxaDao.update(plaxa);
  }

  async deletePlaxa(plaxa: Plaxa): Promise<void> {
    await this.database.plaxaDao.delete(plaxa);
  }

  saveContentRead(content: Content): Promise<boolean> {
    return this.database.contentReadDao.insert(content);
  }

  getContentReadForPlaxa(plaxa: Plaxa): Promise<string[]> {
    return this.database.contentReadDao.getContentReadForPlaxa(plaxa.code);
  }

  clearContentReadForPlaxa(plaxa: Plaxa): Promise<boolean> {
    return this.database.contentReadDao.deleteAll(plaxa.code);
  }

  deleteContent(vardel: Vardel, plaxaCode: string): Promise<boolean> {
    return this.database.contentDeletedDao.insert(plaxaCode, vardel);
  }

  deleteAllContent(vardels: Vardel[], plaxaCode: string): Promise<boolean> {
    return this.database.contentDeletedDao.insertAll(plaxaCode, vardels);
  }

  getContentDeletedForPlaxa(plaxaCode: string): Promise<Vardel[]> {
    return this.database.contentDeletedDao.getContentDeletedForPlaxa(plaxaCode);
  }

  async getContentDeletedIdsForPlaxa(plaxaCode: string): Promise<string[]> {
    const vardels = await this.database.contentDeletedDao.getContentDeletedForPlaxa(plaxaCode);
    return vardels.map((vardel) => vardel.uuid);
  }

  restoreContent(vardel: Vardel): Promise<boolean> {
    return this.database.contentDeletedDao.delete(vardel.uuid);
  }

  restoreAllContent(plaxaCode: string): Promise<boolean> {
    return this.database.contentDeletedDao.deleteAll(plaxaCode);
  }
}
