import Box from '@mui/material/Box';
import { AppColors } from '../theme/AppColors';
import { assetUrl } from '../assets/AssetGenImage';

export interface HeaderTitleAndDescriptionProps {
  title: string;
  description: string;
  /** Path of a packaged picture, shown at the top right. */
  image?: string;
}

/** The head of the indicator pages: a title over a description, with an optional logo. */
export function HeaderTitleAndDescription({
  title,
  description,
  image,
}: HeaderTitleAndDescriptionProps) {
  return (
    <Box sx={{ display: 'flex', gap: '12px', alignItems: 'flex-start' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box
          component="h1"
          sx={{
            m: 0,
            fontSize: 24,
            fontWeight: 700,
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 2,
            overflow: 'hidden',
          }}
        >
          {title}
        </Box>
        <Box sx={{ fontSize: 14, color: AppColors.generalTextSecondary, mt: '4px' }}>
          {description}
        </Box>
      </Box>
      {image !== undefined && (
        <Box
          component="img"
          src={/^(\/|https?:|data:)/.test(image) ? image : assetUrl(image)}
          alt=""
          sx={{ height: 48, width: 'auto', flexShrink: 0 }}
        />
      )}
    </Box>
  );
}
