import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AppColors } from '../theme/AppColors';

/** A field's column: its title row above its input, never wider than `maxWidth`. */
export function fieldColumn(maxWidth: number | string | undefined) {
  return {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'stretch',
    minWidth: 0,
    maxWidth,
  } as const;
}

/** A field's title row: the label, clamped to its lines, and an optional widget at its end. */
export function InputLabelRow({
  htmlFor,
  label,
  maxLines,
  widget,
}: {
  htmlFor?: string;
  label: string;
  maxLines: number;
  widget?: ReactNode;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', mb: '4px' }}>
      <Box
        component={htmlFor === undefined ? 'span' : 'label'}
        htmlFor={htmlFor}
        sx={{
          flex: 1,
          minWidth: 0,
          fontSize: 14,
          fontWeight: 600,
          color: AppColors.generalText,
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: maxLines,
          overflow: 'hidden',
        }}
      >
        {label}
      </Box>
      {widget}
    </Box>
  );
}
