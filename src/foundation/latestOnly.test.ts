/*
 * Drives `latestOnly` with a search whose answers the test gives by hand, so that they can come in
 * another order than the calls, and checks which promise gets a value, a rejection or `{ stale:
 * true }`. `calls` records the runs of the search in order, and the tests settle its entries by
 * index. Fake timers make the debounce delays exact.
 */
import { latestOnly } from './latestOnly';

/** A search whose every call waits until the test answers it. */
function fakeSearch() {
  const calls: Array<{
    text: string;
    resolve: (hits: string[]) => void;
    reject: (error: unknown) => void;
  }> = [];
  const search = vi.fn(
    (text: string) =>
      new Promise<string[]>((resolve, reject) => {
        calls.push({ text, resolve, reject });
      }),
  );
  return { search, calls };
}

describe('latestOnly', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('delivers only the last call, whichever answer comes first', async () => {
    const { search, calls } = fakeSearch();
    const latest = latestOnly(search);
    const first = latest('pla');
    const second = latest('plaza');
    // Awaited before any answer is given: the second call alone makes the first one stale, without
    // waiting for the search.
    await expect(first).resolves.toEqual({ stale: true });

    calls[1]!.resolve(['Plaza Mayor']);
    calls[0]!.resolve(['Plaça']);
    await expect(second).resolves.toEqual({ stale: false, value: ['Plaza Mayor'] });

    const third = latest('plazas');
    const fourth = latest('plazas!');
    // The indexes go on from the first pair, as `calls` is not emptied in between: `plazas` is
    // entry 2 and `plazas!` entry 3.
    calls[3]!.resolve(['latest']);
    await expect(fourth).resolves.toEqual({ stale: false, value: ['latest'] });
    calls[2]!.resolve(['late']);
    await expect(third).resolves.toEqual({ stale: true });
  });

  it('passes on the rejection of the latest call only', async () => {
    const { search, calls } = fakeSearch();
    const latest = latestOnly(search);
    const old = latest('a');
    const current = latest('ab');
    // This promise already resolved as stale when `ab` was called, so the rejection is dropped.
    calls[0]!.reject(new Error('old failure'));
    await expect(old).resolves.toEqual({ stale: true });
    calls[1]!.reject(new Error('current failure'));
    await expect(current).rejects.toThrow('current failure');
  });

  it('turns a synchronous throw into a rejection', async () => {
    const latest = latestOnly((_: string): Promise<number> => {
      throw new Error('at once');
    });
    await expect(latest('x')).rejects.toThrow('at once');
  });

  it('with a debounce runs only the call that waited out the delay', async () => {
    const { search, calls } = fakeSearch();
    const latest = latestOnly(search, { debounceMs: 300 });
    const p = latest('p');
    await vi.advanceTimersByTimeAsync(200);
    const pl = latest('pl');
    // Now 499 ms after `p` and 299 ms after `pl`: the timer of `p` would have fired at 300 ms had
    // the second call not cleared it, and that of `pl` has 1 ms to go.
    await vi.advanceTimersByTimeAsync(299);
    expect(search).not.toHaveBeenCalled();
    await expect(p).resolves.toEqual({ stale: true });

    await vi.advanceTimersByTimeAsync(1);
    expect(search.mock.calls).toEqual([['pl']]);
    calls[0]!.resolve(['Plaça']);
    await expect(pl).resolves.toEqual({ stale: false, value: ['Plaça'] });
  });

  it('makes pending calls stale on cancel, and a debounced one never runs', async () => {
    const { search, calls } = fakeSearch();
    const latest = latestOnly(search, { debounceMs: 100 });
    const running = latest('a');
    // Lets `a` reach the search, so that the cancel below meets one call already running and one
    // still waiting for its timer.
    await vi.advanceTimersByTimeAsync(100);
    const waiting = latest('ab');
    latest.cancel();
    await expect(running).resolves.toEqual({ stale: true });
    await expect(waiting).resolves.toEqual({ stale: true });
    await vi.advanceTimersByTimeAsync(1000);
    expect(search.mock.calls).toEqual([['a']]);
    calls[0]!.resolve(['late']);
    await expect(running).resolves.toEqual({ stale: true });
  });
});
