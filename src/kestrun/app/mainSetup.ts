import type { Locator } from '@/foundation/Locator';
import { AppDatabase } from '@/data/data_source/local/db/AppDatabase';
import { debugPrint } from '@/foundation/Logger';
import { setPackageInfoSource } from '@/tramun/common/app_version_data/PackageInfo';
import { locator, setupLocator, type SetupLocatorOptions } from '../di/setupLocator';
import {
  deviceDataSourceToken,
  pushNotificationsProviderToken,
  WEB_APP_HOST_NAME,
} from '../di/tokens';
import type { Environment } from './config/Environment';
import { setupFirebase, type CrashReporter } from './config/setupFirebase';

// The push listeners go in once per run, however often start-up is retried or run.
const pushStarted = new WeakSet<Locator>();

export interface MainSetupOptions extends SetupLocatorOptions {
  readonly crashReporter?: CrashReporter;
  readonly errorTarget?: EventTarget;
  /** Hears that the database could not be opened, which may be after the first view showed. */
  readonly onDatabaseFailure?: (error: unknown) => void;
  /** When the database opens if no reader asked for it first; soon after the first view. */
  readonly scheduleDatabaseOpening?: (open: () => void) => void;
}

/**
 * The first view of a newcomer reads only the network; the engine's download and compilation
 * would share its link and its thread. So the database opens once the browser is idle after a
 * short while, unless a reader of stored data asks for it before, which opens it at once.
 */
export const DATABASE_OPENING_DELAY_MS = 2500;

function afterFirstView(open: () => void): void {
  setTimeout(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(open, { timeout: 2000 });
    else open();
  }, DATABASE_OPENING_DELAY_MS);
}

/**
 * Start-up before the first view: crash reports, the locator and the push listeners, which go on
 * installing while the first frame is built. The database opens beside the first view: every
 * reader of stored data waits for its opening and migration (the data source opens it on first
 * use), while a page that reads only the network draws at once. A retry after a failure keeps
 * the registrations already made and tries the database again.
 */
export async function mainSetup(
  environment: Environment,
  options: MainSetupOptions = {},
): Promise<void> {
  const l: Locator = options.target ?? locator;
  await setupFirebase(options.crashReporter, options.errorTarget);
  if (!l.isRegistered(WEB_APP_HOST_NAME)) {
    setupLocator(environment, options);
    setPackageInfoSource(async () => {
      const device = l.get(deviceDataSourceToken);
      const [versionName, versionCode] = await Promise.all([
        device.getAppVersionName(),
        device.getAppVersionCode(),
      ]);
      return { versionName, buildNumber: String(versionCode) };
    });
  }
  // The listeners go in at once, so that a tapped notification that opened the app is heard; a
  // message that needs stored data waits for the database through the data source.
  if (!pushStarted.has(l)) {
    pushStarted.add(l);
    l.get(pushNotificationsProviderToken)
      .setup()
      .catch((error: unknown) => debugPrint(`Push set-up failed: ${String(error)}`));
  }
  const schedule = options.scheduleDatabaseOpening ?? afterFirstView;
  schedule(() => {
    l.get(AppDatabase)
      .ready()
      .catch((error: unknown) => {
        debugPrint(`The database did not open: ${String(error)}`);
        options.onDatabaseFailure?.(error);
      });
  });
}
