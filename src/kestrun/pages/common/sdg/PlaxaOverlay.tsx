import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { AppColors } from '@/ui_kit/theme/AppColors';

export interface PlaxaOverlayProps {
  /** Set by its users; the drawing does not read it. */
  readonly flag?: boolean;
  readonly onClose: () => void;
  readonly headerTitle: string;
  readonly boxTitle: string;
  readonly children: ReactNode;
  /** The id given to the header, which names the overlay. */
  readonly headerId?: string;
}

/**
 * A full-screen overlay: black at 88 % behind a column with a heading, a white box of 70 % of the
 * screen's height holding the content, and a close button. A tap anywhere closes it.
 */
export function PlaxaOverlay({
  onClose,
  headerTitle,
  boxTitle,
  children,
  headerId,
}: PlaxaOverlayProps) {
  const s = useS();
  return (
    <Box
      onClick={onClose}
      sx={{ position: 'fixed', inset: 0, bgcolor: 'rgba(0, 0, 0, 0.88)', overflowY: 'auto' }}
    >
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          px: '20px',
          pt: '50px',
          pb: '15px',
        }}
      >
        <Typography
          id={headerId}
          component="h2"
          variant="body1"
          sx={{ color: AppColors.white, textAlign: 'center' }}
        >
          {headerTitle}
        </Typography>
        <Box sx={{ height: 15 }} />
        <Box
          sx={{
            width: '100%',
            height: '70vh',
            bgcolor: AppColors.white,
            borderRadius: '20px',
            p: '20px',
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <Typography variant="body2" sx={{ textAlign: 'center', my: '10px' }}>
            {boxTitle}
          </Typography>
          <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
            {children}
          </Box>
        </Box>
        <Box sx={{ height: 10 }} />
        <Button
          variant="contained"
          onClick={(event) => {
            event.stopPropagation();
            onClose();
          }}
          sx={{
            // The darker teal keeps the white label readable.
            bgcolor: AppColors.generalPrimaryDark,
            color: AppColors.white,
            borderRadius: '30px',
            boxShadow: 1,
            textTransform: 'none',
            px: '24px',
          }}
        >
          {s.close}
        </Button>
      </Box>
    </Box>
  );
}
