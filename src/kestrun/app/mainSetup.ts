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
}

/**
 * Start-up before the first view: crash reports, the locator, the open database, then the push
 * listeners, which go on installing while the first frame is built. A retry after a failure
 * keeps the registrations already made and tries the database again.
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
  await l.get(AppDatabase).ready();
  if (pushStarted.has(l)) return;
  pushStarted.add(l);
  l.get(pushNotificationsProviderToken)
    .setup()
    .catch((error: unknown) => debugPrint(`Push set-up failed: ${String(error)}`));
}
