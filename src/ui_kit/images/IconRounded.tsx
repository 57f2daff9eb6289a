import Box from '@mui/material/Box';
import { AppIcon } from '../icons/AppIcon';
import type { AppIconCode } from '../icons/AppIconsCode';
import { AppColors } from '../theme/AppColors';

export interface IconRoundedProps {
  icon: AppIconCode;
  backgroundColor?: string;
  iconColor?: string;
  size: number;
  iconSize: number;
}

/** A glyph centred in a disc. */
export function IconRounded({
  icon,
  backgroundColor = AppColors.generalBackground,
  iconColor = AppColors.generalBorder,
  size,
  iconSize,
}: IconRoundedProps) {
  return (
    <Box
      sx={{
        width: size,
        height: size,
        borderRadius: '50%',
        backgroundColor,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      <AppIcon code={icon} size={iconSize} color={iconColor} />
    </Box>
  );
}
