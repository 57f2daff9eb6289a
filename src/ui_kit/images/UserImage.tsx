import Box from '@mui/material/Box';
import { AppIcon } from '../icons/AppIcon';
import { AppIcons } from '../icons/AppIconsCode';
import { CirclePainter } from '../painters/CirclePainter';
import { AppColors } from '../theme/AppColors';
import { FadeInImage, useImageLoad } from './useImageLoad';
import { Pressable } from '../buttons/Pressable';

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
    <Box
      data-default-image=""
      sx={{
        width: size,
        height: size,
        boxSizing: 'border-box',
        p: '4px',
        backgroundColor: AppColors.generalBackground,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AppIcon code={AppIcons.user} size={size / 2} color={AppColors.generalBorder} />
    </Box>
  );
}

/** A user's round avatar; a missing or broken picture shows the default one. */
function UserImageBase({ imageUrl, size = 32, hasBorder = false, onTap, label }: UserImageProps) {
  const load = useImageLoad(imageUrl);
  const picture =
    imageUrl === undefined || load.state === 'failed' ? (
      getDefaultImage(size)
    ) : (
      <FadeInImage url={imageUrl} load={load} sx={{ width: size, height: size }} />
    );
  const avatar = (
    <Box data-user-image="" sx={{ position: 'relative', width: size, height: size, flexShrink: 0 }}>
      <Box
        sx={{
          width: size,
          height: size,
          borderRadius: '50%',
          overflow: 'hidden',
          backgroundColor: AppColors.white,
        }}
      >
        {picture}
      </Box>
      {hasBorder && <CirclePainter size={size} />}
    </Box>
  );
  if (!onTap) return avatar;
  return (
    <Pressable
      onClick={onTap}
      aria-label={label}
      sx={{ borderRadius: '50%', width: size, height: size, flexShrink: 0 }}
    >
      {avatar}
    </Pressable>
  );
}

export const UserImage = Object.assign(UserImageBase, { getDefaultImage });
