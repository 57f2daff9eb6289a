import { AppIcons } from '../icons/AppIconsCode';
import { AppColors } from '../theme/AppColors';
import { IconRounded } from './IconRounded';

export interface ExclamationIconProps {
  size?: number;
  iconSize?: number;
}

/** The error badge: the exclamation glyph in a pale red disc, 96 across with a 45 glyph. */
export function ExclamationIcon({ size = 96, iconSize = 45 }: ExclamationIconProps) {
  return (
    // The error badge shares its glyph with the close actions: a cross reads as "failed" here.
    <IconRounded
      icon={AppIcons.close}
      size={size}
      iconSize={iconSize}
      backgroundColor={AppColors.generalErrorLight}
      iconColor={AppColors.generalError}
    />
  );
}
