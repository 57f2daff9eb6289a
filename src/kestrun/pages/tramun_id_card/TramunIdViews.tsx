/*
 * Holds the shared frame and title for the card's logo screens: a landmark with the logo on top
 * and the caller's content stacked inside one card.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { SvgGenImage } from '@/ui_kit/assets/SvgGenImage';
import { CardDefault } from '@/ui_kit/cards/CardDefault';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { MainLandmark } from '@/ui_kit/layout/MainLandmark';

/**
 * Created once when the module loads; each render only asks it for an element of the given size.
 */
export const nameLogo = new SvgGenImage('assets/logo/logo_tramun_name.svg');

/** The light grey screen under the name logo that the invitation, success and result views share. */
export function LogoCardScreen({
  children,
  sidePadding = 16,
}: {
  children: ReactNode;
  /**
   * In pixels. It is turned into a string such as "16px" because a bare 16 would be multiplied by
   * the theme spacing, giving 128px at the default of 8.
   */
  sidePadding?: number;
}) {
  return (
    <MainLandmark
      sx={{
        minHeight: '100%',
        boxSizing: 'border-box',
        bgcolor: AppColors.generalBackground,
        pt: 'calc(100vh / 6)',
        px: `${sidePadding}px`,
        pb: '32px',
        overflowY: 'auto',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'center', mb: '32px' }}>
        {nameLogo.svg({ width: 170, height: 32, alt: 'Tramun ID' })}
      </Box>
      <CardDefault>
        <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
          {children}
        </Box>
      </CardDefault>
    </MainLandmark>
  );
}

/**
 * Renders an h1, so a screen should use it once.
 */
export function Heading({ children, centred = false }: { children: ReactNode; centred?: boolean }) {
  return (
    <Typography
      component="h1"
      sx={{ fontSize: 24, fontWeight: 700, textAlign: centred ? 'center' : 'start' }}
    >
      {children}
    </Typography>
  );
}
