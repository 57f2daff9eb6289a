import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AppColors } from '../theme/AppColors';

export interface DotBadgeProps {
  children: ReactNode;
  /** Shrinks the dot away, with a short transition either way. */
  invisible?: boolean;
  /** Side of the dot in pixels. */
  size?: number;
  /** A circular icon wears the dot on its rim rather than on its box's corner. */
  overlap?: 'rectangular' | 'circular';
  color?: string;
}

/** A dot on the top end corner of what it wraps; the dot is decoration, hidden from readers. */
export function DotBadge({
  children,
  invisible = false,
  size = 8,
  overlap = 'rectangular',
  color = AppColors.generalError,
}: DotBadgeProps) {
  const offset = overlap === 'circular' ? '14%' : '0';
  return (
    <Box
      component="span"
      sx={{ position: 'relative', display: 'inline-flex', verticalAlign: 'middle', flexShrink: 0 }}
    >
      {children}
      <Box
        component="span"
        aria-hidden
        data-badge-dot={invisible ? 'hidden' : 'shown'}
        sx={{
          display: 'flex',
          position: 'absolute',
          boxSizing: 'border-box',
          width: size,
          height: size,
          minWidth: size,
          borderRadius: '50%',
          zIndex: 1,
          backgroundColor: color,
          inset: `${offset} ${offset} auto auto`,
          transformOrigin: '100% 0%',
          transform: `scale(${invisible ? 0 : 1}) translate(50%, -50%)`,
          transition: `transform ${invisible ? 195 : 225}ms cubic-bezier(0.4, 0, 0.2, 1) 0ms`,
          '@media (forced-colors: active)': { border: '1px solid ButtonBorder' },
        }}
      />
    </Box>
  );
}
