import Box from '@mui/material/Box';
import { AppIcon } from '../icons/AppIcon';
import { AppIcons } from '../icons/AppIconsCode';
import { AppColors } from '../theme/AppColors';
import { fadeInSx, useImageLoad } from './useImageLoad';

export interface ProfileImageProps {
  imageUrl?: string;
  /** Kept for callers; the picture is always 96. */
  size?: number;
}

const SIZE = 96;

/** The large round picture of a profile page, with the user glyph when there is none. */
export function ProfileImage({ imageUrl }: ProfileImageProps) {
  const load = useImageLoad(imageUrl);
  const fallback = imageUrl === undefined || load.state === 'failed';
  return (
    <Box
      data-profile-image=""
      sx={{
        width: SIZE,
        height: SIZE,
        borderRadius: '50%',
        overflow: 'hidden',
        backgroundColor: AppColors.white,
        flexShrink: 0,
      }}
    >
      {fallback ? (
        <Box
          data-default-image=""
          sx={{
            width: SIZE,
            height: SIZE,
            boxSizing: 'border-box',
            p: '4px',
            backgroundColor: AppColors.generalBackground,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AppIcon code={AppIcons.user} size={48} color={AppColors.generalBorder} />
        </Box>
      ) : (
        <Box
          component="img"
          src={imageUrl}
          alt=""
          onLoad={load.onLoad}
          onError={load.onError}
          sx={{
            width: SIZE,
            height: SIZE,
            objectFit: 'cover',
            display: 'block',
            ...fadeInSx(load.state),
          }}
        />
      )}
    </Box>
  );
}
