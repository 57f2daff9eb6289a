import type { MigrationDataSource } from '../data_source/MigrationDataSource';
import { Preferences } from '../model/migration/Preferences';
import type { Plaxa } from '../model/plaxa/Plaxa';
import { CallLog } from './CallLog';

/** What the older app left on the device; by default nothing. */
export class FakeMigrationDataSource implements MigrationDataSource {
  readonly log = new CallLog();
  needed = false;
  plaxas: Plaxa[] = [];
  preferences = new Preferences({ deviceId: 'old-device', confirmDeleteVardel: true });
  /** Makes the host calls fail, as a broken host side would. */
  error: Error | undefined;

  constructor(values: Partial<Omit<FakeMigrationDataSource, 'log'>> = {}) {
    Object.assign(this, values);
  }

  isNeededMigrate(): Promise<boolean> {
    this.log.record('isNeededMigrate');
    return Promise.resolve(this.needed);
  }

  recoverPlaxas(): Promise<Plaxa[]> {
    this.log.record('recoverPlaxas');
    return this.error ? Promise.reject(this.error) : Promise.resolve([...this.plaxas]);
  }

  recoverPreferences(): Promise<Preferences> {
    this.log.record('recoverPreferences');
    return this.error ? Promise.reject(this.error) : Promise.resolve(this.preferences);
  }
}
