import { importCode } from '@/foundation/importCode';
import { loadOnFirstCall } from '@/foundation/loadOnFirstCall';
import { isNativePlatform } from '@/data/data_source/device/nativePlatform';
import type { AnalyticsPlatform } from './AnalyticsPlatform';
import { MemoryAnalyticsPlatform } from './MemoryAnalyticsPlatform';

let shared: AnalyticsPlatform | undefined;

const dropped = () => Promise.resolve();

const unavailable: AnalyticsPlatform = {
  setCrashUserId: dropped,
  setCrashCustomKey: dropped,
  setUserProperty: dropped,
  logEvent: dropped,
};

/**
 * Firebase on the phone, whose code loads with the first event. While it cannot load, events
 * are dropped, as by a service that is down; the next event loads again.
 */
export function analyticsOnFirstUse(load: () => Promise<AnalyticsPlatform>): AnalyticsPlatform {
  return loadOnFirstCall(
    load,
    { setCrashUserId: true, setCrashCustomKey: true, setUserProperty: true, logEvent: true },
    unavailable,
  );
}

/** The run's one analytics instance, which the app's provider and the civic module share. */
export function sharedAnalyticsPlatform(): AnalyticsPlatform {
  shared ??= isNativePlatform()
    ? analyticsOnFirstUse(() =>
        importCode(() => import('./CapacitorAnalyticsPlatform')).then(
          (m) => new m.CapacitorAnalyticsPlatform(),
        ),
      )
    : new MemoryAnalyticsPlatform();
  return shared;
}
