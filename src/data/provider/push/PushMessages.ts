import { Emitter, type Subscription } from '@/foundation/Emitter';
import { debugPrint } from '@/foundation/Logger';
import type { NotificationReceived } from '@/domain/model/notifications/push/NotificationReceived';

/**
 * The broadcast of push messages, with one slot for a message that was opened (a launch, a tap)
 * while nobody listened. The slot is handed to the next first listener alone, on a microtask
 * after `listen` returns, so that a listener subscribing in its constructor is ready for it.
 */
export class PushMessages extends Emitter<NotificationReceived> {
  /** The one stream of the process, shared by every provider instance. */
  static readonly shared = new PushMessages();

  private _lastMessage: NotificationReceived | undefined;

  get lastMessage(): NotificationReceived | undefined {
    return this._lastMessage;
  }

  /** Delivered to the present listeners, or kept for the next first one (a newer one wins). */
  addOrKeep(message: NotificationReceived): void {
    if (this.hasListener) this.emit(message);
    else this._lastMessage = message;
  }

  protected override firstListener(subscription: Subscription<NotificationReceived>): void {
    super.firstListener(subscription);
    const message = this._lastMessage;
    if (message === undefined) {
      debugPrint('NO last message');
      return;
    }
    this._lastMessage = undefined;
    queueMicrotask(() => {
      const target = subscription.active
        ? subscription
        : [...this.subscriptions].find((s) => s.active);
      if (target) this.deliverTo(target, message);
      else this._lastMessage ??= message;
    });
  }
}
