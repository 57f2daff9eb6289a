import type { Unsubscribe } from '@/foundation/Emitter';
import { debugPrint } from '@/foundation/Logger';
import type { Stream } from '@/domain/data_source/Stream';
import type { NotificationReceived } from '@/domain/model/notifications/push/NotificationReceived';
import type { PushNotificationsProvider } from '@/domain/provider/PushNotificationsProvider';

export interface PushOnFirstUseOptions {
  /**
   * Whether the platform has a cloud messaging service. Without one there is no token and no
   * topic to join, so those calls answer at once and nothing waits for the provider's code.
   */
  readonly hasMessaging: boolean;
  /**
   * When a platform without messaging runs its set-up, which only listens for notifications the
   * app itself shows later; at once by default.
   */
  readonly scheduleSetup?: (run: () => void) => void;
}

const noTokens: Stream<string> = { listen: () => () => {} };

/**
 * Stands for the push provider until its code is here, so that the first view need not carry
 * it. Push reports no failures: while the code cannot load, a call answers as the provider does
 * when its service fails (no token, nothing joined), and the next call loads again; a set-up
 * that could not run then runs first. `messages` is the one stream that the provider, once
 * loaded, puts every message on.
 */
export function pushOnFirstUse(
  load: () => Promise<PushNotificationsProvider>,
  messages: Stream<NotificationReceived>,
  { hasMessaging, scheduleSetup = (run) => run() }: PushOnFirstUseOptions,
): PushNotificationsProvider {
  let setupWaiting = false;
  const runWaitingSetup = async (provider: PushNotificationsProvider): Promise<void> => {
    if (!setupWaiting) return;
    setupWaiting = false;
    await provider.setup().catch((e: unknown) => debugPrint(`Push set-up failed: ${String(e)}`));
  };
  let loading: Promise<PushNotificationsProvider> | undefined;
  const real = (): Promise<PushNotificationsProvider> =>
    (loading ??= load().then(
      async (provider) => {
        await runWaitingSetup(provider);
        return provider;
      },
      (error: unknown) => {
        loading = undefined;
        debugPrint(`Push not loaded: ${String(error)}`);
        throw error;
      },
    ));
  const orElse = <T>(use: (provider: PushNotificationsProvider) => Promise<T>, otherwise: T) =>
    real().then(use, () => otherwise);
  const messaging = <T>(use: (provider: PushNotificationsProvider) => Promise<T>, none: T) =>
    hasMessaging ? orElse(use, none) : Promise.resolve(none);
  return {
    setup() {
      setupWaiting = true;
      return new Promise<void>((resolve, reject) => {
        const run = () => void real().then(runWaitingSetup).then(resolve, reject);
        if (hasMessaging) run();
        else scheduleSetup(run);
      });
    },
    initialise: () => messaging((p) => p.initialise(), undefined),
    getToken: () => messaging((p) => p.getToken(), undefined),
    subscribeToTopic: (topic) => messaging((p) => p.subscribeToTopic(topic), undefined),
    unsubscribeFromTopic: (topic) => messaging((p) => p.unsubscribeFromTopic(topic), undefined),
    onNotificationReceived: () => messages,
    onTokenRefresh: () =>
      hasMessaging
        ? {
            listen(listener: (token: string) => void): Unsubscribe {
              let stop: Unsubscribe | undefined;
              let stopped = false;
              void orElse(async (p) => {
                if (!stopped) stop = p.onTokenRefresh().listen(listener);
              }, undefined);
              return () => {
                stopped = true;
                stop?.();
              };
            },
          }
        : noTokens,
    show(id, title, body, data) {
      void orElse(async (p) => p.show(id, title, body, data), undefined);
    },
  };
}
