import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import { elevationShadow } from '../layout/Insets';

export interface AppBarFrameProps {
  leading?: ReactNode;
  title: ReactNode;
  actions?: readonly ReactNode[];
  backgroundColor: string;
  foregroundColor: string;
  elevation: number;
  height?: number;
  /** Space between the leading place (or the start edge) and the title. */
  titleSpacing?: number;
  centerTitle?: boolean;
}

/** The standard top bar the kit's bars are made of. */
export function AppBarFrame({
  leading,
  title,
  actions,
  backgroundColor,
  foregroundColor,
  elevation,
  height = 56,
  titleSpacing = 16,
  centerTitle = false,
}: AppBarFrameProps) {
  return (
    <AppBar
      position="sticky"
      elevation={0}
      sx={{
        backgroundColor,
        color: foregroundColor,
        boxShadow: elevationShadow(elevation),
        top: 0,
      }}
    >
      <Toolbar disableGutters sx={{ minHeight: `${height}px !important`, height, px: '4px' }}>
        {leading && <Box sx={{ display: 'flex', flexShrink: 0 }}>{leading}</Box>}
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: centerTitle ? 'center' : 'flex-start',
            pl: `${leading ? titleSpacing : Math.max(0, titleSpacing - 4)}px`,
            pr: '4px',
          }}
        >
          {title}
        </Box>
        {actions && actions.length > 0 && (
          <Box sx={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>{actions}</Box>
        )}
      </Toolbar>
    </AppBar>
  );
}
