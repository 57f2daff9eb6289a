/*
 * Checks how `importCode` settles when the import it is given rejects, hangs or arrives in time.
 * The imports are plain promises built here, so nothing is fetched; a failed fetch is imitated by
 * an error whose message carries an address. The tests of the time bound run on fake timers, which
 * `afterEach` takes away again.
 */
import { KeptCodeFailure, NewVersionOut } from './importAgain';
import { CODE_BOUND_MS, CodeNotArrived, importCode, isCodeFailure } from './importCode';

const address = 'https://app.example/assets/DbDataSource-Nv9C6uZ.js';
/**
 * The wording matters: `failedModuleAddress` matches `dynamically imported module:` and the
 * address after it, and without a match `importCode` would hand the TypeError on unwrapped.
 */
const dropped = () => new TypeError(`Failed to fetch dynamically imported module: ${address}`);

describe('importCode', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a fetch the link dropped', dropped(), CodeNotArrived, 'connection'],
    [
      'a failure the engine keeps',
      new KeptCodeFailure(address, dropped()),
      KeptCodeFailure,
      'connection',
    ],
    ['a new version put up', new NewVersionOut(address, dropped()), NewVersionOut, 'newVersion'],
  ])('tells %s as a failure of its kind', async (_case, failure, kind, words) => {
    const told = await importCode(() => Promise.reject(failure)).catch((e: unknown) => e);
    expect(told).toBeInstanceOf(kind);
    expect(told).toMatchObject({ kind: words });
    expect(isCodeFailure(told)).toBe(true);
  });

  it('gives code that arrived and threw as it ran as it came: a fault of the app, no lost link', async () => {
    const fault = new ReferenceError('table is not defined');
    await expect(importCode(() => Promise.reject(fault))).rejects.toBe(fault);
    expect(isCodeFailure(fault)).toBe(false);
  });

  it('fails a file that never answers once the bound has passed, and has it at the next ask once it came', async () => {
    vi.useFakeTimers();
    let arrive: (module: { n: number }) => void = () => undefined;
    const hanging = new Promise<{ n: number }>((resolve) => (arrive = resolve));
    const asked = importCode(() => hanging);
    const told = asked.catch((e: unknown) => e);
    // Stops at 19,999 ms of the 20,000; the single millisecond further down fires the timer.
    await vi.advanceTimersByTimeAsync(CODE_BOUND_MS - 1);
    let settled = false;
    void told.then(() => (settled = true));
    // Gives the callback above one microtask turn to run; without it `settled` would still be
    // false for a promise that had already rejected.
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await told).toBeInstanceOf(CodeNotArrived);

    // The fetch went on: the module that came late is there for the Retry.
    arrive({ n: 1 });
    await expect(importCode(() => hanging)).resolves.toEqual({ n: 1 });
  });

  it('lets code that arrives within the bound through, leaving no timer behind', async () => {
    vi.useFakeTimers();
    await expect(importCode(() => Promise.resolve({ n: 2 }))).resolves.toEqual({ n: 2 });
    expect(vi.getTimerCount()).toBe(0);
  });
});
