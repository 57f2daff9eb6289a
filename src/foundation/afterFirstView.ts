// The browser's schedulers, reached without the DOM types this layer does without.
interface Schedulers {
  setTimeout(run: () => void, ms: number): unknown;
  requestIdleCallback?(run: () => void, options: { timeout: number }): unknown;
}

const host = globalThis as unknown as Schedulers;

/**
 * Runs `run` once `delayMs` have passed and then the browser is idle (at most two seconds more):
 * work the first view does not need waits until it is out.
 */
export function afterFirstView(run: () => void, delayMs: number): void {
  host.setTimeout(() => {
    if (typeof host.requestIdleCallback === 'function')
      host.requestIdleCallback(run, { timeout: 2000 });
    else run();
  }, delayMs);
}
