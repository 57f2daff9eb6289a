import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { AppColors } from '../theme/AppColors';

// The drawing's own box; the circle keeps its stroke within it at every size.
const BOX = 44;
const THICKNESS = 3.6;

export interface SpinnerProps {
  /** Accessible name of the progress bar; without one the spinner is decoration (a button's). */
  label?: string;
  /** Side in pixels. */
  size?: number;
  /** Stroke width in the drawing's 44-unit box. */
  thickness?: number;
  color?: string;
  sx?: SxProps<Theme>;
}

const turning = {
  display: 'inline-block',
  animation: 'tramunSpinnerTurn 1.4s linear infinite',
  '@keyframes tramunSpinnerTurn': {
    '0%': { transform: 'rotate(0deg)' },
    '100%': { transform: 'rotate(360deg)' },
  },
} as const;

const arc = {
  stroke: 'currentColor',
  strokeDasharray: '80px, 200px',
  strokeDashoffset: 0,
  animation: 'tramunSpinnerArc 1.4s ease-in-out infinite',
  '@keyframes tramunSpinnerArc': {
    '0%': { strokeDasharray: '1px, 200px', strokeDashoffset: 0 },
    '50%': { strokeDasharray: '100px, 200px', strokeDashoffset: '-15px' },
    '100%': { strokeDasharray: '1px, 200px', strokeDashoffset: '-126px' },
  },
} as const;

/** A turning arc for work of unknown length: a progress bar without a value. */
export function Spinner({
  label,
  size = 40,
  thickness = THICKNESS,
  color = AppColors.generalPrimaryLight,
  sx,
}: SpinnerProps) {
  return (
    <Box
      component="span"
      role="progressbar"
      aria-label={label}
      aria-hidden={label === undefined || undefined}
      style={{ width: size, height: size }}
      sx={[turning, { color }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      <svg viewBox={`${BOX / 2} ${BOX / 2} ${BOX} ${BOX}`} style={{ display: 'block' }}>
        <Box
          component="circle"
          cx={BOX}
          cy={BOX}
          r={(BOX - thickness) / 2}
          fill="none"
          strokeWidth={thickness}
          sx={arc}
        />
      </svg>
    </Box>
  );
}
