import { failedModuleAddress, KeptCodeFailure, NewVersionOut } from './importAgain';

/**
 * How long code fetched later may take before it counts as not arriving: a file that never
 * answers is then told like a lost connection, with Retry, instead of a wait without words. The
 * fetch itself goes on, so a slow file that does arrive is there for the Retry.
 */
export const CODE_BOUND_MS = 20_000;

// The browser's timers, reached without the DOM types this layer does without; looked up at each
// call, so that a test's fake timers are the ones used.
interface TimerHost {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(id: unknown): void;
}
const timers = globalThis as unknown as TimerHost;

/** Code the app fetches later that did not arrive (a dropped link, a file that never answered). */
export class CodeNotArrived extends Error {
  /** Read as a lost connection wherever a failure is worded. */
  readonly kind = 'connection' as const;

  constructor(cause?: unknown) {
    // The log's words: the engine's, where it gave any.
    super(
      cause instanceof Error
        ? `The code did not arrive: ${cause.message}`
        : 'The code did not arrive',
      { cause },
    );
    this.name = 'CodeNotArrived';
  }
}

/** Whether a failure is one of code that did not come, of whatever cause. */
export function isCodeFailure(failure: unknown): boolean {
  return (
    failure instanceof CodeNotArrived ||
    failure instanceof KeptCodeFailure ||
    failure instanceof NewVersionOut ||
    failedModuleAddress(failure) !== undefined
  );
}

function toldAsCode(error: unknown): unknown {
  if (error instanceof KeptCodeFailure || error instanceof NewVersionOut) return error;
  if (error instanceof CodeNotArrived) return error;
  return failedModuleAddress(error) !== undefined ? new CodeNotArrived(error) : error;
}

/**
 * The one way the app's source fetches code later: a page's, a view's (through `lazyPage` and
 * `lazyView`) or a service's (the local database, a codec, a platform's plug-in). A fetch that
 * fails or outlasts `CODE_BOUND_MS` rejects as a `CodeNotArrived`, so that it is the failure of
 * the request that needed the code, worded as a lost connection with Retry where that request
 * is told; a new version of the app (`NewVersionOut`) and a failure the engine keeps
 * (`KeptCodeFailure`) stay what they are. Code that arrived and threw as it ran is a fault of
 * the app, given as it came.
 */
export function importCode<T>(importIt: () => Promise<T>, bound = CODE_BOUND_MS): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = timers.setTimeout(() => reject(new CodeNotArrived()), bound);
    importIt().then(
      (module) => {
        timers.clearTimeout(timer);
        resolve(module);
      },
      (error: unknown) => {
        timers.clearTimeout(timer);
        reject(toldAsCode(error));
      },
    );
  });
}
