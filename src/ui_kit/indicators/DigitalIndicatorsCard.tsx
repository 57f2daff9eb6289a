/*
 * Lays out one indicator as a row: a column with title, description, value and date, then a
 * chevron. It keeps no state. The tap handler goes to the surrounding CardDefault, and the chevron
 * has none of its own.
 */
import Box from '@mui/material/Box';
import { CardDefault } from '../cards/CardDefault';
import { AppIcon } from '../icons/AppIcon';
import { AppIcons } from '../icons/AppIconsCode';
import { AppColors } from '../theme/AppColors';

export interface DigitalIndicatorsCardProps {
  title: string;
  description: string;
  /** Shown as received: the card formats nothing. */
  value: string;
  /**
   * Drawn as received, like `value`, so the caller picks the format.
   */
  date: string;
  onTap: () => void;
}

/** One environmental indicator in the list, leading to its details. */
export function DigitalIndicatorsCard({
  title,
  description,
  value,
  date,
  onTap,
}: DigitalIndicatorsCardProps) {
  // `minWidth: 0` lets the text column shrink below the width of its longest word; without it a
  // long word could push the chevron out of the row.
  return (
    <CardDefault expand onTap={onTap} padding={16}>
      <Box data-indicator-card="" sx={{ display: 'flex', gap: '12px', alignItems: 'flex-start' }}>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
          <Box sx={{ fontSize: 16, fontWeight: 600 }}>{title}</Box>
          <Box sx={{ fontSize: 14, color: AppColors.generalTextSecondary }}>{description}</Box>
          <Box sx={{ fontSize: 24, fontWeight: 700, color: AppColors.generalPrimaryDark }}>
            {value}
          </Box>
          <Box sx={{ fontSize: 12, color: AppColors.generalTextSecondary }}>{date}</Box>
        </Box>
        <AppIcon code={AppIcons.chevron} size={24} color={AppColors.generalPrimary} />
      </Box>
    </CardDefault>
  );
}
