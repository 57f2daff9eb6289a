import { locator } from '@/foundation/Locator';
import { AnalyticsService } from '@/tramun/common/analytics/AnalyticsService';
import { setupLocatorTramun } from '@/tramun/common/locator/setupLocatorTramun';
import { externalNavigatorToken } from '@/tramun/common/routing/ExternalNavigator';
import { FakeSecureStore } from '@/tramun/common/testing/FakeSecureStore';

/** What the page reports: navigation requests and analytics events, newest last. */
export const civicEvents: string[] = [];
const listeners = new Set<() => void>();

export function reportCivicEvent(text: string): void {
  civicEvents.push(text);
  for (const listener of listeners) listener();
}

export function onCivicEvent(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * The module on its own, over the demo back end of the same origin: the sign-in token stays in
 * memory, navigation and analytics are only reported on the page.
 */
export function setupCivicParts(): void {
  setupLocatorTramun(
    '/api',
    () => ({
      logEvent: async (name) => reportCivicEvent(`Analytics: ${name}`),
      setUserId: async () => undefined,
    }),
    locator,
    () => new FakeSecureStore(),
  );
  locator.registerSingleton(externalNavigatorToken, {
    goToLoginPage: () => reportCivicEvent('Sign-in page requested'),
    openFilePicker: () => reportCivicEvent('File picker requested'),
    goToUserProfile: (id) => reportCivicEvent(`Profile ${id} requested`),
    openGamification: () => reportCivicEvent('Reward shown'),
    backUntil: (name) => reportCivicEvent(`Back to ${name}`),
  });
  void locator.get(AnalyticsService);
}
