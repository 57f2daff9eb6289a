import { Emitter, type Unsubscribe } from '@/foundation/Emitter';
import { debugPrint } from '@/foundation/Logger';
import type { Stream } from '@/domain/data_source/Stream';
import type { NotificationAction } from '@/domain/repository/NotificationAction';

/**
 * The actions that push messages ask of the home page, from a repository whose code comes after
 * the first view (`schedule`). Nothing is lost meanwhile: the push stream keeps an opened message
 * for its first listener, which the repository becomes once it is built. A load that fails is
 * scheduled again.
 */
export function laterNotificationActions(
  load: () => Promise<Stream<NotificationAction>>,
  schedule: (run: () => void) => void,
): Stream<NotificationAction> {
  let forwarding: Unsubscribe | undefined;
  // Each listening spell (a mount; React's second mount is another) loads for itself alone.
  let spell = 0;
  const start = () => {
    const mine = ++spell;
    schedule(() => {
      if (mine !== spell) return;
      load().then(
        (actions) => {
          if (mine === spell) forwarding = actions.listen((action) => emitter.emit(action));
        },
        (error: unknown) => {
          debugPrint(`The notifications' code did not load: ${String(error)}`);
          if (mine === spell) start();
        },
      );
    });
  };
  const emitter: Emitter<NotificationAction> = new Emitter<NotificationAction>({
    onListen: start,
    // The home page that listened is gone: its forwarding goes with it.
    onCancel: () => {
      spell++;
      forwarding?.();
      forwarding = undefined;
    },
  });
  return emitter;
}
