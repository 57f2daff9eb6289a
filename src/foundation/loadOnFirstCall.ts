import { loadAgainAfterFailure } from './loadAgainAfterFailure';

/** The names of `T`'s members that are methods answering with a promise. */
type AsyncMethodName<T> = {
  [K in keyof T]-?: T[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof T];

/**
 * Every member of `T`, each marked `true`: a member the interface gains and the list lacks is a
 * type error, and so is a member that does not answer with a promise.
 */
export type EveryAsyncMethod<T> = {
  readonly [K in keyof T]-?: K extends AsyncMethodName<T> ? true : never;
};

/**
 * Stands for an object that only some later page uses: its code loads with the first call of
 * any of its methods, which then hands every call on. Each method answers with a promise, so the
 * wait is invisible to callers. A load that fails (a web app whose link dropped) fails that call,
 * or, for an object that promises never to fail, is answered by `whenUnavailable`; the next call
 * tries the load again.
 */
export function loadOnFirstCall<T extends object>(
  load: () => Promise<T>,
  methods: EveryAsyncMethod<T>,
  whenUnavailable?: T,
): T {
  const real = loadAgainAfterFailure(load);
  const standIn: Record<string, (...args: unknown[]) => Promise<unknown>> = {};
  for (const name of Object.keys(methods)) {
    standIn[name] = async (...args) => {
      let target: T;
      try {
        target = await real();
      } catch (error) {
        if (!whenUnavailable) throw error;
        target = whenUnavailable;
      }
      return (target as Record<string, (...a: unknown[]) => Promise<unknown>>)[name]!(...args);
    };
  }
  return standIn as T;
}
