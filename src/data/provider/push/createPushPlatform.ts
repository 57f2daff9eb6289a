import { importCode } from '@/foundation/importCode';
import type { Unsubscribe } from '@/foundation/Emitter';
import { debugPrint } from '@/foundation/Logger';
import { loadAgainAfterFailure } from '@/foundation/loadAgainAfterFailure';
import { loadOnFirstCall } from '@/foundation/loadOnFirstCall';
import { isNativePlatform } from '@/data/data_source/device/nativePlatform';
import type { PushPlatform } from './PushPlatform';
import { WebPushPlatform } from './WebPushPlatform';

type ListenerName = 'onForegroundMessage' | 'onMessageOpened' | 'onTokenRefresh';
type AsyncPart = Omit<PushPlatform, 'hasMessaging' | 'hasChannels' | ListenerName>;

/**
 * Firebase's platform, whose code (and the plugins' runtime) loads with its first use. Listeners
 * added before it is here go in once it is, in their order; a load that fails fails the calls
 * that asked for it, and whatever asks next loads again, putting in the listeners still waiting.
 */
export function pushPlatformOnFirstUse(load: () => Promise<PushPlatform>): PushPlatform {
  const waiting: ((platform: PushPlatform) => void)[] = [];
  const putIn = (platform: PushPlatform): PushPlatform => {
    for (const putInto of waiting.splice(0)) putInto(platform);
    return platform;
  };
  const real = loadAgainAfterFailure(() => load().then(putIn));
  const whenHere = (putInto: (platform: PushPlatform) => void): void => {
    waiting.push(putInto);
    real().then(putIn, (error: unknown) =>
      debugPrint(`Push platform not loaded: ${String(error)}`),
    );
  };
  const calls = loadOnFirstCall<AsyncPart>(real, {
    getInitialMessage: true,
    requestPermission: true,
    getToken: true,
    isSupported: true,
    subscribeToTopic: true,
    unsubscribeFromTopic: true,
    createChannel: true,
    initLocalNotifications: true,
    showLocalNotification: true,
  });
  return {
    ...calls,
    // Firebase's, known before its code is here: the provider reads them at once.
    hasMessaging: true,
    hasChannels: true,
    onForegroundMessage: (listener) => whenHere((p) => p.onForegroundMessage(listener)),
    onMessageOpened: (listener) => whenHere((p) => p.onMessageOpened(listener)),
    onTokenRefresh: (listener) => {
      let stop: Unsubscribe | undefined;
      let stopped = false;
      whenHere((p) => {
        if (!stopped) stop = p.onTokenRefresh(listener);
      });
      return () => {
        stopped = true;
        stop?.();
      };
    },
  };
}

/** The push platform of this run: Firebase on the phone, the browser's stand-in elsewhere. */
export function createPushPlatform(): PushPlatform {
  if (!isNativePlatform()) return new WebPushPlatform();
  return pushPlatformOnFirstUse(() =>
    importCode(() => import('./CapacitorPushPlatform')).then((m) => new m.CapacitorPushPlatform()),
  );
}
