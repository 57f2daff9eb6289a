/** What the session needs of the Web Locks API; tests hand a fake. */
export interface TabsLocks {
  /** Runs `work` once no holder of `name`, in any tab of the browser, runs; in arrival order. */
  request<T>(name: string, work: () => Promise<T>): Promise<T>;
}

/** A lock of this tab alone, for a platform without Web Locks (one web view has no other tab). */
export function inThisTabLocks(): TabsLocks {
  const tails = new Map<string, Promise<unknown>>();
  return {
    request<T>(name: string, work: () => Promise<T>): Promise<T> {
      const before = tails.get(name) ?? Promise.resolve();
      const run = before.then(work, work);
      const tail = run.then(
        () => undefined,
        () => undefined,
      );
      tails.set(name, tail);
      void tail.then(() => {
        if (tails.get(name) === tail) tails.delete(name);
      });
      return run;
    },
  };
}

let fallback: TabsLocks | undefined;

/** The part of the browser's `navigator.locks` used here. */
interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

/** The browser's locks, shared by every tab of the origin; this tab's own where there are none. */
export function browserLocks(): TabsLocks {
  const browser = globalThis as { navigator?: { locks?: LockManagerLike } };
  const locks = browser.navigator?.locks;
  if (locks && typeof locks.request === 'function') {
    return { request: (name, work) => locks.request(name, () => work()) };
  }
  fallback ??= inThisTabLocks();
  return fallback;
}
