/*
 * Stacks an upper-cased heading over whatever rows it is given.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AppColors } from '../theme/AppColors';

export interface SettingsGroupCardProps {
  title: string;
  children?: ReactNode;
}

/** A heading over a group of settings rows. */
export function SettingsGroupCard({ title, children }: SettingsGroupCardProps) {
  // The heading is upper-cased in the text itself, not by CSS, and it still shows when there are
  // no children.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Box sx={{ height: 16 }} />
      <Box sx={{ fontSize: 16, fontWeight: 600, color: AppColors.readable.heading }}>
        {title.toUpperCase()}
      </Box>
      <Box sx={{ height: 8 }} />
      {children}
    </Box>
  );
}
