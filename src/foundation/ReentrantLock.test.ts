/*
 * Pins down the order in which callers run under one lock. `synchronized` passes its callback a
 * hold; a nested call given that hold runs inside the outer one, while calls without it wait their
 * turn. The tests keep a callback open with a `deferred` gate and push to `events`, so the final
 * order shows who waited for whom. A hold counts only for the lock that gave it, and only until it
 * is released.
 */
import { ReentrantLock } from './ReentrantLock';

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` tells the compiler so.
 */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Gives queued promise callbacks time to run, so an event still absent afterwards means its caller
 * is waiting, not just late.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('ReentrantLock', () => {
  it('lets others wait, in the order they came, until the holder is done', async () => {
    const lock = new ReentrantLock();
    const events: string[] = [];
    const gate = deferred();
    const holder = lock.synchronized(async () => {
      events.push('holder in');
      await gate.promise;
      events.push('holder out');
      return 'h';
    });
    const others = ['a', 'b', 'c'].map((name) =>
      lock.synchronized(async () => {
        events.push(`${name} in`);
        // The pause leaves room for an overlap: if two callers ran together, 'b in' would appear
        // before 'a out'.
        await settle();
        events.push(`${name} out`);
        return name;
      }),
    );
    await settle();
    expect(events).toEqual(['holder in']);
    expect(lock.locked).toBe(true);
    gate.resolve();
    expect(await Promise.all([holder, ...others])).toEqual(['h', 'a', 'b', 'c']);
    expect(events).toEqual([
      'holder in',
      'holder out',
      'a in',
      'a out',
      'b in',
      'b out',
      'c in',
      'c out',
    ]);
    expect(lock.locked).toBe(false);
  });

  it('lets the holder re-enter while a contender keeps waiting for the outer call', async () => {
    const lock = new ReentrantLock();
    const events: string[] = [];
    const gate = deferred();
    const outer = lock.synchronized(async (hold) => {
      events.push('outer in');
      await gate.promise;
      // Passing `hold` is what lets this call in. Without it the call would wait for the outer
      // one, which is itself awaiting this result, and neither would finish.
      const inner = await lock.synchronized(async (again) => {
        events.push('inner in');
        const deepest = await lock.synchronized(async () => 'deep', again);
        events.push(`inner got ${deepest}`);
        return 'inner';
      }, hold);
      await settle();
      events.push(`outer got ${inner}`);
    });
    // Queued before the gate opens, so it is already waiting when the inner call asks; the inner
    // call must still go first.
    const contender = lock.synchronized(() => {
      events.push('contender in');
    });
    await settle();
    gate.resolve();
    await Promise.all([outer, contender]);
    expect(events).toEqual([
      'outer in',
      'inner in',
      'inner got deep',
      'outer got inner',
      'contender in',
    ]);
  });

  it('keeps the lock until a re-entered call that outlives its caller settles', async () => {
    const lock = new ReentrantLock();
    const events: string[] = [];
    const gate = deferred();
    let detached: Promise<void> | undefined;
    await lock.synchronized((hold) => {
      // The outer callback does not return or await this promise, so the outer call completes
      // while the nested one is still at the gate. The lock has to stay taken for it.
      detached = lock.synchronized(async () => {
        await gate.promise;
        events.push('detached out');
      }, hold);
    });
    const next = lock.synchronized(() => {
      events.push('next in');
    });
    await settle();
    expect(events).toEqual([]);
    gate.resolve();
    await Promise.all([detached, next]);
    expect(events).toEqual(['detached out', 'next in']);
  });

  it('releases the lock when the holder throws, and passes the error on', async () => {
    const lock = new ReentrantLock();
    const failing = lock.synchronized(async () => {
      await settle();
      throw new Error('holder failed');
    });
    const syncFailing = lock.synchronized(() => {
      throw new Error('thrown at once');
    });
    // Queued behind two failing callers, so it runs only if the lock is released both after a
    // rejection and after a direct throw.
    const after = lock.synchronized(() => 'ran');
    await expect(failing).rejects.toThrow('holder failed');
    await expect(syncFailing).rejects.toThrow('thrown at once');
    await expect(after).resolves.toBe('ran');
    expect(lock.locked).toBe(false);
  });

  it('does not let a hold that was kept after its release jump the queue', async () => {
    const lock = new ReentrantLock();
    const events: string[] = [];
    // The callback returns its own hold, which therefore outlives the call; by the time the await
    // is over the lock is free.
    const leaked = await lock.synchronized((hold) => hold);
    const gate = deferred();
    const current = lock.synchronized(async () => {
      events.push('current in');
      await gate.promise;
      events.push('current out');
    });
    // The lock is taken again, but by `current`, so the old hold must not count as that of the
    // present holder and this call has to wait.
    const stale = lock.synchronized(() => {
      events.push('stale in');
    }, leaked);
    await settle();
    gate.resolve();
    await Promise.all([current, stale]);
    expect(events).toEqual(['current in', 'current out', 'stale in']);
  });

  it('does not let a hold of another lock in', async () => {
    const lock = new ReentrantLock();
    const other = new ReentrantLock();
    const events: string[] = [];
    const gate = deferred();
    const held = lock.synchronized(async () => {
      await gate.promise;
      events.push('held out');
    });
    // `otherHold` is still in force while the nested call waits, yet it belongs to `other` and
    // gives no entry to `lock`.
    const foreign = other.synchronized((otherHold) =>
      lock.synchronized(() => {
        events.push('foreign in');
      }, otherHold),
    );
    await settle();
    gate.resolve();
    await Promise.all([held, foreign]);
    expect(events).toEqual(['held out', 'foreign in']);
  });
});
