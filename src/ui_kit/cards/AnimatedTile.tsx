import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Collapse from '@mui/material/Collapse';
import type { Insets } from '../layout/Insets';
import { AppColors } from '../theme/AppColors';
import { CardDefault } from './CardDefault';

export interface AnimatedTileProps {
  header: ReactNode;
  content: ReactNode;
  isExpanded: boolean;
  padding?: Insets;
}

export const ANIMATED_TILE_MS = 200;

/** A card whose lower part opens and closes; the owner keeps the open state. */
export function AnimatedTile({ header, content, isExpanded, padding = 0 }: AnimatedTileProps) {
  return (
    <CardDefault
      radius={8}
      elevation={0}
      padding={padding}
      expand
      // The colour changes at once; only the lower part animates.
      color={isExpanded ? AppColors.generalBackground : AppColors.white}
    >
      {header}
      <Collapse in={isExpanded} timeout={ANIMATED_TILE_MS}>
        <Box
          data-expanded={isExpanded}
          sx={{
            width: '100%',
            backgroundColor: AppColors.generalBackground,
            borderRadius: '8px',
            opacity: isExpanded ? 1 : 0,
            transition: `opacity ${ANIMATED_TILE_MS}ms`,
          }}
        >
          {content}
        </Box>
      </Collapse>
    </CardDefault>
  );
}
