import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Assets } from '../assets/Assets';
import { AppColors } from '../theme/AppColors';
import { InsideLandmark, useInsideLandmark } from '../layout/InsideLandmark';
import { AppBarFrame } from './AppBarFrame';
import { WebBackButton } from './WebBackButton';

export interface AppBarDefaultProps {
  title: string;
  actions?: readonly ReactNode[];
  showBackButton: boolean;
  showLogo: boolean;
  onBackPressed?: () => void;
  backgroundColor?: string;
  foregroundColor?: string;
  elevation?: number;
  centerTitle: boolean;
  /** Under the bar, inside the same banner. */
  bottom?: ReactNode;
  /** Lines the title may take before it is cut; a name the page is about needs room. */
  titleMaxLines?: number;
}

/** The bar of most pages: an optional back button, the title, the logo and actions. */
export function AppBarDefault({
  title,
  actions,
  showBackButton,
  showLogo,
  onBackPressed,
  backgroundColor = AppColors.white,
  foregroundColor,
  elevation = 0.5,
  centerTitle,
  bottom,
  titleMaxLines = 1,
}: AppBarDefaultProps) {
  return (
    <AppBarFrame
      leading={showBackButton ? <WebBackButton onPressed={onBackPressed} /> : undefined}
      backgroundColor={backgroundColor}
      foregroundColor={foregroundColor ?? AppColors.generalText}
      elevation={elevation}
      centerTitle={centerTitle}
      actions={actions}
      nested={useInsideLandmark()}
      bottom={bottom && <InsideLandmark.Provider value>{bottom}</InsideLandmark.Provider>}
      title={
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            minWidth: 0,
            flex: centerTitle ? undefined : 1,
            gap: '8px',
          }}
        >
          {/* A bar without a title leaves the page's heading to its body: an empty one reads as a
              heading that says nothing. */}
          <Typography
            variant="titleSmall"
            component={title ? 'h1' : 'span'}
            noWrap={titleMaxLines === 1}
            sx={{
              minWidth: 0,
              ...(titleMaxLines > 1 && {
                display: '-webkit-box',
                WebkitBoxOrient: 'vertical',
                WebkitLineClamp: titleMaxLines,
                overflow: 'hidden',
                overflowWrap: 'anywhere',
              }),
              flex: centerTitle ? undefined : 1,
              ...(foregroundColor && { color: foregroundColor }),
            }}
          >
            {title}
          </Typography>
          {showLogo && Assets.images.brand.iconTramun.image({ width: 62, alt: 'Tramun' })}
        </Box>
      }
    />
  );
}
