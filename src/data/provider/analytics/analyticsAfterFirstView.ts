import { debugPrint } from '@/foundation/Logger';
import { loadAgainAfterFailure } from '@/foundation/loadAgainAfterFailure';
import type { AnalyticsProvider } from '@/domain/provider/AnalyticsProvider';

/**
 * Stands for the analytics provider, whose code waits until `whenDue` (after the first view): the
 * start's screen view and set-up must not put a code request on the first view's link. Calls
 * keep their order; analytics reports no failures, so a call whose code could not load is
 * dropped, as by a service that is down, and the next call loads again.
 */
export function analyticsAfterFirstView(
  load: () => Promise<AnalyticsProvider>,
  whenDue: (run: () => void) => void,
): AnalyticsProvider {
  const real = loadAgainAfterFailure(load);
  let due: Promise<void> | undefined;
  const send = (use: (provider: AnalyticsProvider) => unknown): Promise<void> =>
    (due ??= new Promise<void>((resolve) => whenDue(resolve)))
      .then(real)
      .then(use)
      .then(
        () => undefined,
        (error: unknown) => debugPrint(`An analytics call was dropped: ${String(error)}`),
      );
  return {
    init: (deviceId, homeMode) => void send((p) => p.init(deviceId, homeMode)),
    setCurrentScreen: (screenClass, screenName) =>
      send((p) => p.setCurrentScreen(screenClass, screenName)),
    logSimpleEventWithParams: (eventName, params) =>
      void send((p) => p.logSimpleEventWithParams(eventName, params)),
    logContentDetails: (content) => send((p) => p.logContentDetails(content)),
    logContentInteraction: (content, interaction) =>
      send((p) => p.logContentInteraction(content, interaction)),
    logContentShared: (content, fromHome) => send((p) => p.logContentShared(content, fromHome)),
    logRequestReview: (level, itemId) => send((p) => p.logRequestReview(level, itemId)),
    deniedReceiptConfirmation: (userId, contentUuid) =>
      send((p) => p.deniedReceiptConfirmation(userId, contentUuid)),
  };
}
