/*
 * Draws a vector picture, inset by its padding, in a coloured disc that stays in place when the
 * picture fails.
 */
import Box from '@mui/material/Box';
import { insetsToCss, type Insets } from '../layout/Insets';
import { AppColors } from '../theme/AppColors';
import { FadeInImage, useImageLoad } from './useImageLoad';

export interface RoundedSvgNetworkImageProps {
  url: string;
  /**
   * The whole disc, padding included: 40 with 8 on each side leaves 24 for the picture.
   */
  size: number;
  color?: string;
  padding?: Insets;
}

/** A vector picture from the network inside a disc, as badges show it. */
export function RoundedSvgNetworkImage({
  url,
  size,
  color = AppColors.generalBackground,
  padding = 8,
}: RoundedSvgNetworkImageProps) {
  // Called before the early return, since React needs the same hooks on every render.
  const load = useImageLoad(url);
  if (url === '') return null;
  return (
    <Box
      data-svg-image=""
      sx={{
        width: size,
        height: size,
        boxSizing: 'border-box',
        borderRadius: '50%',
        backgroundColor: color,
        p: insetsToCss(padding),
        overflow: 'hidden',
        flexShrink: 0,
      }}
    >
      {load.state !== 'failed' && <FadeInImage url={url} load={load} />}
    </Box>
  );
}
