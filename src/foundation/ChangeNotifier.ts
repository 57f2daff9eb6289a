import { Logger } from './Logger';

export type Listener = () => void;

const log = new Logger('Foundation.ChangeNotifier');

/**
 * The base of every manager: holds view state and tells its listeners when it changed.
 *
 * A listener added while notifying waits for the next notify; one removed while notifying is not
 * called any more. After `dispose()` the notifier is inert: notifying and adding do nothing, so a
 * late answer arriving after a page closed cannot crash.
 */
export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();
  private disposed = false;
  private changes = 0;

  addListener(listener: Listener): void {
    if (this.disposed) return;
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Counts notifies, so that a view can tell it missed one while it was not yet subscribed. */
  get version(): number {
    return this.changes;
  }

  notifyListeners(): void {
    if (this.disposed) return;
    this.changes++;
    for (const listener of [...this.listeners]) {
      if (this.disposed) return;
      if (!this.listeners.has(listener)) continue;
      try {
        listener();
      } catch (error) {
        log.severe(`A listener of ${this.constructor.name} threw`, error);
      }
    }
  }

  /** Subclasses release timers and subscriptions here and call `super.dispose()`. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
