/**
 * Proof of holding a `ReentrantLock`, handed to the function that runs under it. Passing it to a
 * nested `synchronized` call re-enters the lock instead of waiting for it.
 */
export class LockHold {
  constructor(readonly lock: ReentrantLock) {}
}

/**
 * An asynchronous lock that its holder may re-enter; other callers wait in arrival order.
 *
 * Without a per-task context in the browser, the lock cannot tell by itself that a call comes from
 * inside its holder, so the holder says so by passing down the `LockHold` it received:
 *
 * ```ts
 * lock.synchronized(async (hold) => {
 *   await lock.synchronized(async () => ..., hold); // re-enters
 * });
 * ```
 *
 * A nested call without the hold waits for the lock like anyone else, which deadlocks its holder.
 * The lock is released once every call under the hold has settled, even if one throws.
 */
export class ReentrantLock {
  private holder: LockHold | null = null;
  /** Calls running under the current hold, the outer one included. */
  private running = 0;
  private readonly waiting: Array<(hold: LockHold) => void> = [];

  get locked(): boolean {
    return this.holder !== null;
  }

  async synchronized<T>(fn: (hold: LockHold) => T | Promise<T>, hold?: LockHold): Promise<T> {
    const current = hold !== undefined && hold === this.holder ? hold : await this.acquire();
    this.running++;
    try {
      return await fn(current);
    } finally {
      this.running--;
      if (this.running === 0) this.release();
    }
  }

  private acquire(): Promise<LockHold> {
    if (this.holder === null && this.waiting.length === 0) {
      this.holder = new LockHold(this);
      return Promise.resolve(this.holder);
    }
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  private release(): void {
    const next = this.waiting.shift();
    if (!next) {
      this.holder = null;
      return;
    }
    // Handing over directly keeps a caller that arrives meanwhile from jumping the queue.
    const hold = new LockHold(this);
    this.holder = hold;
    next(hold);
  }
}
