import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

export interface PlaxaOverlayProps {
  headerTitle: string;
  /** Names the panel for assistive technology; give it to `showOverlay` as its label. */
  titleId?: string;
  mainButton: ReactNode;
  secondary?: ReactNode;
  icon?: ReactNode;
  content: ReactNode;
  /** The white box's height as a share of the screen's. */
  heightFraction: number;
}

/** A full-screen confirmation: a title, an icon, a white box, then the two choices. */
export function PlaxaOverlay({
  headerTitle,
  titleId,
  mainButton,
  secondary,
  icon,
  content,
  heightFraction,
}: PlaxaOverlayProps) {
  return (
    <Box
      data-plaxa-overlay=""
      sx={{
        minHeight: '100%',
        boxSizing: 'border-box',
        backgroundColor: 'rgba(0, 0, 0, 0.784)',
        p: '48px 16px 24px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: '16px',
      }}
    >
      <Typography
        id={titleId}
        component="h2"
        variant="h6"
        sx={{ color: '#FFFFFF', textAlign: 'center', m: 0 }}
      >
        {headerTitle}
      </Typography>
      {icon && <Box sx={{ display: 'flex', justifyContent: 'center' }}>{icon}</Box>}
      <Box
        sx={{
          backgroundColor: '#FFFFFF',
          borderRadius: '20px',
          width: '100%',
          height: `${heightFraction * 100}vh`,
          overflowY: 'auto',
          boxSizing: 'border-box',
          p: '16px',
        }}
      >
        {content}
      </Box>
      {secondary}
      {mainButton}
    </Box>
  );
}
