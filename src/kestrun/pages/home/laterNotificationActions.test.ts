/*
 * Tests the stream that stands in for the notification repository until its code has loaded. The
 * load and the schedule are test doubles, so each test decides when the code arrives and whether
 * it fails. An action emitted on the source must then reach the listener exactly once, whatever
 * the order of mounting, loading and building.
 */
import { Emitter } from '@/foundation/Emitter';
import { RedirectAction, type NotificationAction } from '@/domain/repository/NotificationAction';
import { expectOutputOfEachTest } from '@/test/captureOutput';
import { laterNotificationActions } from './laterNotificationActions';

// The line comes from the test whose first load is rejected with the "offline" error below.
expectOutputOfEachTest({ debug: [/^The notifications' code did not load: Error: offline$/] });

/** A repository's stream behind a load that the test answers, and a schedule it runs by hand. */
function world(failures = 0) {
  const source = new Emitter<NotificationAction>();
  let left = failures;
  // With failures = 1 the first call sees 1 and rejects, the second sees 0 and resolves; the
  // default 0 never rejects. The answer is a function giving the source, as the real load hands
  // over a builder.
  const load = vi.fn(() =>
    left-- > 0 ? Promise.reject(new Error('offline')) : Promise.resolve(() => source),
  );
  const scheduled: (() => void)[] = [];
  const actions = laterNotificationActions(load, (run) => scheduled.push(run));
  const runScheduled = async () => {
    // splice(0) empties the queue before running it, so a retry scheduled meanwhile waits for the
    // next runScheduled.
    for (const run of scheduled.splice(0)) run();
    await vi.waitFor(() => expect(load.mock.settledResults.every((r) => r.type !== 'incomplete')));
    await Promise.resolve();
  };
  return { source, load, actions, scheduled, runScheduled };
}

const action = new RedirectAction('/notifications');

describe("the home page's notification actions, from code that follows the first view", () => {
  test('load nothing before a listener, then at the schedule, and hand every action on', async () => {
    const { source, load, actions, scheduled, runScheduled } = world();
    expect(scheduled).toHaveLength(0);
    const heard = vi.fn();
    actions.listen(heard);
    expect(load).not.toHaveBeenCalled();
    await runScheduled();
    expect(load).toHaveBeenCalledTimes(1);
    source.emit(action);
    expect(heard).toHaveBeenCalledExactlyOnceWith(action);
  });

  test('a load that failed is scheduled again', async () => {
    const { source, load, actions, runScheduled } = world(1);
    const heard = vi.fn();
    actions.listen(heard);
    await runScheduled();
    // After the rejection nothing is forwarded yet: the retry waits in the queue until it is run
    // by hand.
    expect(source.hasListener).toBe(false);
    await runScheduled();
    expect(load).toHaveBeenCalledTimes(2);
    source.emit(action);
    expect(heard).toHaveBeenCalledExactlyOnceWith(action);
  });

  test('a mount, unmount and mount again forwards once; a listener gone leaves nothing behind', async () => {
    const { source, actions, runScheduled } = world();
    const heard = vi.fn();
    // listen returns its own unsubscribe, called here at once. The spell counter goes 1, then 2 on
    // cancel, then 3 for the second listen, so the first scheduled run finds its number outdated
    // and returns without loading.
    actions.listen(heard)();
    const stop = actions.listen(heard);
    await runScheduled();
    source.emit(action);
    expect(heard).toHaveBeenCalledTimes(1);
    stop();
    expect(source.hasListener).toBe(false);
  });

  test('an action that the repository takes as soon as it is built is heard', async () => {
    const source = new Emitter<NotificationAction>();
    // As a repository built over a kept message acts on it on the next microtask.
    const build = () => {
      // The action is sent one microtask after the build, so a forwarder attached any later than
      // that would miss it.
      queueMicrotask(() => source.emit(action));
      return source;
    };
    const actions = laterNotificationActions(
      () => Promise.resolve(build),
      (run) => run(),
    );
    const heard = vi.fn();
    actions.listen(heard);
    await vi.waitFor(() => expect(heard).toHaveBeenCalledExactlyOnceWith(action));
  });

  test('a home page drawn once the repository is built listens to it at once', () => {
    const source = new Emitter<NotificationAction>();
    const load = vi.fn();
    // The schedule does nothing and the third argument already gives the source, so the action can
    // arrive only by the direct path. No await stands between listen and emit, which shows that
    // the forwarding starts synchronously.
    const actions = laterNotificationActions(
      load,
      () => undefined,
      () => source,
    );
    const heard = vi.fn();
    actions.listen(heard);
    source.emit(action);
    expect(heard).toHaveBeenCalledExactlyOnceWith(action);
    expect(load).not.toHaveBeenCalled();
  });
});
