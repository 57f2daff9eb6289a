import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { fadeInSx, type useImageLoad } from './useImageLoad';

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
