import type { SecureStore } from '@/foundation/storage/SecureStore';
import { AnalyticsService, type PlatformAnalytics } from '../analytics/AnalyticsService';
import { NavigationManager } from '../routing/NavigationManager';
import { HOST_NAME, locatorTramun } from './locatorTramun';
import { secureStoreToken } from './tramunTokens';

/**
 * The module's own registrations, made in the middle of the app's locator set-up. The secure
 * store is the data layer's one instance: given here, it is registered for the module's
 * storage; the app may register `secureStoreToken` itself instead.
 */
export function setupLocatorTramun(
  apiHost: string,
  analytics: () => PlatformAnalytics,
  target = locatorTramun,
  secureStore?: () => SecureStore,
): void {
  target.registerSingleton<string>(HOST_NAME, apiHost);
  target.registerLazySingleton(NavigationManager, () => new NavigationManager());
  target.registerLazySingleton(AnalyticsService, () => new AnalyticsService(analytics()));
  if (secureStore) target.registerLazySingleton(secureStoreToken, secureStore);
}
