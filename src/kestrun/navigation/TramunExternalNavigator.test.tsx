/*
 * Drives the civic module's navigator as the app wires it: `setUp` fills a fresh locator with test
 * adapters and a stub handler, then returns the navigator with the list that collects main events.
 * Page requests reach the handler through a mounted `ExternalNavigationListener`, while challenge
 * results go to the main repository's stream and need no mounted view.
 */
import { render } from '@testing-library/react';
import { Locator } from '@/foundation/Locator';
import { setDebugPrint } from '@/foundation/Logger';
import { OpenGamification, type MainEvent } from '@/domain/repository/MainEvent';
import { MainRepository } from '@/domain/repository/MainRepository';
import { ExternalNavigationListener } from '../app/ExternalNavigationListener';
import { setupLocator } from '../di/setupLocator';
import { testAdapters, testEnvironment } from '../di/testing/testAdapters';
import { externalNavigatorToken } from '../di/tokens';
import type { NavigationHandler } from './NavigationHandler';
import { expectOutputOfEachTest } from '@/test/captureOutput';

// The API client logs the language it is given, a few steps after its first lookup: each test
// lets those steps end before its capture does.
expectOutputOfEachTest({ logs: [/^INFO Data\.ApiClient: /] });
afterEach(() => new Promise((resolve) => setTimeout(resolve, 0)));

const challenge = {
  title: 'Well done',
  action: '/a/town-hall/challenges/1',
  view_type: 'popup',
};

function setUp() {
  const handler = { goToLogin: vi.fn(), goToUserProfile: vi.fn() };
  const locator = new Locator();
  setupLocator(testEnvironment, {
    adapters: testAdapters().adapters,
    target: locator,
    // The stub has just the two methods these tests reach; a request that calls another one needs
    // it added in `handler`, since the cast hides the gap from the type checker.
    navigationHandler: () => handler as unknown as NavigationHandler,
  });
  const events: MainEvent[] = [];
  // Subscribed before the navigator is handed out, so an event sent during a test is collected.
  locator.get(MainRepository).mainEventsStream.listen((e) => events.push(e));
  return { locator, handler, events, navigator: locator.get(externalNavigatorToken) };
}

describe('TramunExternalNavigator', () => {
  it('acts once per request through the root listener, however many views are open', async () => {
    const { locator, handler, navigator } = setUp();
    render(
      <>
        <ExternalNavigationListener locator={locator} />
      </>,
    );
    navigator.goToLoginPage();
    navigator.goToUserProfile('ada');
    // The profile request is emitted second, so waiting for it gives the login request time to
    // arrive before the exact counts are checked.
    await vi.waitFor(() => expect(handler.goToUserProfile).toHaveBeenCalled());
    expect(handler.goToLogin).toHaveBeenCalledTimes(1);
    expect(handler.goToUserProfile.mock.calls).toEqual([['ada']]);
  });

  it('drops a request that nobody listens to, without throwing', () => {
    const { handler, navigator } = setUp();
    expect(() => navigator.goToLoginPage()).not.toThrow();
    expect(handler.goToLogin).not.toHaveBeenCalled();
  });

  it('turns a challenge map into a main event, and drops a malformed one with a debug line', () => {
    const { navigator, events } = setUp();
    navigator.openGamification(challenge);
    expect(events).toHaveLength(1);
    expect(events[0]).toBeInstanceOf(OpenGamification);
    expect((events[0] as OpenGamification).result.title).toBe('Well done');

    // `setDebugPrint` returns the printer it replaces; `finally` puts that back even when an
    // expectation fails, or later tests would print into this array.
    const lines: string[] = [];
    const previous = setDebugPrint((line) => lines.push(line));
    try {
      expect(() => navigator.openGamification({ title: 'no action' })).not.toThrow();
    } finally {
      setDebugPrint(previous);
    }
    // Still the one event of the valid challenge: the malformed map added none.
    expect(events).toHaveLength(1);
    expect(lines[0]).toMatch(/^Ignoring a malformed challenge result/);
  });
});
