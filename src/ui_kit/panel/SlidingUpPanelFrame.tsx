import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

/**
 * The page a sliding sheet lies over, with the sheet drawn after it. Kept apart from the sheet so
 * that a page can be drawn in it while the sheet's code is still on its way: the page is not
 * drawn again when the sheet arrives.
 */
export function SlidingUpPanelFrame({
  body,
  children,
}: {
  body?: ReactNode;
  children?: ReactNode;
}) {
  return (
    <Box sx={{ position: 'relative', height: '100%', minHeight: 'inherit', overflow: 'hidden' }}>
      <Box sx={{ height: '100%' }}>{body}</Box>
      {children}
    </Box>
  );
}
