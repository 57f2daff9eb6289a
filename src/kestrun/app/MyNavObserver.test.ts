import { captureLogs, setDebugPrint } from '../../foundation/Logger';
import { FakeAnalyticsProvider } from '../../domain/testing/FakeAnalyticsProvider';
import { createTestRouter } from '../navigation/testing/createTestRouter';
import { MyNavObserver, stackObserverFor } from './MyNavObserver';

const profile = { name: '/a/:slug/profile', arguments: { slug: 'x' } };
const home = { name: '/', arguments: {} };
const unnamed = { name: null, arguments: null };

describe('MyNavObserver', () => {
  let logs: ReturnType<typeof captureLogs>;
  beforeEach(() => {
    logs = captureLogs();
  });
  afterEach(() => logs.restore());

  it('sends the screen view of the page that becomes visible, and logs each step exactly', () => {
    const analytics = new FakeAnalyticsProvider();
    const observer = new MyNavObserver(analytics);

    observer.didPush(profile, home);
    observer.didPop(profile, home);
    observer.didRemove(profile, home);
    observer.didPush(unnamed, profile);
    observer.didReplace(profile, null);
    observer.didStartUserGesture(profile, null);
    observer.didStopUserGesture();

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
    const previous = setDebugPrint((line) => lines.push(line));
    try {
      new MyNavObserver(analytics).didPush(profile, null);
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
    analytics.log.clear();

    void nav.push('/a/town-hall/profile');
    await vi.waitFor(() => expect(nav.entries).toHaveLength(2));
    await nav.pop();

    expect(analytics.log.argsOf('setCurrentScreen')).toEqual([
      ['/a/:slug/profile', '/a/town-hall/profile'],
      ['/', '/'],
    ]);
    router.dispose();
  });
});
