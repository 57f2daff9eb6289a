import { NewVersionOut } from '@/foundation/importAgain';
import { isCodeFailure } from '@/foundation/importCode';
import type { Locator } from '@/foundation/Locator';
import { AppDatabase } from '@/data/data_source/local/db/AppDatabase';
import { prefetchSqlEngine } from '@/data/data_source/local/db/createSqlEngine';
import { debugPrint } from '@/foundation/Logger';
import { afterFirstView } from '@/foundation/afterFirstView';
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
// The database's failures go to the start-up that ran last: a Retry brings a new one.
const databaseFailureTargets = new WeakMap<Locator, ((error: unknown) => void) | undefined>();

export interface MainSetupOptions extends SetupLocatorOptions {
  readonly crashReporter?: CrashReporter;
  readonly errorTarget?: EventTarget;
  /**
   * Hears that the database could not be opened, whichever reader asked for it, which may be
   * after the first view showed.
   */
  readonly onDatabaseFailure?: (error: unknown) => void;
  /** When the database opens if no reader asked for it first; by default only a reader opens it. */
  readonly scheduleDatabaseOpening?: (open: () => void) => void;
  /** When the engine's download is fetched ahead of its first reader; soon after the first view. */
  readonly scheduleEnginePrefetch?: (prefetch: () => void) => void;
}

/**
 * The first view of a newcomer reads only the network; the engine's download would share its
 * link, and its compilation and the opened file would stay in memory for nothing. So the first
 * reader of stored data opens the database, and the engine's file is only fetched into the cache
 * once the browser is idle after a short while, so that reader does not wait for the link.
 */
export const ENGINE_PREFETCH_DELAY_MS = 2500;

function prefetchAfterFirstView(prefetch: () => void): void {
  afterFirstView(prefetch, ENGINE_PREFETCH_DELAY_MS);
}

/**
 * Start-up before the first view: crash reports, the locator and the push listeners, which go on
 * installing while the first frame is built. The database opens for its first reader, which
 * waits for its opening and migration (the data source opens it on first use), while a page that
 * reads only the network draws at once. A retry after a failure keeps the registrations already
 * made; the next reader tries the database again.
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
  const database = l.get(AppDatabase);
  if (!databaseFailureTargets.has(l)) {
    database.onOpeningFailure((error) => {
      debugPrint(`The database did not open: ${String(error)}`);
      // Its code not arriving is no broken file: the reader that asked fails as offline, in place.
      // A new version out is the whole run's: nothing stored opens until the page loads it.
      if (isCodeFailure(error) && !(error instanceof NewVersionOut)) return;
      databaseFailureTargets.get(l)?.(error);
    });
  }
  databaseFailureTargets.set(l, options.onDatabaseFailure);
  (options.scheduleEnginePrefetch ?? prefetchAfterFirstView)(prefetchSqlEngine);
  // The failure reaches the listener above; the opening itself has no one else to tell.
  options.scheduleDatabaseOpening?.(() => void database.ready().catch(() => undefined));
}
