/*
 * Draws a profile picture in a ringed disc, or a grey avatar in its place. The load state from
 * useImageLoad decides between the two and also drives the fade of FadeInImage, whose load and
 * error events feed that state.
 */
import Box from '@mui/material/Box';
import { AppIcon } from '../icons/AppIcon';
import { AppIcons } from '../icons/AppIconsCode';
import { AppColors } from '../theme/AppColors';
import { FadeInImage, useImageLoad } from './useImageLoad';

export interface ProfileImageGradientProps {
  imageUrl?: string;
}

/**
 * Shared by the avatar and the ring, so that a failed load changes the look but not the size. The
 * ring's border of 2 counts inside it, which leaves 84 - 4 = 80 for the picture.
 */
const INNER = 84;

/** A profile picture ringed in light green on a white disc; the grey avatar when there is none. */
export function ProfileImageGradient({ imageUrl }: ProfileImageGradientProps) {
  const load = useImageLoad(imageUrl);
  // Only an undefined address or a failed load brings up the avatar; while loading, the ring is
  // already there around a picture still fading in.
  const fallback = imageUrl === undefined || load.state === 'failed';
  return (
    <Box
      data-profile-image-gradient=""
      sx={{
        width: 116,
        height: 116,
        boxSizing: 'border-box',
        p: '12px',
        borderRadius: '50%',
        backgroundColor: AppColors.white,
        flexShrink: 0,
      }}
    >
      {fallback ? (
        <Box
          data-default-image=""
          sx={{
            width: INNER,
            height: INNER,
            borderRadius: '50%',
            backgroundColor: AppColors.generalBackground,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AppIcon code={AppIcons.user} size={40} color="#D9D9D9" />
        </Box>
      ) : (
        <Box
          data-ring=""
          sx={{
            width: INNER,
            height: INNER,
            boxSizing: 'border-box',
            borderRadius: '50%',
            backgroundColor: AppColors.white,
            border: `2px solid ${AppColors.generalPrimaryLight}`,
            boxShadow: '0 2px 12px rgba(0, 175, 154, 0.3)',
            overflow: 'hidden',
          }}
        >
          <FadeInImage url={imageUrl} load={load} sx={{ borderRadius: '50%' }} />
        </Box>
      )}
    </Box>
  );
}
