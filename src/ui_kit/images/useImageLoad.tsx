import { useState } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';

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

/**
 * A decorative picture that covers its box and fades in once decoded. Drawn through <img>, so
 * scripts inside a vector file never run.
 */
export function FadeInImage({
  url,
  load,
  sx,
}: {
  url: string | undefined;
  load: ReturnType<typeof useImageLoad>;
  sx?: SxProps<Theme>;
}) {
  return (
    <Box
      component="img"
      src={url}
      alt=""
      onLoad={load.onLoad}
      onError={load.onError}
      sx={
        [
          {
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            display: 'block',
            ...fadeInSx(load.state),
          },
          ...(sx ? [sx].flat() : []),
        ] as SxProps<Theme>
      }
    />
  );
}
