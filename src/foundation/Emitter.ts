import { Logger } from './Logger';

export type Unsubscribe = () => void;

export interface EmitterOptions {
  /** Called when the first listener arrives, after it is registered: an emit here reaches it. */
  onListen?: () => void;
  /** Called when the last listener leaves. */
  onCancel?: () => void;
}

/** One call of `listen`; the same function listening twice gets two. */
export interface Subscription<T> {
  readonly fn: (value: T) => void;
  active: boolean;
}

const log = new Logger('Foundation.Emitter');

/**
 * A broadcast stream of events: every listener present at an emit gets it, nothing is replayed to
 * later listeners, and it is never closed.
 *
 * Delivery is synchronous. An emit from inside a listener is queued until the current event has
 * reached every listener, so all listeners see events in the same order. A listener that throws
 * is logged and the others still get the event.
 */
export class Emitter<T> {
  protected readonly subscriptions = new Set<Subscription<T>>();
  private readonly queue: T[] = [];
  private delivering = false;

  constructor(private readonly options: EmitterOptions = {}) {}

  listen(fn: (value: T) => void): Unsubscribe {
    const subscription: Subscription<T> = { fn, active: true };
    this.subscriptions.add(subscription);
    if (this.subscriptions.size === 1) this.firstListener(subscription);
    return () => {
      if (!subscription.active) return;
      subscription.active = false;
      this.subscriptions.delete(subscription);
      if (this.subscriptions.size === 0) this.options.onCancel?.();
    };
  }

  get hasListener(): boolean {
    return this.subscriptions.size > 0;
  }

  emit(value: T): void {
    this.queue.push(value);
    if (this.delivering) return;
    this.delivering = true;
    try {
      while (this.queue.length > 0) this.deliver(this.queue.shift() as T);
    } finally {
      this.delivering = false;
    }
  }

  protected firstListener(_subscription: Subscription<T>): void {
    this.options.onListen?.();
  }

  protected deliverTo(subscription: Subscription<T>, value: T): void {
    if (!subscription.active) return;
    try {
      subscription.fn(value);
    } catch (error) {
      log.severe('A listener threw', error);
    }
  }

  private deliver(value: T): void {
    for (const subscription of [...this.subscriptions]) this.deliverTo(subscription, value);
  }
}

/**
 * An emitter whose last event emitted while nobody listens waits for the first listener and is
 * then delivered to that listener alone, on a microtask after `listen` returns (so the listener
 * can already hold its unsubscribe). A newer event emitted before that delivery replaces it.
 * Used where an event may fire before the page that handles it is listening (a tapped push).
 */
export class BufferedEmitter<T> extends Emitter<T> {
  private waiting: { readonly value: T } | undefined;

  override emit(value: T): void {
    if (!this.hasListener) {
      this.waiting = { value };
      return;
    }
    this.waiting = undefined;
    super.emit(value);
  }

  protected override firstListener(subscription: Subscription<T>): void {
    super.firstListener(subscription);
    const waiting = this.waiting;
    if (!waiting) return;
    void Promise.resolve().then(() => {
      if (this.waiting !== waiting) return;
      const target = subscription.active
        ? subscription
        : [...this.subscriptions].find((s) => s.active);
      // Nobody left: the event keeps waiting for the next first listener.
      if (!target) return;
      this.waiting = undefined;
      this.deliverTo(target, waiting.value);
    });
  }
}
