/*
 * Draws a dashed outline around its children by nesting `DashedRect` in a full-width box whose
 * 12px corners clip what overflows; both colours come from the caller, and no state is kept.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { DashedRect } from '@/ui_kit/painters/DashedRect';

export interface DashedContainerProps {
  backgroundColor: string;
  dashColor: string;
  children: ReactNode;
}

/** A full-width rounded box with a dashed outline around its content. */
export function DashedContainer({ backgroundColor, dashColor, children }: DashedContainerProps) {
  return (
    <Box sx={{ width: '100%', backgroundColor, borderRadius: '12px', overflow: 'hidden' }}>
      <DashedRect color={dashColor} strokeWidth={1} gap={5}>
        {children}
      </DashedRect>
    </Box>
  );
}
