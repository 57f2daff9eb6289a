import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Locator } from '@/foundation/Locator';
import { setDebugPrint } from '@/foundation/Logger';
import { testAdapters, testEnvironment } from '../di/testing/testAdapters';
import { MemoryCrashReporter } from './config/setupFirebase';
import { mainSetup } from './mainSetup';
import { StartupRoot } from './StartupRoot';

function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('mainSetup', () => {
  it('reports, registers, opens the database, then starts push without waiting for it', async () => {
    const order: string[] = [];
    const fakes = testAdapters();
    const pushDone = deferred();
    fakes.push.setup = () => {
      order.push('push');
      return pushDone.promise;
    };
    fakes.ready.mockImplementation(() => {
      order.push('ready');
      return Promise.resolve();
    });
    const crash = new MemoryCrashReporter();
    crash.initialize = () => {
      order.push('firebase');
      return Promise.resolve();
    };
    const target = new Locator();

    await mainSetup(testEnvironment, {
      adapters: fakes.adapters,
      target,
      crashReporter: crash,
      errorTarget: new EventTarget(),
    });

    expect(order).toEqual(['firebase', 'ready', 'push']);
    // The 24 entries, the device calendar and the encrypted store shared with the civic module.
    expect(target.registrations()).toHaveLength(26);
  });

  it('goes on when crash reporting fails, and records uncaught errors as fatal', async () => {
    const lines: string[] = [];
    const previous = setDebugPrint((line) => lines.push(line));
    const crash = new MemoryCrashReporter();
    crash.initialize = () => Promise.reject(new Error('no options'));
    const errors = new EventTarget();
    try {
      await mainSetup(testEnvironment, {
        adapters: testAdapters().adapters,
        target: new Locator(),
        crashReporter: crash,
        errorTarget: errors,
      });
    } finally {
      setDebugPrint(previous);
    }
    expect(lines).toContain('Setup firebase: Error: no options');

    const rejection = new Event('unhandledrejection', { cancelable: true });
    Object.assign(rejection, { reason: 'lost' });
    errors.dispatchEvent(rejection);
    expect(rejection.defaultPrevented).toBe(true);
    expect(crash.records).toEqual([{ error: 'lost', fatal: true }]);
  });
});

describe('StartupRoot', () => {
  it('renders nothing before start-up is done, then the app', async () => {
    const started = deferred();
    const { container } = render(
      <StartupRoot start={() => started.promise}>{() => <p>the app</p>}</StartupRoot>,
    );
    expect(container).toBeEmptyDOMElement();
    await act(async () => started.resolve());
    expect(screen.getByText('the app')).toBeInTheDocument();
  });

  it('shows the error of a failed start, and Retry starts again', async () => {
    const fakes = testAdapters();
    fakes.ready.mockRejectedValueOnce(new Error('The database cannot be opened'));
    const target = new Locator();
    const start = () =>
      mainSetup(testEnvironment, {
        adapters: fakes.adapters,
        target,
        errorTarget: new EventTarget(),
      });
    render(<StartupRoot start={start}>{() => <p>the app</p>}</StartupRoot>);

    expect(await screen.findByText('The database cannot be opened')).toBeInTheDocument();
    expect(screen.queryByText('the app')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));

    expect(await screen.findByText('the app')).toBeInTheDocument();
    expect(fakes.ready).toHaveBeenCalledTimes(2);
    expect(fakes.push.log.count('setup')).toBe(1);
  });
});
