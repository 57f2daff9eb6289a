import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** A page that slides up from the bottom as it opens. */
export function FromBottom({ children }: { children?: ReactNode }) {
  return (
    <Box
      sx={{
        height: '100%',
        '@keyframes tramunFromBottom': {
          from: { transform: 'translateY(100%)' },
          to: { transform: 'translateY(0)' },
        },
        animation: 'tramunFromBottom 250ms ease-out',
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      {children}
    </Box>
  );
}
