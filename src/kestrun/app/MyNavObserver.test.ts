/*
 * Checks the observer that turns navigation into screen views and log lines, first by calling its
 * methods directly, then through a real router and popup host. In the direct tests plain route
 * descriptors go in, and the fake analytics provider and the captured logs show what came out. In
 * the stack tests the same calls arrive through stackObserverFor and watchDialogs, so router,
 * observer and popup events must be wired before the step under test, and the recorded calls are
 * cleared just before it.
 */
import { captureLogs, setDebugPrint } from '@/foundation/Logger';
import { FakeAnalyticsProvider } from '@/domain/testing/FakeAnalyticsProvider';
import { createElement } from 'react';
import { act, render } from '@testing-library/react';
import { closeTopPopup, popupEvents, PopupHost, showPopup } from '@/ui_kit/popups/PopupHost';
import { createTestRouter } from '../navigation/testing/createTestRouter';
import { MyNavObserver, stackObserverFor, watchDialogs } from './MyNavObserver';

/**
 * The name is the route template; the slug fills it in, so the second analytics argument becomes
 * /a/x/profile while the first stays /a/:slug/profile.
 */
const profile = { name: '/a/:slug/profile', arguments: { slug: 'x' } };
const home = { name: '/', arguments: {} };
const unnamed = { name: null, arguments: null };

describe('MyNavObserver', () => {
  let logs: ReturnType<typeof captureLogs>;
  beforeEach(() => {
    // A fresh capture for each test, because the log assertions compare the complete list of lines
    // and leftovers would break them.
    logs = captureLogs();
  });
  afterEach(() => logs.restore());

  it('sends the screen view of the page that becomes visible, and logs each step exactly', () => {
    const analytics = new FakeAnalyticsProvider();
    const observer = new MyNavObserver(analytics);

    observer.didPush(profile, home);
    observer.didPop(profile, home);
    observer.didRemove(profile, home);
    // A null name ends sendScreenView early, so this push is logged but adds no analytics call.
    observer.didPush(unnamed, profile);
    observer.didReplace(profile, null);
    observer.didStartUserGesture(profile, null);
    observer.didStopUserGesture();

    // Seven steps give three views: the first push sends the profile, the pop sends home as the
    // page uncovered, and the replace sends the new profile. The remove, the unnamed push and both
    // gesture calls only log.
    expect(analytics.log.argsOf('setCurrentScreen')).toEqual([
      ['/a/:slug/profile', '/a/x/profile'],
      ['/', '/'],
      ['/a/:slug/profile', '/a/x/profile'],
    ]);
    expect(logs.lines()).toEqual([
      'INFO MyNavObserver: didPush: route(/a/:slug/profile: {slug: x}), previousRoute= route(/: {})',
      'INFO MyNavObserver: didPop: route(/a/:slug/profile: {slug: x}), previousRoute= route(/: {})',
      'INFO MyNavObserver: didRemove: route(/a/:slug/profile: {slug: x}), previousRoute= route(/: {})',
      'INFO MyNavObserver: didPush: route(null: null), previousRoute= route(/a/:slug/profile: {slug: x})',
      'INFO MyNavObserver: didReplace: new= route(/a/:slug/profile: {slug: x}), old= null',
      'INFO MyNavObserver: didStartUserGesture: route(/a/:slug/profile: {slug: x}), previousRoute= null',
      'INFO MyNavObserver: didStopUserGesture',
    ]);
  });

  it('turns a platform error into a debug line', async () => {
    const analytics = new FakeAnalyticsProvider();
    analytics.setCurrentScreen = () => Promise.reject(new Error('no service'));
    const lines: string[] = [];
    // The debug printer is shared by the whole module, so the earlier one is kept and put back in
    // finally even if the test fails.
    const previous = setDebugPrint((line) => lines.push(line));
    try {
      new MyNavObserver(analytics).didPush(profile, null);
      // The rejection reaches its catch handler in a microtask after didPush has returned, so the
      // test has to yield before it reads the lines.
      await Promise.resolve();
      await Promise.resolve();
    } finally {
      setDebugPrint(previous);
    }
    expect(lines).toEqual(['MyNavObserver: Error: no service']);
  });

  it('follows the real stack: a push and a back send the concrete paths', async () => {
    const analytics = new FakeAnalyticsProvider();
    const observer = stackObserverFor(new MyNavObserver(analytics));
    const { router, nav } = createTestRouter({ url: '/', observers: [observer] });
    await router.start();
    // Drops whatever the start sent, leaving only the views of the push and the back.
    analytics.log.clear();

    void nav.push('/a/town-hall/profile');
    // The push is not awaited; the second entry on the stack tells that the page is there and can
    // be popped.
    await vi.waitFor(() => expect(nav.entries).toHaveLength(2));
    await nav.pop();

    expect(analytics.log.argsOf('setCurrentScreen')).toEqual([
      ['/a/:slug/profile', '/a/town-hall/profile'],
      ['/', '/'],
    ]);
    router.dispose();
  });

  it('sends nothing when a dialog opens, and the top page again when the last one closes', async () => {
    const analytics = new FakeAnalyticsProvider();
    const observer = new MyNavObserver(analytics);
    const { router, nav } = createTestRouter({
      url: '/',
      observers: [stackObserverFor(observer)],
    });
    await router.start();
    void nav.push('/a/town-hall/profile');
    await vi.waitFor(() => expect(nav.entries).toHaveLength(2));
    // The page under a dialog is read from nav.top at each popup event, so the profile pushed
    // above is the one sent later.
    const stop = watchDialogs(observer, nav, popupEvents);
    const host = render(createElement(PopupHost));
    analytics.log.clear();
    logs.restore();
    // Capturing anew leaves the router's own push out of the exact list below; assigning to the
    // shared variable lets afterEach restore this capture too.
    logs = captureLogs();

    act(() => void showPopup(() => 'first'));
    act(() => void showPopup(() => 'second'));
    expect(analytics.log.argsOf('setCurrentScreen')).toEqual([]);

    act(() => void closeTopPopup());
    // One dialog is still open, so its depth of 1 makes the page below an unnamed dialog, and no
    // view is sent.
    expect(analytics.log.argsOf('setCurrentScreen')).toEqual([]);
    act(() => void closeTopPopup());
    // At depth 0 the descriptor comes from the top stack entry instead, and its view goes out once
    // more.
    expect(analytics.log.argsOf('setCurrentScreen')).toEqual([
      ['/a/:slug/profile', '/a/town-hall/profile'],
    ]);
    const page = 'route(/a/:slug/profile: {slug: town-hall})';
    // Opening looks one level below the new depth: the first dialog (depth 1) lies over the page,
    // the second (depth 2) over a dialog. Closing uses the depth that remains, so the lines mirror
    // each other.
    expect(logs.lines()).toEqual([
      `INFO MyNavObserver: didPush: route(null: null), previousRoute= ${page}`,
      'INFO MyNavObserver: didPush: route(null: null), previousRoute= route(null: null)',
      'INFO MyNavObserver: didPop: route(null: null), previousRoute= route(null: null)',
      `INFO MyNavObserver: didPop: route(null: null), previousRoute= ${page}`,
    ]);

    // The popup events are shared across tests, so this subscription must end here or it would
    // report later dialogs to an old observer.
    stop();
    host.unmount();
    router.dispose();
  });

  it('sends no view when a dialog closes over a page without a route name', async () => {
    const analytics = new FakeAnalyticsProvider();
    const observer = new MyNavObserver(analytics);
    const { router, nav } = createTestRouter({ url: '/', observers: [stackObserverFor(observer)] });
    await router.start();
    void nav.pushAnonymous(() => null);
    await vi.waitFor(() => expect(nav.entries).toHaveLength(2));
    const stop = watchDialogs(observer, nav, popupEvents);
    const host = render(createElement(PopupHost));
    analytics.log.clear();

    act(() => void showPopup(() => 'dialog'));
    act(() => void closeTopPopup());

    // The pop does find an entry below, but its descriptor has a null name, so nothing is sent.
    expect(analytics.log.argsOf('setCurrentScreen')).toEqual([]);
    stop();
    host.unmount();
    router.dispose();
  });
});
