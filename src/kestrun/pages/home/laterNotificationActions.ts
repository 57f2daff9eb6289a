import { Emitter, type Unsubscribe } from '@/foundation/Emitter';
import { debugPrint } from '@/foundation/Logger';
import type { Stream } from '@/domain/data_source/Stream';
import type { NotificationAction } from '@/domain/repository/NotificationAction';

/**
 * The actions that push messages ask of the home page, from a repository whose code comes after
 * the first view (`schedule`). Nothing is lost meanwhile: the push stream keeps an opened message
 * for its first listener, which the repository becomes once it is built (by `load`'s answer). A
 * load that fails is scheduled again. Once it is built, an action sent while no home page listens
 * is lost, so a home page drawn after that listens at once.
 */
export function laterNotificationActions(
  load: () => Promise<() => Stream<NotificationAction>>,
  schedule: (run: () => void) => void,
  /** The repository's actions once it is built: a later home page listens to them at once. */
  built: () => Stream<NotificationAction> | undefined = () => undefined,
): Stream<NotificationAction> {
  let forwarding: Unsubscribe | undefined;
  // Each listening spell (a mount; React's second mount is another) loads for itself alone.
  let spell = 0;
  const forward = (actions: Stream<NotificationAction>) =>
    actions.listen((action) => emitter.emit(action));
  const start = () => {
    const mine = ++spell;
    const ready = built();
    if (ready) {
      forwarding = forward(ready);
      return;
    }
    schedule(() => {
      if (mine !== spell) return;
      load().then(
        // Built and listened to in one go: the repository may act on a kept message at once.
        (actionsOf) => {
          if (mine === spell) forwarding = forward(actionsOf());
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
