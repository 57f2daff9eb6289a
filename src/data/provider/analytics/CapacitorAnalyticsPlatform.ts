/*
 * Forwards analytics and crash-report calls to the native Firebase plugins over Capacitor's
 * bridge. Each method packs its arguments into the single options object that the plugin's methods
 * take, and returns the plugin's own promise, so a rejection from the native side reaches the
 * caller.
 */
import { registerPlugin } from '@capacitor/core';
import type { AnalyticsPlatform, AnalyticsValue } from './AnalyticsPlatform';

/** The parts of the Firebase Analytics and Crashlytics plugins that the app uses. */
interface FirebaseAnalyticsPlugin {
  setUserProperty(options: { key: string; value: string | null }): Promise<void>;
  logEvent(options: { name: string; params?: Record<string, unknown> }): Promise<void>;
}

interface FirebaseCrashlyticsPlugin {
  setUserId(options: { userId: string }): Promise<void>;
  setCustomKey(options: { key: string; value: string; type: 'string' }): Promise<void>;
}

/**
 * The bridge finds the native plugin by this string, so it must equal the name under which the
 * native side registers; the same holds for the one below.
 */
const FirebaseAnalytics = registerPlugin<FirebaseAnalyticsPlugin>('FirebaseAnalytics');
const FirebaseCrashlytics = registerPlugin<FirebaseCrashlyticsPlugin>('FirebaseCrashlytics');

/** Firebase Analytics and Crashlytics on the phone. */
export class CapacitorAnalyticsPlatform implements AnalyticsPlatform {
  setCrashUserId(userId: string): Promise<void> {
    return FirebaseCrashlytics.setUserId({ userId });
  }

  setCrashCustomKey(key: string, value: string): Promise<void> {
    return FirebaseCrashlytics.setCustomKey({ key, value, type: 'string' });
  }

  setUserProperty(name: string, value: string): Promise<void> {
    return FirebaseAnalytics.setUserProperty({ key: name, value });
  }

  logEvent(name: string, params: Readonly<Record<string, AnalyticsValue>>): Promise<void> {
    return FirebaseAnalytics.logEvent({ name, params: { ...params } });
  }
}
