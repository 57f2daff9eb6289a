/*
 * Draws a point of interest as a card: an optional picture on the left, then the category tag,
 * title and address. The picture keeps its own record of a failed load and swaps itself for an
 * icon, so the card around it holds no state.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import { CardDefault } from '../cards/CardDefault';
import { AppIcon } from '../icons/AppIcon';
import { AppIcons } from '../icons/AppIconsCode';
import { AppColors } from '../theme/AppColors';
import { PointOfInterestTag } from './PointOfInterestTag';

export interface PointOfInterestCardProps {
  /**
   * When absent, no space is reserved and the texts start at the card's edge.
   */
  image?: string;
  category: string;
  title: string;
  address: string;
  onTap?: () => void;
}

/**
 * Limits a text to two lines; shared by the title and the address.
 */
const clamp2 = {
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
  overflow: 'hidden',
} as const;

/**
 * The picture, or an icon on a plain background once its address has failed to load.
 */
function Picture({ url }: { url: string }) {
  // Holds the address that failed rather than a flag. If "a" fails and the card is then given "b",
  // `failed` no longer equals `url`, so "b" is tried without any reset.
  const [failed, setFailed] = useState<string>();
  // Shared by both outcomes, so a failed load does not move the texts beside it.
  const box = { width: 72, height: 92, borderRadius: '8px', flexShrink: 0, overflow: 'hidden' };
  if (failed === url) {
    return (
      <Box
        data-poi-image-fallback=""
        sx={{
          ...box,
          backgroundColor: AppColors.generalBackground,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppIcon code={AppIcons.imageError} size={24} color={AppColors.generalGrey} />
      </Box>
    );
  }
  // The empty `alt` marks the picture as decoration; the title beside it names the place.
  return (
    <Box
      component="img"
      src={url}
      alt=""
      onError={() => setFailed(url)}
      sx={{ ...box, objectFit: 'cover', display: 'block' }}
    />
  );
}

/** One point of interest in a list or in the map's details. */
export function PointOfInterestCard({
  image,
  category,
  title,
  address,
  onTap,
}: PointOfInterestCardProps) {
  return (
    <CardDefault
      expand
      onTap={onTap}
      padding={12}
      side={{ color: AppColors.generalPrimaryDark, width: 1 }}
    >
      <Box sx={{ display: 'flex', gap: '12px', alignItems: 'flex-start' }}>
        {image !== undefined && <Picture url={image} />}
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '8px' }}>
          <Box>
            <PointOfInterestTag text={category} />
          </Box>
          <Box sx={{ fontSize: 16, fontWeight: 600, ...clamp2 }}>{title}</Box>
          <Box sx={{ display: 'flex', gap: '8px', alignItems: 'flex-start' }}>
            <AppIcon code={AppIcons.place} size={16} color={AppColors.generalTextSecondary} />
            <Box sx={{ fontSize: 14, minWidth: 0, ...clamp2 }}>{address}</Box>
          </Box>
        </Box>
      </Box>
    </CardDefault>
  );
}
