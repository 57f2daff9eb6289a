import { AnalyticsService, type PlatformAnalytics } from '../analytics/AnalyticsService';
import { NavigationManager } from '../routing/NavigationManager';
import { HOST_NAME, locatorTramun } from './locatorTramun';

/** The module's own registrations, made in the middle of the app's locator set-up. */
export function setupLocatorTramun(
  apiHost: string,
  analytics: () => PlatformAnalytics,
  target = locatorTramun,
): void {
  target.registerSingleton<string>(HOST_NAME, apiHost);
  target.registerLazySingleton(NavigationManager, () => new NavigationManager());
  target.registerLazySingleton(AnalyticsService, () => new AnalyticsService(analytics()));
}
