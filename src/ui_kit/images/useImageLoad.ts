import { useState } from 'react';

export type ImageLoadState = 'loading' | 'loaded' | 'failed';

/**
 * Where the load of one picture address stands. A failed address is never asked for again while
 * the view shows it; a new address starts over. The browser's HTTP cache keeps what was fetched.
 */
export function useImageLoad(url: string | undefined) {
  const [record, setRecord] = useState<{ url?: string; state: ImageLoadState }>({
    url,
    state: 'loading',
  });
  const state: ImageLoadState = record.url === url ? record.state : 'loading';
  return {
    state,
    onLoad: () => setRecord({ url, state: 'loaded' }),
    onError: () => setRecord({ url, state: 'failed' }),
  };
}

/** Pictures fade in once decoded; nothing is drawn while they load. */
export function fadeInSx(state: ImageLoadState) {
  return { opacity: state === 'loaded' ? 1 : 0, transition: 'opacity 300ms ease-in' } as const;
}
