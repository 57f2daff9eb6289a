import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppIcon } from '../icons/AppIcon';
import type { AppIconCode } from '../icons/AppIconsCode';
import { insetsToCss, type Insets } from '../layout/Insets';

export interface FiltersCardProps {
  icon: AppIconCode;
  text: string;
  /** Kept for callers; the view does not read it. */
  isSelected?: boolean;
  /** Absent for an entry that is not available. */
  onTap?: () => void;
  /** The only sign of the entry's state, chosen by the caller. */
  color?: string;
  /** 24 above and below when absent. */
  padding?: Insets;
}

/** One row of a sort or menu list. */
export function FiltersCard({
  icon,
  text,
  onTap,
  color,
  padding = { top: 24, bottom: 24 },
}: FiltersCardProps) {
  const content = (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', color }}>
      <AppIcon code={icon} size={24} color={color} />
      <Box component="span" sx={{ fontSize: 16, fontWeight: 400 }}>
        {text}
      </Box>
    </Box>
  );
  const sx = { display: 'block', width: '100%', textAlign: 'start', p: insetsToCss(padding) };
  if (!onTap) {
    return (
      <Box data-filters-card="" aria-disabled sx={sx}>
        {content}
      </Box>
    );
  }
  return (
    <ButtonBase data-filters-card="" onClick={onTap} sx={sx}>
      {content}
    </ButtonBase>
  );
}
