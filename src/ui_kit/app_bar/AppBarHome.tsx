/*
 * Fills the shared bar frame with the logo as the page's main heading, whose accessible name is
 * the image's alt text, and passes any actions through.
 */
import type { ReactNode } from 'react';
import { FirstViewAssets } from '../assets/firstViewAssets';
import { AppColors } from '../theme/AppColors';
import { AppBarFrame } from './AppBarFrame';
import './appBar.css';

export interface AppBarHomeProps {
  actions?: readonly ReactNode[];
  elevation?: number;
}

/**
 * Replaces the frame's default row height of 56.
 */
export const APP_BAR_HOME_HEIGHT = 48;

/** The bar of the home shell with the product logo. */
export function AppBarHome({ actions, elevation = 0.2 }: AppBarHomeProps) {
  // Without a leading element the frame takes 4 off `titleSpacing`, so 24 gives the logo a left
  // padding of 20.
  return (
    <AppBarFrame
      backgroundColor={AppColors.white}
      foregroundColor={AppColors.generalText}
      elevation={elevation}
      height={APP_BAR_HOME_HEIGHT}
      titleSpacing={24}
      actions={actions}
      title={
        <h1 className="app-bar-logo">
          {FirstViewAssets.iconTramun.image({
            height: 24,
            alt: 'Tramun',
            style: { width: 'auto' },
          })}
        </h1>
      }
    />
  );
}
