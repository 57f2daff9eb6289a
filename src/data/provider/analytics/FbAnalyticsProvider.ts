/*
 * Turns things that happen in the app into named analytics events and hands them to an analytics
 * platform. Event parameters pass through `withValues` before they are sent. Set-up calls and
 * simple events are started without waiting, while the other event methods return the platform's
 * promise. An instance holds nothing but its platform, so building a new one loses no state.
 */
import type { HomeMode } from '@/domain/model/common/HomeMode';
import type { Content, ContentInteraction } from '@/domain/model/content/Content';
import type { AnalyticsProvider } from '@/domain/provider/AnalyticsProvider';
import type { AnalyticsPlatform, AnalyticsValue } from './AnalyticsPlatform';
import { screenNameOf } from './screenNameOf';
import { sharedAnalyticsPlatform } from './sharedAnalyticsPlatform';

/** Parameters without a value are not sent. */
function withValues(params: Readonly<Record<string, unknown>>): Record<string, AnalyticsValue> {
  const kept: Record<string, AnalyticsValue> = {};
  for (const [key, value] of Object.entries(params)) {
    // Only null and undefined are left out; 0, false and '' stay. For example, { url: 'u', color:
    // null, text: '' } becomes { url: 'u', text: '' }. The cast checks nothing at run time.
    if (value !== null && value !== undefined) kept[key] = value as AnalyticsValue;
  }
  return kept;
}

/**
 * Usage events, screen views and the crash-report identity of the device. Built anew on each
 * lookup; every instance goes to the one analytics service of the run.
 */
export class FbAnalyticsProvider implements AnalyticsProvider {
  /**
   * The default is evaluated at each construction without an argument, so importing the class
   * creates no platform, and a test can pass its own.
   */
  constructor(private readonly _analytics: AnalyticsPlatform = FbAnalyticsProvider.analytics) {}

  /** The analytics service of this run, made at its first use. */
  static get analytics(): AnalyticsPlatform {
    return sharedAnalyticsPlatform();
  }

  static replaceArgumentsInRoute(
    route: string | null | undefined,
    args?: ReadonlyMap<string, string> | Readonly<Record<string, string>> | null,
  ): string | undefined {
    return screenNameOf(route, args);
  }

  init(deviceId: string, homeMode: HomeMode): void {
    void this._analytics.setCrashUserId(deviceId);
    void this._analytics.setCrashCustomKey('device_id', deviceId);
    void this._analytics.setUserProperty('home_mode', homeMode);
  }

  logContentDetails(content: Content): Promise<void> {
    const item = withValues({
      item_category: 'content',
      item_id: content.guid,
      item_list_id: content.plaxa.code,
      item_list_name: content.plaxa.name,
      item_name: content.title,
      item_variant: content.type,
    });
    // The item is filtered before it is wrapped, because `withValues` looks only at top-level
    // values and would keep a null inside the array.
    return this._analytics.logEvent('view_item', { items: [item] });
  }

  logContentInteraction(content: Content, interaction: ContentInteraction): Promise<void> {
    return this._analytics.logEvent(
      interaction,
      withValues({ content_id: content.guid, content_type: content.type }),
    );
  }

  logContentShared(content: Content, fromHome: boolean): Promise<void> {
    return this._analytics.logEvent(
      'share',
      withValues({
        content_type: content.type,
        item_id: content.guid,
        method: fromHome ? 'home_page' : 'content_details_page',
      }),
    );
  }

  logRequestReview(level: number, itemId: string): Promise<void> {
    return this._analytics.logEvent('review_purchase', withValues({ item_id: itemId, level }));
  }

  deniedReceiptConfirmation(userId: string | undefined, contentUuid: string): Promise<void> {
    // This goes through the method that does not wait, so the returned promise resolves whatever
    // becomes of the event. `??` replaces only an absent id; an empty string would be sent
    // unchanged.
    this.logSimpleEventWithParams('denied_receipt_confirmation', {
      user_id: userId ?? 'anonymous',
      content_uuid: contentUuid,
    });
    return Promise.resolve();
  }

  logSimpleEventWithParams(eventName: string, params: Readonly<Record<string, unknown>>): void {
    void this._analytics.logEvent(eventName, withValues(params));
  }

  setCurrentScreen(screenClass: string, screenName: string): Promise<void> {
    return this._analytics.logEvent(
      'screen_view',
      withValues({ screen_class: screenClass, screen_name: screenName }),
    );
  }
}
