import { useCallback, useEffect, useRef, useState } from 'react';
import { afterFirstView } from '@/foundation/afterFirstView';
import { loadAgainAfterFailure } from '@/foundation/loadAgainAfterFailure';

/** How long after a view's first drawing its code is fetched unasked. */
export const JOIN_WHEN_IDLE_MS = 1500;

export interface JoinedCode<M> {
  /** The module, once here. */
  readonly module: M | undefined;
  /** The fetch failed while the view was on screen: the view says the connection failed. */
  readonly failed: boolean;
  /** Fetches again, after a failure. */
  readonly retry: () => void;
}

/**
 * Code of a view the first screen draws hidden or later (a slot, a step), kept out of the first
 * page: fetched when the view is on screen or soon to be, or once the first view is out and the
 * browser is idle. A fetch that fails out of view is tried again when the view comes on screen;
 * failing there, it is the view's to say so and offer `retry`.
 */
export function joinAtUse<M>(load: () => Promise<M>) {
  let loaded: M | undefined;
  const fetchCode = loadAgainAfterFailure(() => load().then((module) => (loaded = module)));

  /** `inView`: the view is on screen; `soon`: it is likely to be, so its code is fetched now. */
  function useCode(inView: boolean, soon = false): JoinedCode<M> {
    const [, setArrived] = useState(0);
    const [failure, setFailure] = useState<'none' | 'unseen' | 'seen'>('none');
    const [idle, setIdle] = useState(false);
    const mounted = useRef(true);
    const inViewNow = useRef(inView);
    inViewNow.current = inView;
    useEffect(() => {
      mounted.current = true;
      afterFirstView(() => {
        if (mounted.current) setIdle(true);
      }, JOIN_WHEN_IDLE_MS);
      return () => {
        mounted.current = false;
      };
    }, []);
    const retry = useCallback(() => {
      setFailure('none');
      fetchCode().then(
        () => {
          if (mounted.current) setArrived((n) => n + 1);
        },
        () => {
          if (mounted.current) setFailure(inViewNow.current ? 'seen' : 'unseen');
        },
      );
    }, []);
    useEffect(() => {
      if (loaded) return;
      if (failure === 'none' ? inView || soon || idle : failure === 'unseen' && inView) retry();
    }, [failure, inView, soon, idle, retry]);
    return { module: loaded, failed: failure === 'seen' && loaded === undefined, retry };
  }

  return {
    useCode,
    /** Fetches the code now; a failed fetch is tried again at the next call. */
    preload: (): Promise<void> => fetchCode().then(() => undefined),
  };
}
