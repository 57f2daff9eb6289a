import { importCode } from '@/foundation/importCode';
import { loadOnFirstCall } from '@/foundation/loadOnFirstCall';
import type { MigrationDataSource } from '@/domain/data_source/MigrationDataSource';
import { isNativePlatform } from '@/data/data_source/device/nativePlatform';

/** No older app ever ran in a browser. */
export const webMigrationDataSource: MigrationDataSource = {
  isNeededMigrate: () => Promise.resolve(false),
  recoverPlaxas: () => Promise.resolve([]),
  recoverPreferences: () => Promise.reject(new Error('There is no older app on the web')),
};

/**
 * What the older app left on this device. A first run's registration asks before its request,
 * so the web answers at once, with no code to fetch; on the phone the host's reader is a local
 * file, loaded with that first question.
 */
export function createMigrationDataSource(
  native: boolean = isNativePlatform(),
): MigrationDataSource {
  if (!native) return webMigrationDataSource;
  return loadOnFirstCall(
    () =>
      importCode(() => import('./AppMigrationDataSource')).then(
        (m) => new m.AppMigrationDataSource(),
      ),
    { isNeededMigrate: true, recoverPlaxas: true, recoverPreferences: true },
  );
}
