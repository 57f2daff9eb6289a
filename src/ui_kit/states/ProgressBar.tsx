import { Box } from '../theme/themed';
import type { SxProps, Theme } from '@mui/material/styles';
import '../theme/paletteProperties';
import './progressBar.css';

export interface ProgressBarProps {
  /** Accessible name of the progress bar. */
  label: string;
  sx?: SxProps<Theme>;
}

/** A thin bar for work of unknown length: a progress bar without a value. */
export function ProgressBar({ label, sx }: ProgressBarProps) {
  const bars = (
    <>
      <span className="kit-progress-bar kit-progress-first" />
      <span className="kit-progress-bar kit-progress-second" />
    </>
  );
  const tags = { role: 'progressbar', 'aria-label': label, className: 'kit-progress' } as const;
  if (sx === undefined) return <span {...tags}>{bars}</span>;
  return (
    <Box component="span" {...tags} sx={sx}>
      {bars}
    </Box>
  );
}
