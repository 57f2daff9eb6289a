import { AppIcon } from '../icons/AppIcon';
import type { AppIconCode } from '../icons/AppIconsCode';
import { DotBadge } from './DotBadge';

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
    <DotBadge overlap="circular" size={badgeSize} color={showBadge ? undefined : 'transparent'}>
      <AppIcon code={icon} size={iconSize} color={color} />
    </DotBadge>
  );
}
