import type { HomeMode } from '../model/common/HomeMode';
import type { Content, ContentInteraction } from '../model/content/Content';

/** Usage events and the crash-report identity. Reports no failures. */
export interface AnalyticsProvider {
  /** Sets the crash-report user and the home-mode user property. */
  init(deviceId: string, homeMode: HomeMode): void;
  /** `screenClass` is the route template, `screenName` the route with its arguments filled in. */
  setCurrentScreen(screenClass: string, screenName: string): Promise<void>;
  logSimpleEventWithParams(eventName: string, params: Readonly<Record<string, unknown>>): void;
  logContentDetails(content: Content): Promise<void>;
  logContentInteraction(content: Content, interaction: ContentInteraction): Promise<void>;
  logContentShared(content: Content, fromHome: boolean): Promise<void>;
  logRequestReview(level: number, itemId: string): Promise<void>;
  deniedReceiptConfirmation(userId: string | undefined, contentUuid: string): Promise<void>;
}
