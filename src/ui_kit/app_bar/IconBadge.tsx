import Badge from '@mui/material/Badge';
import { AppIcon } from '../icons/AppIcon';
import type { AppIconCode } from '../icons/AppIconsCode';

export interface IconBadgeProps {
  icon: AppIconCode;
  showBadge: boolean;
  iconSize?: number;
  badgeSize?: number;
  color?: string;
}

/** An icon wearing a dot; a hidden dot stays transparent so the icon never moves. */
export function IconBadge({
  icon,
  showBadge,
  iconSize = 24,
  badgeSize = 6,
  color,
}: IconBadgeProps) {
  return (
    <Badge
      variant="dot"
      color="error"
      overlap="circular"
      data-badge={showBadge}
      sx={{
        '& .MuiBadge-dot': {
          width: badgeSize,
          height: badgeSize,
          minWidth: badgeSize,
          borderRadius: '50%',
          ...(!showBadge && { backgroundColor: 'transparent' }),
        },
      }}
    >
      <AppIcon code={icon} size={iconSize} color={color} />
    </Badge>
  );
}
