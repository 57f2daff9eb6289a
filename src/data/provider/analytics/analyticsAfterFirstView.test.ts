/*
 * Checks the wrapper that holds analytics calls back until a signal and only then loads the real
 * provider. `world` supplies a provider that writes its calls into one list, a loader that fails a
 * chosen number of times, and `comeDue` to give the signal.
 */
import type { Content } from '@/domain/model/content/Content';
import type { AnalyticsProvider } from '@/domain/provider/AnalyticsProvider';
import { expectOutputOfEachTest } from '@/test/captureOutput';
import { analyticsAfterFirstView } from './analyticsAfterFirstView';

expectOutputOfEachTest({ debug: [/^An analytics call was dropped: Error: offline$/] });

function world(failures = 0) {
  const calls: string[] = [];
  const provider = {
    init: (deviceId: string) => void calls.push(`init ${deviceId}`),
    setCurrentScreen: async (_: string, name: string) => void calls.push(`screen ${name}`),
    logSimpleEventWithParams: (name: string) => void calls.push(`event ${name}`),
    logContentDetails: async (content: Content) => void calls.push(`details ${content.guid}`),
  } as unknown as AnalyticsProvider;
  // Counts down at each load: with `failures` at 1 the first load rejects and the second resolves.
  let left = failures;
  const load = vi.fn(() =>
    left-- > 0 ? Promise.reject(new Error('offline')) : Promise.resolve(provider),
  );
  let due: (() => void) | undefined;
  // The wrapper hands over `run` at its first call, not when it is built, so `comeDue` does
  // nothing before that.
  const analytics = analyticsAfterFirstView(load, (run) => (due = run));
  return { calls, load, analytics, comeDue: () => due?.() };
}

describe('analytics whose code follows the first view', () => {
  test('loads nothing before it is due, then sends every call in its order', async () => {
    const { calls, load, analytics, comeDue } = world();
    analytics.init('device-1', 'global' as never);
    const screen = analytics.setCurrentScreen('/', '/');
    analytics.logSimpleEventWithParams('opened', {});
    // Gives pending promise callbacks a turn, so that a load started too early would show.
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();
    comeDue();
    await screen;
    await analytics.logContentDetails({ guid: 'c-1' } as Content);
    expect(calls).toEqual(['init device-1', 'screen /', 'event opened', 'details c-1']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a call whose code could not load is dropped, and the next call loads again', async () => {
    const { calls, load, analytics, comeDue } = world(1);
    const first = analytics.setCurrentScreen('/', '/first');
    comeDue();
    await expect(first).resolves.toBeUndefined();
    // The signal is not given again: the wait is already over, so this call goes straight to
    // loading.
    await analytics.setCurrentScreen('/', '/second');
    expect(calls).toEqual(['screen /second']);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
