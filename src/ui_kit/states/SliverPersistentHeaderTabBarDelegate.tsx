import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AppColors } from '../theme/AppColors';

/** Keeps a tab bar pinned at the top of its scrolling page, between two grey lines. */
export function SliverPersistentHeaderTabBarDelegate({ tabBar }: { tabBar: ReactNode }) {
  return (
    <Box
      data-pinned-tabs=""
      sx={{
        position: 'sticky',
        top: 0,
        zIndex: 2,
        backgroundColor: AppColors.white,
        borderTop: `1px solid ${AppColors.generalBorder}`,
        borderBottom: `1px solid ${AppColors.generalBorder}`,
      }}
    >
      {tabBar}
    </Box>
  );
}
