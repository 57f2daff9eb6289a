/*
 * Shows an image at a given size and swaps in a grey box of the same width and height when it
 * cannot, so the layout around it keeps its shape.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import { getFullContentUrl } from '@/foundation/contentUrl';
import { AppColors } from '@/ui_kit/theme/AppColors';

/** A picture cropped to fill its box; a grey box where it does not load. */
export function CoverImage({
  url,
  width,
  height,
  alt = '',
}: {
  url: string;
  width: number | string;
  height: number;
  alt?: string;
}) {
  const [failed, setFailed] = useState(false);
  const src = getFullContentUrl(url);
  // Without a src the grey box comes at once, with no error event to wait for.
  if (failed || src === undefined) {
    return <Box sx={{ width, height, bgcolor: AppColors.generalBackground }} />;
  }
  return (
    <Box
      component="img"
      src={src}
      alt={alt}
      loading="lazy"
      onError={() => setFailed(true)}
      sx={{ display: 'block', width, height, objectFit: 'cover' }}
    />
  );
}
