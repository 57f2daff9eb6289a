import { useEffect, useState } from 'react';

/** An error without a failure is an empty list; a failure is worded at render. */
export type Load<T> =
  { kind: 'loading' } | { kind: 'error'; failure?: unknown } | { kind: 'data'; value: T };

/**
 * The first element of a list loaded once per key: a re-render does not fetch again. An empty
 * list counts as an error.
 */
export function useFirstOf<T>(
  fetch: () => Promise<T[]>,
  key: string,
): Load<T> & { readonly retry: () => void } {
  const [state, setState] = useState<Load<T>>({ kind: 'loading' });
  // Each Retry, and each return from the sign-in page, asks again.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let live = true;
    setState({ kind: 'loading' });
    fetch().then(
      (list) => {
        const value = list[0];
        if (!live) return;
        setState(value === undefined ? { kind: 'error' } : { kind: 'data', value });
      },
      (error: unknown) => {
        if (live) setState({ kind: 'error', failure: error });
      },
    );
    return () => {
      live = false;
    };
    // The key stands for the ids the request was built from.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, attempt]);
  return { ...state, retry: () => setAttempt((n) => n + 1) };
}
