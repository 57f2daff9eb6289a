import { useEffect, useState } from 'react';
import { failureMessage } from '@/ui_kit/states/failureMessage';
import { S } from '@/app_translations/S';

export type Load<T> =
  { kind: 'loading' } | { kind: 'error'; message: string } | { kind: 'data'; value: T };

/**
 * The first element of a list loaded once per key: a re-render does not fetch again. An empty
 * list counts as an error.
 */
export function useFirstOf<T>(fetch: () => Promise<T[]>, key: string): Load<T> {
  const [state, setState] = useState<Load<T>>({ kind: 'loading' });
  useEffect(() => {
    let live = true;
    setState({ kind: 'loading' });
    fetch().then(
      (list) => {
        const value = list[0];
        if (!live) return;
        setState(value === undefined ? { kind: 'error', message: '' } : { kind: 'data', value });
      },
      (error: unknown) => {
        if (live)
          setState({
            kind: 'error',
            message: failureMessage(error, S.current),
          });
      },
    );
    return () => {
      live = false;
    };
    // The key stands for the ids the request was built from.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return state;
}
