import ButtonBase from '@mui/material/ButtonBase';
import type { AppIconCode } from '../icons/AppIconsCode';
import { AppColors } from '../theme/AppColors';
import { IconBadge } from './IconBadge';

export interface AppBarActionItemProps {
  onTap: () => void;
  icon: AppIconCode;
  /** The action's accessible name: the button shows only an icon. */
  label: string;
  showBadge: boolean;
  color?: string;
  /** Drawn in the highlight colour; the item stays a plain action, not a toggle. */
  isSelected: boolean;
}

/** An icon action of a bar, with an optional badge dot. */
export function AppBarActionItem({
  onTap,
  icon,
  label,
  showBadge,
  color,
  isSelected,
}: AppBarActionItemProps) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={label}
      sx={{ px: '8px', height: '100%', minHeight: 40, minWidth: 40, borderRadius: '20px' }}
    >
      <IconBadge
        icon={icon}
        showBadge={showBadge}
        badgeSize={12}
        color={isSelected ? AppColors.readable.primary : color}
      />
    </ButtonBase>
  );
}
