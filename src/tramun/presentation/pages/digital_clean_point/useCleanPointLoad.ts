import { useCallback, useEffect, useRef, useState } from 'react';

/** A load's outcome: running, its value, or why it failed. */
export type CleanPointLoad<T> =
  | { readonly state: 'loading' }
  | { readonly state: 'loaded'; readonly value: T }
  /** `message` words `error` when read, so the text follows a change of language. */
  | { readonly state: 'failed'; readonly error: unknown; readonly message: string };

/**
 * Runs `load` once when the page mounts and again on `reload`. Only the latest run's answer is
 * shown; one arriving after the page closed is dropped.
 */
export function useCleanPointLoad<T>(
  load: () => Promise<T>,
  messageOf: (error: unknown) => string,
): { readonly load: CleanPointLoad<T>; readonly reload: () => void } {
  const [current, setCurrent] = useState<CleanPointLoad<T>>({ state: 'loading' });
  const run = useRef(0);
  const latest = useRef({ load, messageOf });
  latest.current = { load, messageOf };

  const reload = useCallback(() => {
    const id = ++run.current;
    setCurrent({ state: 'loading' });
    latest.current.load().then(
      (value) => {
        if (run.current === id) setCurrent({ state: 'loaded', value });
      },
      (error: unknown) => {
        if (run.current === id) {
          setCurrent({
            state: 'failed',
            error,
            get message() {
              return latest.current.messageOf(error);
            },
          });
        }
      },
    );
  }, []);

  useEffect(() => {
    reload();
    // The counter, not a node: moving it on is what makes a late answer stale.
    const runs = run;
    return () => {
      runs.current++;
    };
  }, [reload]);

  return { load: current, reload };
}
