import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

export interface LabelTileProps {
  label: string;
  /** A text at the row's end, such as a field's character count. */
  value?: ReactNode;
  /** Id for the label, so a field below can be named by it. */
  id?: string;
}

/** The label of a form field, with an optional text at its end. */
export function LabelTile({ label, value, id }: LabelTileProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', mb: '4px' }}>
      <Box
        id={id}
        component="span"
        sx={{ flex: value === undefined ? '1 1 0' : '5 1 0', fontSize: 14, fontWeight: 600 }}
      >
        {label}
      </Box>
      {value !== undefined && (
        <>
          <Box sx={{ flex: '1 1 0' }} />
          <Box sx={{ flexShrink: 0 }}>{value}</Box>
        </>
      )}
    </Box>
  );
}
