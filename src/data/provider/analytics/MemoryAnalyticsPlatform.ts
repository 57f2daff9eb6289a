import { debugPrint } from '@/foundation/Logger';
import type { AnalyticsPlatform, AnalyticsValue } from './AnalyticsPlatform';

export interface LoggedEvent {
  readonly name: string;
  readonly params: Readonly<Record<string, AnalyticsValue>>;
}

/** A long session's screen views would grow without end; the latest ones are what tests read. */
const KEPT_EVENTS = 500;

/**
 * Analytics in the browser, where no analytics service is set up: every call is written to the
 * debug log and the events are kept in memory, where tests read them.
 */
export class MemoryAnalyticsPlatform implements AnalyticsPlatform {
  readonly events: LoggedEvent[] = [];
  readonly userProperties = new Map<string, string>();
  readonly crashKeys = new Map<string, string>();
  crashUserId: string | undefined;

  setCrashUserId(userId: string): Promise<void> {
    this.crashUserId = userId;
    debugPrint(`Analytics crash user: ${userId}`);
    return Promise.resolve();
  }

  setCrashCustomKey(key: string, value: string): Promise<void> {
    this.crashKeys.set(key, value);
    debugPrint(`Analytics crash key ${key}: ${value}`);
    return Promise.resolve();
  }

  setUserProperty(name: string, value: string): Promise<void> {
    this.userProperties.set(name, value);
    debugPrint(`Analytics user property ${name}: ${value}`);
    return Promise.resolve();
  }

  logEvent(name: string, params: Readonly<Record<string, AnalyticsValue>>): Promise<void> {
    this.events.push({ name, params });
    if (this.events.length > KEPT_EVENTS) this.events.splice(0, this.events.length - KEPT_EVENTS);
    debugPrint(`Analytics event ${name}: ${JSON.stringify(params)}`);
    return Promise.resolve();
  }
}
