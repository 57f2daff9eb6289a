import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { FirstViewAssets } from '../assets/firstViewAssets';
import { AppColors } from '../theme/AppColors';
import { AppBarFrame } from './AppBarFrame';

export interface AppBarHomeProps {
  actions?: readonly ReactNode[];
  elevation?: number;
}

export const APP_BAR_HOME_HEIGHT = 48;

/** The bar of the home shell with the product logo. */
export function AppBarHome({ actions, elevation = 0.2 }: AppBarHomeProps) {
  return (
    <AppBarFrame
      backgroundColor={AppColors.white}
      foregroundColor={AppColors.generalText}
      elevation={elevation}
      height={APP_BAR_HOME_HEIGHT}
      titleSpacing={24}
      actions={actions}
      title={
        <Box component="h1" sx={{ m: 0, display: 'flex', alignItems: 'center', lineHeight: 0 }}>
          {FirstViewAssets.iconTramun.image({
            height: 24,
            alt: 'Tramun',
            style: { width: 'auto' },
          })}
        </Box>
      }
    />
  );
}
