/*
 * Forwards each call to one of three DAOs: `plaxaDao` for Plaxas, `contentReadDao` for read marks
 * and `contentDeletedDao` for hidden contents. It holds no state but the shared database, and
 * reaches the DAOs through `open()`, since their getters throw until `ready()` has resolved.
 */
import type { LocalDataSource } from '@/domain/data_source/LocalDataSource';
import type { Content } from '@/domain/model/content/Content';
import type { Vardel } from '@/domain/model/content/Vardel';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type { AppDatabase } from './db/AppDatabase';

/**
 * The followed Plaxas, read marks and hidden contents kept on the device. The first operation
 * opens the database, and every operation waits for it to be open and migrated first.
 * A database error rejects the operation with that error.
 */
export class DbDataSource implements LocalDataSource {
  constructor(private readonly database: AppDatabase) {}

  /**
   * Hands back the database so that a DAO is looked up after the wait, not before. Once the file
   * is open, `ready()` returns the held database without taking the lock.
   */
  private async open(): Promise<AppDatabase> {
    await this.database.ready();
    return this.database;
  }

  async getMyPlaxas(): Promise<Plaxa[]> {
    return (await this.open()).plaxaDao.getPlaxas();
  }

  /** The Plaxa whose code, or slug, is the key. */
  async getPlaxa(code: string): Promise<Plaxa | undefined> {
    return (await this.open()).plaxaDao.getPlaxa(code);
  }

  async addPlaxa(plaxa: Plaxa): Promise<void> {
    return (await this.open()).plaxaDao.insert(plaxa);
  }

  /**
   * Stores the whole list in one transaction; an empty list runs no statement.
   */
  async addPlaxas(plaxas: readonly Plaxa[]): Promise<void> {
    return (await this.open()).plaxaDao.insertAll(plaxas);
  }

  /**
   * False when no row has this code; nothing is inserted then.
   */
  async updatePlaxa(plaxa: Plaxa): Promise<boolean> {
    return (await this.open()).plaxaDao.update(plaxa);
  }

  async deletePlaxa(plaxa: Plaxa): Promise<void> {
    await (await this.open()).plaxaDao.delete(plaxa);
  }

  /**
   * False when the content was already marked; the first mark's time stays.
   */
  async saveContentRead(content: Content): Promise<boolean> {
    return (await this.open()).contentReadDao.insert(content);
  }

  async getContentReadForPlaxa(plaxa: Plaxa): Promise<string[]> {
    return (await this.open()).contentReadDao.getContentReadForPlaxa(plaxa.code);
  }

  async clearContentReadForPlaxa(plaxa: Plaxa): Promise<boolean> {
    return (await this.open()).contentReadDao.deleteAll(plaxa.code);
  }

  /**
   * Adds a row that marks the content as hidden.
   */
  async deleteContent(vardel: Vardel, plaxaCode: string): Promise<boolean> {
    return (await this.open()).contentDeletedDao.insert(plaxaCode, vardel);
  }

  /**
   * Resolves to true even when every content was hidden already, unlike `deleteContent`.
   */
  async deleteAllContent(vardels: Vardel[], plaxaCode: string): Promise<boolean> {
    return (await this.open()).contentDeletedDao.insertAll(plaxaCode, vardels);
  }

  async getContentDeletedForPlaxa(plaxaCode: string): Promise<Vardel[]> {
    return (await this.open()).contentDeletedDao.getContentDeletedForPlaxa(plaxaCode);
  }

  /**
   * Keeps the DAO's order, last hidden first.
   */
  async getContentDeletedIdsForPlaxa(plaxaCode: string): Promise<string[]> {
    const vardels = await (
      await this.open()
    ).contentDeletedDao.getContentDeletedForPlaxa(plaxaCode);
    return vardels.map((vardel) => vardel.uuid);
  }

  /**
   * The uuid alone selects the row.
   */
  async restoreContent(vardel: Vardel): Promise<boolean> {
    return (await this.open()).contentDeletedDao.delete(vardel.uuid);
  }

  async restoreAllContent(plaxaCode: string): Promise<boolean> {
    return (await this.open()).contentDeletedDao.deleteAll(plaxaCode);
  }
}
