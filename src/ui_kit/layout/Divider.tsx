import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { AppColors } from '../theme/AppColors';

export interface DividerProps {
  sx?: SxProps<Theme>;
}

const line = {
  margin: 0,
  flexShrink: 0,
  borderWidth: 0,
  borderStyle: 'solid',
  borderColor: AppColors.generalBorder,
  borderBottomWidth: 'thin',
} as const;

/** A thin full-width rule in the theme's divider colour; a horizontal `hr`, so a separator. */
export function Divider({ sx }: DividerProps) {
  return <Box component="hr" sx={[line, ...(Array.isArray(sx) ? sx : [sx])]} />;
}
