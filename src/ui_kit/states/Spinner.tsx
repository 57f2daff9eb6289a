import { Box } from '../theme/themed';
import type { SxProps, Theme } from '@mui/material/styles';
import { AppColors } from '../theme/AppColors';
import './states.css';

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

/** A turning arc for work of unknown length: a progress bar without a value. */
export function Spinner({
  label,
  size = 40,
  thickness = THICKNESS,
  color = AppColors.generalPrimaryLight,
  sx,
}: SpinnerProps) {
  const tags = {
    role: 'progressbar',
    'aria-label': label,
    'aria-hidden': label === undefined || undefined,
    className: 'kit-spinner',
    style: { width: size, height: size, color },
  } as const;
  const drawing = (
    <svg viewBox={`${BOX / 2} ${BOX / 2} ${BOX} ${BOX}`} style={{ display: 'block' }}>
      <circle
        className="kit-spinner-arc"
        cx={BOX}
        cy={BOX}
        r={(BOX - thickness) / 2}
        fill="none"
        strokeWidth={thickness}
      />
    </svg>
  );
  if (sx === undefined) return <span {...tags}>{drawing}</span>;
  return (
    <Box component="span" {...tags} sx={sx}>
      {drawing}
    </Box>
  );
}
