/*
 * Stands in for analytics in tests: each method appends its name and arguments to one `CallLog`
 * and sends nothing, so a test reads `log` to see what was reported and in what order. The entry
 * is written before the promise is returned, so it is there even when the caller does not await.
 */
import type { HomeMode } from '../model/common/HomeMode';
import type { Content, ContentInteraction } from '../model/content/Content';
import type { AnalyticsProvider } from '../provider/AnalyticsProvider';
import { CallLog } from './CallLog';

/** Records every analytics call. */
export class FakeAnalyticsProvider implements AnalyticsProvider {
  readonly log = new CallLog();

  init(deviceId: string, homeMode: HomeMode): void {
    this.log.record('init', deviceId, homeMode);
  }

  setCurrentScreen(screenClass: string, screenName: string): Promise<void> {
    this.log.record('setCurrentScreen', screenClass, screenName);
    return Promise.resolve();
  }

  /**
   * `params` is kept by reference, so changing the object after the call also changes the recorded
   * entry.
   */
  logSimpleEventWithParams(eventName: string, params: Readonly<Record<string, unknown>>): void {
    this.log.record('logSimpleEventWithParams', eventName, params);
  }

  logContentDetails(content: Content): Promise<void> {
    this.log.record('logContentDetails', content);
    return Promise.resolve();
  }

  logContentInteraction(content: Content, interaction: ContentInteraction): Promise<void> {
    this.log.record('logContentInteraction', content, interaction);
    return Promise.resolve();
  }

  logContentShared(content: Content, fromHome: boolean): Promise<void> {
    this.log.record('logContentShared', content, fromHome);
    return Promise.resolve();
  }

  logRequestReview(level: number, itemId: string): Promise<void> {
    this.log.record('logRequestReview', level, itemId);
    return Promise.resolve();
  }

  /**
   * An undefined `userId` still takes its place in the recorded arguments, so `contentUuid` is at
   * index 1 either way.
   */
  deniedReceiptConfirmation(userId: string | undefined, contentUuid: string): Promise<void> {
    this.log.record('deniedReceiptConfirmation', userId, contentUuid);
    return Promise.resolve();
  }
}
