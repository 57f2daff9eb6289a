import { AppIcons } from '../icons/AppIconsCode';
import { AppColors } from '../theme/AppColors';
import { IconRounded } from './IconRounded';

export interface CheckIconProps {
  size: number;
  iconSize: number;
}

/** The success badge: the check glyph in a pale green disc. */
export function CheckIcon({ size, iconSize }: CheckIconProps) {
  return (
    <IconRounded
      icon={AppIcons.check}
      size={size}
      iconSize={iconSize}
      backgroundColor={AppColors.generalPrimaryLightest}
      iconColor={AppColors.generalPrimary}
    />
  );
}
