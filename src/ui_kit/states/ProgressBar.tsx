import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { AppColors } from '../theme/AppColors';

export interface ProgressBarProps {
  /** Accessible name of the progress bar. */
  label: string;
  sx?: SxProps<Theme>;
}

const track = {
  position: 'relative',
  overflow: 'hidden',
  display: 'block',
  height: 4,
  zIndex: 0,
  backgroundColor: AppColors.generalBorder,
  '@media print': { colorAdjust: 'exact' },
} as const;

const bar = {
  width: 'auto',
  position: 'absolute',
  left: 0,
  bottom: 0,
  top: 0,
  transition: 'transform 0.2s linear 0ms',
  transformOrigin: 'left',
  backgroundColor: AppColors.generalPrimaryLight,
} as const;

// Two bars chase each other across the track, the second starting later and faster.
const first = {
  ...bar,
  animation: 'tramunProgressFirst 2.1s cubic-bezier(0.65, 0.815, 0.735, 0.395) infinite',
  '@keyframes tramunProgressFirst': {
    '0%': { left: '-35%', right: '100%' },
    '60%': { left: '100%', right: '-90%' },
    '100%': { left: '100%', right: '-90%' },
  },
} as const;

const second = {
  ...bar,
  animation: 'tramunProgressSecond 2.1s cubic-bezier(0.165, 0.84, 0.44, 1) 1.15s infinite',
  '@keyframes tramunProgressSecond': {
    '0%': { left: '-200%', right: '100%' },
    '60%': { left: '107%', right: '-8%' },
    '100%': { left: '107%', right: '-8%' },
  },
} as const;

/** A thin bar for work of unknown length: a progress bar without a value. */
export function ProgressBar({ label, sx }: ProgressBarProps) {
  return (
    <Box
      component="span"
      role="progressbar"
      aria-label={label}
      sx={[track, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      <Box component="span" sx={first} />
      <Box component="span" sx={second} />
    </Box>
  );
}
