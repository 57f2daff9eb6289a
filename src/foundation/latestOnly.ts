/** What a call of a `latestOnly` function gives: its answer, or word that a later call won. */
export type Latest<R> = { readonly stale: false; readonly value: R } | { readonly stale: true };

export interface LatestOnlyOptions {
  /** Waits this long after a call before running it; a call made meanwhile replaces it. */
  readonly debounceMs?: number;
}

export interface LatestOnlyFunction<A extends unknown[], R> {
  (...args: A): Promise<Latest<R>>;
  /** Makes every pending call stale, as if a later call had been made (a cleared search). */
  cancel(): void;
}

interface TimerHost {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(id: unknown): void;
}

// Foundation is type-checked without the DOM; timers are looked up at each call so that fake
// timers installed by tests are used.
const timers = globalThis as unknown as TimerHost;

const STALE: Latest<never> = Object.freeze({ stale: true });

/**
 * Wraps an async function so that only the last call gets its answer (search as you type,
 * geocoding). A call that is overtaken resolves to `{ stale: true }` at once, and its answer is
 * dropped when it comes; only the latest call's rejection is passed on. With `debounceMs`, calls
 * that are replaced while waiting never run the function.
 */
export function latestOnly<A extends unknown[], R>(
  fn: (...args: A) => Promise<R>,
  options: LatestOnlyOptions = {},
): LatestOnlyFunction<A, R> {
  const debounceMs = options.debounceMs ?? 0;
  let latest = 0;
  let supersede: (() => void) | undefined;

  const overtake = (): void => {
    latest++;
    supersede?.();
    supersede = undefined;
  };

  const call = (...args: A): Promise<Latest<R>> => {
    overtake();
    const id = latest;
    return new Promise<Latest<R>>((resolve, reject) => {
      let timer: unknown;
      supersede = () => {
        if (timer !== undefined) timers.clearTimeout(timer);
        resolve(STALE);
      };
      const run = (): void => {
        timer = undefined;
        let answer: Promise<R>;
        try {
          answer = fn(...args);
        } catch (error) {
          answer = Promise.reject(error);
        }
        answer.then(
          (value) => {
            if (id === latest) resolve({ stale: false, value });
          },
          (error: unknown) => {
            if (id === latest) reject(error);
          },
        );
      };
      if (debounceMs > 0) timer = timers.setTimeout(run, debounceMs);
      else run();
    });
  };

  return Object.assign(call, { cancel: overtake });
}
