/*
 * Mounts a page under the restartable root with a real locator and follows one restart on fake
 * timers. The page records each manager it builds and the services it reads on each render, so the
 * test can tell what was built anew from what survived. A second test calls the hook with no root
 * above it.
 */
import { act, render, screen } from '@testing-library/react';
import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import { MainRepository } from '@/domain/repository/MainRepository';
import { AuthManager } from '@/tramun/application/auth/AuthManager';
import { setupLocator } from '../di/setupLocator';
import { testAdapters, testEnvironment } from '../di/testing/testAdapters';
import { RestartAppWidget, useRestartApp } from './RestartAppWidget';
import { expectOutputOfEachTest } from '@/test/captureOutput';

// The API client logs the language it is given.
expectOutputOfEachTest({ logs: [/^INFO Data\.ApiClient: /] });

/**
 * Notes each instance as it is built, which lets the test compare the manager from before the
 * restart with the one after it.
 */
class PageManager extends ChangeNotifier {
  static built: PageManager[] = [];
  constructor() {
    super();
    PageManager.built.push(this);
  }
}

/**
 * Hands the hook's callback out of the component, so the test can call it from outside the tree.
 */
let restart: () => void = () => undefined;
const seen: unknown[][] = [];

function Page({ locator }: { locator: Locator }) {
  useManager(() => new PageManager());
  restart = useRestartApp();
  seen.push([locator.get(AuthManager), locator.get(MainRepository)]);
  return <p>page</p>;
}

describe('RestartAppWidget', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    PageManager.built = [];
    seen.length = 0;
  });
  afterEach(() => vi.useRealTimers());

  it('shows nothing for 300 ms, then rebuilds every page while the services stay', () => {
    const locator = new Locator();
    setupLocator(testEnvironment, { adapters: testAdapters().adapters, target: locator });
    render(
      <RestartAppWidget>
        <Page locator={locator} />
      </RestartAppWidget>,
    );
    const first = PageManager.built[0];

    act(() => restart());
    expect(screen.queryByText('page')).not.toBeInTheDocument();
    // The old manager must be disposed as soon as the page leaves, not when the new page appears.
    expect(first?.isDisposed).toBe(true);
    // One millisecond short of the 300 ms delay the tree must still be empty; the next one brings
    // it back.
    act(() => vi.advanceTimersByTime(299));
    expect(screen.queryByText('page')).not.toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));

    expect(screen.getByText('page')).toBeInTheDocument();
    const rebuilt = PageManager.built.at(-1);
    expect(rebuilt).not.toBe(first);
    expect(rebuilt?.isDisposed).toBe(false);
    expect(seen.at(-1)).toEqual(seen[0]);
    // Equal contents would also fit a newly built service, so identity is checked for both
    // services.
    expect(seen.at(-1)?.[0]).toBe(seen[0]?.[0]);
    expect(seen.at(-1)?.[1]).toBe(seen[0]?.[1]);
  });

  it('does nothing without a restartable root above', () => {
    // Throws until the render replaces it, so the check below cannot pass without the hook's own
    // callback.
    let orphan: () => void = () => {
      throw new Error('not set');
    };
    function Orphan() {
      orphan = useRestartApp();
      return <p>alone</p>;
    }
    render(<Orphan />);
    expect(() => orphan()).not.toThrow();
    expect(screen.getByText('alone')).toBeInTheDocument();
  });
});
