/*
 * Runs `mainSetup` against fake adapters and a fresh `Locator`, then drives `StartupRoot` with
 * start functions, some of them calling `mainSetup` itself. The first group fixes what start-up
 * waits for: neither push nor the database holds it back, and a failed crash reporter does not
 * stop it. The second follows a failure from the `fail` callback to the error view, and from Retry
 * back to the app. Opening the database is observed through the `ready` mock, whose call count and
 * outcome each database test controls.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Locator } from '@/foundation/Locator';
import { captureLogs, setDebugPrint } from '@/foundation/Logger';
import { testAdapters, testEnvironment } from '../di/testing/testAdapters';
import { MemoryCrashReporter } from './config/setupFirebase';
import { localDataSourceToken } from '../di/tokens';
import { ENGINE_PREFETCH_DELAY_MS, mainSetup } from './mainSetup';
import { StartupRoot } from './StartupRoot';

/**
 * A promise settled from outside. The executor runs synchronously inside `new Promise`, so
 * `resolve` and `reject` are already assigned when the object is returned, which is what the `!`
 * relies on.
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

describe('mainSetup', () => {
  it('reports, registers and starts push without waiting, then opens the database apart', async () => {
    const order: string[] = [];
    const fakes = testAdapters();
    const pushDone = deferred();
    // `pushDone` is never resolved here, so a `mainSetup` that awaited push would leave this test
    // hanging until its timeout.
    fakes.push.setup = () => {
      order.push('push');
      return pushDone.promise;
    };
    fakes.ready.mockImplementation(() => {
      order.push('ready');
      return new Promise(() => {});
    });
    const crash = new MemoryCrashReporter();
    crash.initialize = () => {
      order.push('firebase');
      return Promise.resolve();
    };
    const target = new Locator();
    // Holds the opening that `mainSetup` hands to its scheduler, so the test decides when it runs.
    // Were the scheduler never called, this no-op would stay and 'ready' would be missing from the
    // order below.
    let openDatabase: () => void = () => undefined;

    await mainSetup(testEnvironment, {
      adapters: fakes.adapters,
      target,
      crashReporter: crash,
      errorTarget: new EventTarget(),
      scheduleDatabaseOpening: (open) => (openDatabase = open),
    });

    // Done with push still installing and the database not opened: the first view waits for
    // neither.
    expect(order).toEqual(['firebase', 'push']);
    openDatabase();
    expect(order).toEqual(['firebase', 'push', 'ready']);
    // The 24 entries, the device calendar, the encrypted store the civic module shares and the
    // management panel's address.
    expect(target.registrations()).toHaveLength(27);
  });

  it('leaves the opening to the first reader, who waits for it, and only warms the engine', async () => {
    // The fake clock must be in place before `mainSetup` runs, since the prefetch scheduler below
    // calls `setTimeout` during it; a real timer would not follow the advances.
    vi.useFakeTimers();
    onTestFinished(() => void vi.useRealTimers());
    const fakes = testAdapters();
    const opening = deferred();
    fakes.ready.mockImplementation(() => opening.promise);
    const target = new Locator();
    await mainSetup(testEnvironment, {
      adapters: fakes.adapters,
      target,
      errorTarget: new EventTarget(),
      scheduleEnginePrefetch: (run) => setTimeout(run, ENGINE_PREFETCH_DELAY_MS),
    });
    // Spying after `mainSetup` is early enough, because the prefetch waits for a clock that has
    // not moved yet.
    const fetched = vi
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response(new Uint8Array(8)));
    onTestFinished(() => void fetched.mockRestore());
    // The prefetch is due after one delay; the three further ones give a repeated fetch, or an
    // opening of the database by timer, the chance to show itself.
    await vi.advanceTimersByTimeAsync(ENGINE_PREFETCH_DELAY_MS * 4);
    expect(fakes.ready).not.toHaveBeenCalled();
    // Only the engine's file is asked for, into the cache, for that reader.
    expect(fetched).toHaveBeenCalledTimes(1);
    expect(String(fetched.mock.calls[0]?.[0])).toMatch(/sql-wasm.*\.wasm/);

    // A reader of stored data opens it, and gets its answer only once it is open.
    let answered = false;
    // The `catch` makes `answered` true on failure as well as success: what is tested is when the
    // read settles, not what it returns.
    const read = target
      .get(localDataSourceToken)
      .getMyPlaxas()
      .catch(() => [])
      .then(() => (answered = true));
    // Moving the clock by 0 lets pending promise steps run, so the read gets as far as `ready` and
    // stops there while `opening` is unresolved.
    await vi.advanceTimersByTimeAsync(0);
    expect(fakes.ready).toHaveBeenCalledTimes(1);
    expect(answered).toBe(false);
    opening.resolve();
    await read;
    expect(fakes.push.log.count('setup')).toBe(1);
  });

  it('goes on when crash reporting fails, and records uncaught errors as fatal', async () => {
    const lines: string[] = [];
    const previous = setDebugPrint((line) => lines.push(line));
    const crash = new MemoryCrashReporter();
    // The await below would throw if `mainSetup` let this rejection through.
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

    // It must be cancelable, or `preventDefault` would have no effect and `defaultPrevented` would
    // stay false. A plain `Event` has no `reason`, so it is added by hand.
    const rejection = new Event('unhandledrejection', { cancelable: true });
    Object.assign(rejection, { reason: 'lost' });
    const logs = captureLogs();
    errors.dispatchEvent(rejection);
    logs.restore();
    expect(rejection.defaultPrevented).toBe(true);
    expect(crash.records).toEqual([{ error: 'lost', fatal: true }]);
    expect(logs.records.map((r) => [r.level, r.loggerName, r.message, r.error])).toEqual([
      ['SEVERE', 'CrashReports', 'Fatal error', 'lost'],
    ]);
  });
});

describe('StartupRoot', () => {
  it('takes the app down to the error when a failure comes after it showed', async () => {
    let fail: (error: unknown) => void = () => undefined;
    render(
      <StartupRoot
        start={(report) => {
          fail = report;
          return Promise.resolve();
        }}
      >
        {() => <p>the app</p>}
      </StartupRoot>,
    );
    expect(await screen.findByText('the app')).toBeInTheDocument();
    act(() => fail(new Error('Disk full')));
    expect(screen.getByText('Disk full')).toBeInTheDocument();
    expect(screen.queryByText('the app')).not.toBeInTheDocument();
  });

  it('renders nothing before start-up is done, then the app, and says once it is shown', async () => {
    const started = deferred();
    const shown = vi.fn();
    const { container } = render(
      <StartupRoot start={() => started.promise} onShown={shown}>
        {() => <p>the app</p>}
      </StartupRoot>,
    );
    expect(container).toBeEmptyDOMElement();
    expect(shown).not.toHaveBeenCalled();
    // The async `act` lets the promise's continuation and the render it causes finish before the
    // checks.
    await act(async () => started.resolve());
    expect(screen.getByText('the app')).toBeInTheDocument();
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('shows the error of a database that cannot be opened, and Retry starts again', async () => {
    const previous = setDebugPrint(() => undefined);
    onTestFinished(() => void setDebugPrint(previous));
    const fakes = testAdapters();
    // Only the first opening fails; the one after Retry falls back to the fake's default.
    fakes.ready.mockRejectedValueOnce(new Error('The database cannot be opened'));
    const target = new Locator();
    const start = (fail: (error: unknown) => void) =>
      mainSetup(testEnvironment, {
        adapters: fakes.adapters,
        target,
        errorTarget: new EventTarget(),
        onDatabaseFailure: fail,
        // Opens without delay, so the failure reaches `fail` during start-up, with no reader
        // involved.
        scheduleDatabaseOpening: (open) => open(),
      });
    render(<StartupRoot start={start}>{() => <p>the app</p>}</StartupRoot>);

    expect(await screen.findByText('The database cannot be opened')).toBeInTheDocument();
    expect(screen.queryByText('the app')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));

    expect(await screen.findByText('the app')).toBeInTheDocument();
    expect(fakes.ready).toHaveBeenCalledTimes(2);
    // `mainSetup` has run twice on the same `target`, yet push was set up only once.
    expect(fakes.push.log.count('setup')).toBe(1);
  });

  it('takes the app down when a reader cannot open the database, and the next reader tries again', async () => {
    const previous = setDebugPrint(() => undefined);
    onTestFinished(() => void setDebugPrint(previous));
    const fakes = testAdapters();
    fakes.ready.mockRejectedValueOnce(new Error('No space left for the database'));
    const target = new Locator();
    const start = (fail: (error: unknown) => void) =>
      mainSetup(testEnvironment, {
        adapters: fakes.adapters,
        target,
        errorTarget: new EventTarget(),
        onDatabaseFailure: fail,
        scheduleEnginePrefetch: () => undefined,
      });
    const reader = () => target.get(localDataSourceToken).getMyPlaxas();
    render(<StartupRoot start={start}>{() => <p>the app</p>}</StartupRoot>);
    expect(await screen.findByText('the app')).toBeInTheDocument();
    expect(fakes.ready).not.toHaveBeenCalled();

    // The one failure has two outlets: the reader's own promise rejects, and `onDatabaseFailure`
    // takes the app down. `act` covers the render that the second causes.
    await act(() => expect(reader()).rejects.toThrow('No space left for the database'));
    expect(screen.getByText('No space left for the database')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('the app')).toBeInTheDocument();
    // The next reader opens the file again, and an opening that works leaves the app up.
    const tried = fakes.ready.mock.calls.length;
    // The count is compared with the one taken after Retry, so it proves that this reader caused
    // an opening. Its answer does not matter, hence the `catch`.
    await act(() => reader().catch(() => undefined));
    expect(fakes.ready.mock.calls.length).toBeGreaterThan(tried);
    expect(screen.getByText('the app')).toBeInTheDocument();
  });
});
