import type { Unsubscribe } from '@/foundation/Emitter';
import { debugPrint } from '@/foundation/Logger';
import type { Stream } from '@/domain/data_source/Stream';
import type { NotificationReceived } from '@/domain/model/notifications/push/NotificationReceived';
import type { PushNotificationsProvider } from '@/domain/provider/PushNotificationsProvider';

/**
 * Stands for the push provider until its code is here: start-up's set-up asks for it at once,
 * and the first view goes on drawing meanwhile. Push reports no failures, so while the code
 * cannot load a call answers as the provider does when its service fails (no token, nothing
 * joined), and the next call loads again; a set-up that could not run then runs first.
 * `messages` is the one stream the provider, once loaded, puts every message on.
 */
export function pushOnFirstUse(
  load: () => Promise<PushNotificationsProvider>,
  messages: Stream<NotificationReceived>,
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
  return {
    setup() {
      setupWaiting = true;
      return real().then(runWaitingSetup);
    },
    initialise: () => orElse((p) => p.initialise(), undefined),
    getToken: () => orElse((p) => p.getToken(), undefined),
    subscribeToTopic: (topic) => orElse((p) => p.subscribeToTopic(topic), undefined),
    unsubscribeFromTopic: (topic) => orElse((p) => p.unsubscribeFromTopic(topic), undefined),
    onNotificationReceived: () => messages,
    onTokenRefresh: () => ({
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
    }),
    show(id, title, body, data) {
      void orElse(async (p) => p.show(id, title, body, data), undefined);
    },
  };
}
