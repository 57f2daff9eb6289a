import { useState } from 'react';
import Box from '@mui/material/Box';
import { AppIcons } from '../icons/AppIconsCode';
import { AppColors } from '../theme/AppColors';
import { IconRounded } from './IconRounded';

export interface PlaxaImageProps {
  imageUrl?: string;
  size: number;
}

/**
 * A Plaxa's round picture. Without an address it shows the Plaxa glyph; an address that is
 * empty or does not load leaves the grey disc empty.
 */
export function PlaxaImage({ imageUrl, size }: PlaxaImageProps) {
  const [failedUrl, setFailedUrl] = useState<string>();
  if (imageUrl === undefined) {
    return <IconRounded icon={AppIcons.plaxaPlaceholder} size={size} iconSize={24} />;
  }
  const show = imageUrl !== '' && failedUrl !== imageUrl;
  return (
    <Box
      data-plaxa-image=""
      sx={{
        width: size,
        height: size,
        borderRadius: '50%',
        overflow: 'hidden',
        backgroundColor: AppColors.generalBackground,
        flexShrink: 0,
      }}
    >
      {show && (
        <Box
          component="img"
          src={imageUrl}
          alt=""
          onError={() => setFailedUrl(imageUrl)}
          sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
    </Box>
  );
}
