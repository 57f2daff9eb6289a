/** A parameter value of an analytics event; an item list for the standard item events. */
export type AnalyticsValue = string | number | boolean | Record<string, unknown>[];

/** The analytics and crash-report services of one platform. */
export interface AnalyticsPlatform {
  setCrashUserId(userId: string): Promise<void>;
  setCrashCustomKey(key: string, value: string): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
  logEvent(name: string, params: Readonly<Record<string, AnalyticsValue>>): Promise<void>;
}
