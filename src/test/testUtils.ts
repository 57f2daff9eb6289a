import { act as flushAround } from 'preact/test-utils';

/**
 * The test library's `act` on the app's runtime. Its own flushes renders and effects but answers
 * `undefined`; this one answers what the callback returns, as tests awaiting `act(() => promise)`
 * expect.
 */
export function act<T>(callback: () => T): Promise<Awaited<T>> {
  let result: T | undefined;
  const flushed = flushAround(() => {
    result = callback();
    return isThenable(result) ? Promise.resolve(result).then(() => undefined) : undefined;
  });
  return flushed.then(() => result as Awaited<T>);
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}
