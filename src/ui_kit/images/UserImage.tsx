import { AppIcon } from '../icons/AppIcon';
import { AppIcons } from '../icons/AppIconsCode';
import { CirclePainter } from '../painters/CirclePainter';
import { AppColors } from '../theme/AppColors';
import { FadeInImage, useImageLoad } from './useImageLoad';
import { Pressable } from '../buttons/Pressable';
import '../theme/paletteProperties';
import './images.css';

export interface UserImageProps {
  imageUrl?: string;
  size?: number;
  /** Draws the thin grey ring over the picture. */
  hasBorder?: boolean;
  /** Without it the avatar takes no taps. */
  onTap?: () => void;
  /** Accessible name of the tappable avatar. */
  label?: string;
}

/** The grey square with the user glyph that stands in for a missing picture. */
function getDefaultImage(size = 32) {
  return (
    <div data-default-image="" className="image-default-user" style={{ width: size, height: size }}>
      <AppIcon code={AppIcons.user} size={size / 2} color={AppColors.generalBorder} />
    </div>
  );
}

/** A user's round avatar; a missing or broken picture shows the default one. */
function UserImageBase({ imageUrl, size = 32, hasBorder = false, onTap, label }: UserImageProps) {
  const load = useImageLoad(imageUrl);
  const square = { width: size, height: size };
  const picture =
    imageUrl === undefined || load.state === 'failed' ? (
      getDefaultImage(size)
    ) : (
      <FadeInImage url={imageUrl} load={load} style={square} />
    );
  const avatar = (
    <div data-user-image="" className="image-user" style={square}>
      <div className="image-user-clip" style={square}>
        {picture}
      </div>
      {hasBorder && <CirclePainter size={size} />}
    </div>
  );
  if (!onTap) return avatar;
  return (
    <Pressable onClick={onTap} aria-label={label} className="image-user-button" style={square}>
      {avatar}
    </Pressable>
  );
}

export const UserImage = Object.assign(UserImageBase, { getDefaultImage });
