import { createContext, useContext, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { elevationShadow } from '../layout/Insets';
import { useInsideMain } from '../layout/MainLandmark';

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
  /** Under the bar, inside the same banner (a page's tabs). */
  bottom?: ReactNode;
}

// A bar drawn inside another bar's banner (a search bar under a Plaxa's) is part of that banner,
// and one of a page drawn inside another page's main part is part of that: a page has one banner.
const InsideBanner = createContext(false);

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
}: AppBarFrameProps) {
  const insideBanner = useContext(InsideBanner);
  const insideMain = useInsideMain();
  const nested = insideBanner || insideMain;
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
      {bottom && <InsideBanner.Provider value>{bottom}</InsideBanner.Provider>}
    </Box>
  );
}
