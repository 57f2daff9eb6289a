/*
 * Checks which listeners the two emitters reach, in what order and when. Listeners record what
 * they receive and the record is compared with the expected sequence, so a lost, doubled or
 * reordered event shows up. The plain emitter delivers before `emit` returns, so its results are
 * read at once. The buffered one hands over a waiting event on a microtask, so those cases await a
 * timer before they look.
 */
import { BufferedEmitter, Emitter } from './Emitter';
import { captureLogs } from './Logger';

describe('Emitter', () => {
  it('broadcasts to every current listener and replays nothing to later ones', () => {
    const emitter = new Emitter<number>();
    const a: number[] = [];
    const b: number[] = [];
    const stopA = emitter.listen((v) => a.push(v));
    emitter.emit(1);
    emitter.listen((v) => b.push(v));
    emitter.emit(2);
    stopA();
    stopA();
    emitter.emit(3);
    expect(a).toEqual([1, 2]);
    expect(b).toEqual([2, 3]);
  });

  it('gives each listen its own subscription, even for the same function', () => {
    const emitter = new Emitter<string>();
    const seen: string[] = [];
    const fn = (v: string) => seen.push(v);
    const stopFirst = emitter.listen(fn);
    emitter.listen(fn);
    // Subscriptions are held as one object per `listen` call, not by function, so this removes the
    // first and leaves the second: "x" arrives once, not twice or never.
    stopFirst();
    emitter.emit('x');
    expect(seen).toEqual(['x']);
  });

  it('leaves out a listener added during an emit and one removed by an earlier listener', () => {
    const emitter = new Emitter<number>();
    const seen: string[] = [];
    // The first listener closes over this variable before the third is registered, so it needs a
    // callable value until the real unsubscribe is assigned.
    let stopThird = () => {};
    emitter.listen((v) => {
      seen.push(`first ${v}`);
      if (v === 1) {
        emitter.listen((w) => seen.push(`added ${w}`));
        // The emit walks a copy of the subscriptions taken at its start. The third is still in
        // that copy and is skipped only because its `active` flag is now false; the added one is
        // not in it and first hears 2.
        stopThird();
      }
    });
    stopThird = emitter.listen((v) => seen.push(`third ${v}`));
    emitter.emit(1);
    emitter.emit(2);
    expect(seen).toEqual(['first 1', 'first 2', 'added 2']);
  });

  it('delivers an emit made inside a listener after the current event reached everyone', () => {
    const emitter = new Emitter<string>();
    const seen: string[] = [];
    emitter.listen((v) => {
      seen.push(`a ${v}`);
      // The nested emit only queues "inner" and returns, as a delivery is running. Without the
      // queue the order would be a outer, a inner, b inner, b outer.
      if (v === 'outer') emitter.emit('inner');
    });
    emitter.listen((v) => seen.push(`b ${v}`));
    emitter.emit('outer');
    expect(seen).toEqual(['a outer', 'b outer', 'a inner', 'b inner']);
  });

  it('keeps delivering when a listener throws, and logs it', () => {
    const logs = captureLogs();
    try {
      const emitter = new Emitter<void>();
      let reached = 0;
      emitter.listen(() => {
        throw new Error('bad listener');
      });
      emitter.listen(() => reached++);
      emitter.emit();
      emitter.emit();
      expect(reached).toBe(2);
      // One record per emit: throwing does not unsubscribe the listener, so it fails again the
      // second time.
      expect(logs.records.map((r) => r.level)).toEqual(['SEVERE', 'SEVERE']);
    } finally {
      logs.restore();
    }
  });

  it('calls onListen when the first listener arrives and onCancel when the last leaves', () => {
    const hooks: string[] = [];
    const emitter: Emitter<string> = new Emitter<string>({
      onListen: () => {
        hooks.push('listen');
        emitter.emit('hello');
      },
      onCancel: () => hooks.push('cancel'),
    });
    const seen: string[] = [];
    const stopA = emitter.listen((v) => seen.push(v));
    const stopB = emitter.listen((v) => seen.push(`b ${v}`));
    expect(emitter.hasListener).toBe(true);
    stopA();
    stopB();
    // A repeated unsubscribe must do nothing; otherwise the set, already empty, would fire
    // `onCancel` again and add a second "cancel" here.
    stopB();
    expect(emitter.hasListener).toBe(false);
    emitter.listen(() => {})();
    expect(hooks).toEqual(['listen', 'cancel', 'listen', 'cancel']);
    // The emit inside onListen reached the listener that triggered it.
    expect(seen).toEqual(['hello']);
  });
});

describe('BufferedEmitter', () => {
  // A timer callback runs after the pending microtasks, so a waiting event has been handed over
  // once this resolves.
  const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

  it('hands the last event emitted while nobody listened to the first listener, later', async () => {
    const emitter = new BufferedEmitter<string>();
    emitter.emit('old');
    emitter.emit('last');
    const first: string[] = [];
    const second: string[] = [];
    emitter.listen((v) => first.push(v));
    emitter.listen((v) => second.push(v));
    expect(first).toEqual([]);
    await tick();
    expect(first).toEqual(['last']);
    expect(second).toEqual([]);

    emitter.emit('live');
    await tick();
    expect(first).toEqual(['last', 'live']);
    expect(second).toEqual(['live']);
  });

  it('delivers to a listener that unsubscribes from inside its callback', async () => {
    const emitter = new BufferedEmitter<number>();
    emitter.emit(7);
    const seen: number[] = [];
    const stop = emitter.listen((v) => {
      seen.push(v);
      // `stop` is assigned by now only because delivery waits until `listen` has returned. A
      // synchronous delivery would hit the uninitialised `const` and leave the listener
      // subscribed.
      stop();
    });
    await tick();
    expect(seen).toEqual([7]);
    expect(emitter.hasListener).toBe(false);
  });

  it('drops the waiting event when a newer one comes before it was delivered', async () => {
    const emitter = new BufferedEmitter<string>();
    emitter.emit('stale');
    const seen: string[] = [];
    emitter.listen((v) => seen.push(v));
    // A listener is present, so this goes out at once and clears the waiting event; the microtask
    // already scheduled for "stale" then finds it gone and does nothing.
    emitter.emit('fresh');
    await tick();
    expect(seen).toEqual(['fresh']);
  });

  it('keeps the event waiting when its listener left before delivery', async () => {
    const emitter = new BufferedEmitter<string>();
    emitter.emit('kept');
    const gone: string[] = [];
    emitter.listen((v) => gone.push(v))();
    await tick();
    const seen: string[] = [];
    emitter.listen((v) => seen.push(v));
    await tick();
    expect(gone).toEqual([]);
    expect(seen).toEqual(['kept']);
  });

  it('delivers the waiting event once only', async () => {
    const emitter = new BufferedEmitter<string>();
    emitter.emit('once');
    const seen: string[] = [];
    // This leaves at once, so b is again a first listener and two microtasks are pending for the
    // same event. The first finds a inactive and delivers to b; the second sees nothing waiting.
    emitter.listen((v) => seen.push(`a ${v}`))();
    emitter.listen((v) => seen.push(`b ${v}`));
    await tick();
    const stop = emitter.listen((v) => seen.push(`c ${v}`));
    stop();
    emitter.listen((v) => seen.push(`d ${v}`));
    await tick();
    expect(seen).toEqual(['b once']);
  });
});
