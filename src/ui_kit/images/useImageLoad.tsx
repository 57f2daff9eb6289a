import { useState, type CSSProperties } from 'react';
import { Box } from '../theme/themed';
import type { SxProps, Theme } from '@mui/material/styles';
import './images.css';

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
 * scripts inside a vector file never run. Its own sizes come as `style`; `sx` is for looks that
 * are built at run time.
 */
export function FadeInImage({
  url,
  load,
  style,
  sx,
}: {
  url: string | undefined;
  load: ReturnType<typeof useImageLoad>;
  style?: CSSProperties;
  sx?: SxProps<Theme>;
}) {
  const className = `image-cover image-fade${load.state === 'loaded' ? ' image-loaded' : ''}`;
  const tags = { src: url, alt: '', onLoad: load.onLoad, onError: load.onError, style, className };
  if (sx === undefined) return <img {...tags} />;
  return <Box component="img" {...tags} sx={sx} />;
}
