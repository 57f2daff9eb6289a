/*
 * Pins how `ChangeNotifier` behaves when its set of listeners changes, above all while a notify is
 * still running. The listeners push names into an array, so one comparison checks both who was
 * called and in which order. Each test builds its own notifier, so no listeners carry over.
 */
import { ChangeNotifier } from './ChangeNotifier';
import { captureLogs } from './Logger';

describe('ChangeNotifier', () => {
  it('calls its listeners on notify until they are removed', () => {
    const notifier = new ChangeNotifier();
    const calls: string[] = [];
    const a = () => calls.push('a');
    const b = () => calls.push('b');
    expect(notifier.hasListeners).toBe(false);
    notifier.addListener(a);
    notifier.addListener(b);
    expect(notifier.hasListeners).toBe(true);
    notifier.notifyListeners();
    notifier.removeListener(a);
    notifier.notifyListeners();
    notifier.removeListener(b);
    expect(notifier.hasListeners).toBe(false);
    notifier.notifyListeners();
    // The first notify reaches a and b, the second only b, and the third nobody.
    expect(calls).toEqual(['a', 'b', 'b']);
  });

  it('calls a listener added during a notify only from the next notify on', () => {
    const notifier = new ChangeNotifier();
    const calls: string[] = [];
    const late = () => calls.push('late');
    notifier.addListener(() => {
      calls.push('first');
      // This runs on both notifies, but the listeners are a Set, so `late` is held once and called
      // once by the second notify.
      notifier.addListener(late);
    });
    notifier.notifyListeners();
    expect(calls).toEqual(['first']);
    notifier.notifyListeners();
    expect(calls).toEqual(['first', 'first', 'late']);
  });

  it('does not call a listener removed during a notify by an earlier one', () => {
    const notifier = new ChangeNotifier();
    const calls: string[] = [];
    const second = () => calls.push('second');
    notifier.addListener(() => {
      calls.push('first');
      // `second` is already in the copy being looped over; the membership check before each call
      // is what skips it.
      notifier.removeListener(second);
    });
    notifier.addListener(second);
    notifier.notifyListeners();
    expect(calls).toEqual(['first']);
  });

  it('stops safely when disposed during a notify and ignores everything afterwards', () => {
    const notifier = new ChangeNotifier();
    const calls: string[] = [];
    notifier.addListener(() => {
      calls.push('disposer');
      notifier.dispose();
    });
    notifier.addListener(() => calls.push('after'));
    expect(() => notifier.notifyListeners()).not.toThrow();
    expect(calls).toEqual(['disposer']);
    expect(notifier.isDisposed).toBe(true);
    expect(notifier.hasListeners).toBe(false);

    notifier.addListener(() => calls.push('added after dispose'));
    notifier.notifyListeners();
    // A second dispose only sets the same flag and clears an empty set.
    notifier.dispose();
    expect(calls).toEqual(['disposer']);
  });

  it('keeps notifying the others when a listener throws, and logs it', () => {
    const logs = captureLogs();
    try {
      const notifier = new ChangeNotifier();
      const calls: string[] = [];
      notifier.addListener(() => {
        throw new Error('boom');
      });
      notifier.addListener(() => calls.push('second'));
      notifier.notifyListeners();
      expect(calls).toEqual(['second']);
      expect(logs.records).toHaveLength(1);
      expect(logs.records[0]).toMatchObject({ level: 'SEVERE', error: new Error('boom') });
    } finally {
      // In `finally`, so that a failed expectation does not leave the log capture in place for
      // later tests.
      logs.restore();
    }
  });

  it('counts notifies, also those nobody listened to, but not after dispose', () => {
    const notifier = new ChangeNotifier();
    notifier.notifyListeners();
    notifier.addListener(() => {});
    notifier.notifyListeners();
    // The first notify counts although no listener existed yet.
    expect(notifier.version).toBe(2);
    notifier.dispose();
    notifier.notifyListeners();
    expect(notifier.version).toBe(2);
  });
});
