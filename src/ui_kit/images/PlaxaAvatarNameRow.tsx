import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AppColors } from '../theme/AppColors';
import { PlaxaImage } from './PlaxaImage';

export interface PlaxaAvatarNameRowProps {
  imageUrl?: string;
  name: string;
  /** Between the picture and the name; a gap of 16 when absent. */
  spacer?: ReactNode;
}

/** A Plaxa's picture and its name in large type, as in headers. */
export function PlaxaAvatarNameRow({ imageUrl, name, spacer }: PlaxaAvatarNameRowProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <PlaxaImage imageUrl={imageUrl} size={40} />
      {spacer ?? <Box sx={{ width: 16, flexShrink: 0 }} />}
      <Box
        sx={{ flex: 1, minWidth: 0, fontSize: 21, fontWeight: 700, color: AppColors.generalText }}
      >
        {name}
      </Box>
    </Box>
  );
}
