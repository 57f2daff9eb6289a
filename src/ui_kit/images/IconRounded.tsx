/*
 * Draws an icon code as a glyph inside a disc, the shape shared by the check and exclamation
 * badges and by a Plaxa without a picture.
 */
import { AppIcon } from '../icons/AppIcon';
import type { AppIconCode } from '../icons/AppIconsCode';
import { AppColors } from '../theme/AppColors';
import './images.css';

export interface IconRoundedProps {
  icon: AppIconCode;
  backgroundColor?: string;
  iconColor?: string;
  /**
   * The disc's diameter; the glyph does not scale with it.
   */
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
    <div className="image-disc-centred" style={{ width: size, height: size, backgroundColor }}>
      <AppIcon code={icon} size={iconSize} color={iconColor} />
    </div>
  );
}
