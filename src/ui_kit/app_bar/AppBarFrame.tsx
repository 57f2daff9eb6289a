import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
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
  /** Under the bar, inside the same banner (a page's tabs); wrap it in `InsideLandmark`. */
  bottom?: ReactNode;
  /** Drawn inside another landmark (`useInsideLandmark`): a part of it, not the page's banner. */
  nested?: boolean;
}

/** The standard top bar the kit's bars are made of: the page's banner, stuck to the top. */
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
  bottom,
  nested = false,
}: AppBarFrameProps) {
  return (
    <Box
      component={nested ? 'div' : 'header'}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        boxSizing: 'border-box',
        flexShrink: 0,
        position: 'sticky',
        zIndex: 'appBar',
        top: 0,
        left: 'auto',
        right: 0,
        backgroundColor,
        color: foregroundColor,
        boxShadow: elevationShadow(elevation),
        transition: 'box-shadow 300ms cubic-bezier(0.4, 0, 0.2, 1) 0ms',
      }}
    >
      <Box
        sx={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          minHeight: height,
          height,
          px: '4px',
        }}
      >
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
      </Box>
      {bottom}
    </Box>
  );
}
