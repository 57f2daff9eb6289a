/*
 * Shows what a search page says when it lists nothing: a column with the "search results" heading,
 * the caller's reason and then whatever the caller offers as children. A separate decorative
 * picture can be placed with it. Neither part keeps state.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { assetUrl } from '@/ui_kit/assets/AssetGenImage';

/** "Search results" with the reason nothing is listed, and what to do instead. */
export function NoMatchingPlaxas({
  text,
  children,
  sx,
}: {
  text: string;
  children: ReactNode;
  /**
   * Spread after the base styles, so a caller's value wins: `{ gap: '8px' }` replaces the 16px
   * gap. An array is flattened by one level, to keep the list passed to MUI free of nested arrays.
   */
  sx?: SxProps<Theme>;
}) {
  const s = useS();
  return (
    <Box
      sx={
        [
          { display: 'flex', flexDirection: 'column', gap: '16px' },
          ...(sx ? [sx].flat() : []),
        ] as SxProps<Theme>
      }
    >
      <Typography component="h2" sx={{ m: 0, fontSize: 18, fontWeight: 700 }}>
        {s.searchResults}
      </Typography>
      <Typography component="p" sx={{ fontSize: 14 }}>
        {text}
      </Typography>
      {children}
    </Box>
  );
}

/**
 * The empty `alt` makes screen readers skip the picture. Its width follows from the height, capped
 * at the parent's width.
 */
export function DirectionsIllustration({ height }: { height: number }) {
  return (
    <Box
      component="img"
      src={assetUrl('assets/illustrations/directions.svg')}
      alt=""
      sx={{ alignSelf: 'center', height, maxWidth: '100%' }}
    />
  );
}
