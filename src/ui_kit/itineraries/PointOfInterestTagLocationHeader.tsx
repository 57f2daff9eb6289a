/*
 * Heads an itinerary's details with two rows: the category tag facing either a type tag or a
 * general label, and below them the address with a place icon. Absent values are settled here or
 * by the tag's own defaults, so only the category is required.
 */
import Box from '@mui/material/Box';
import { useKitS } from '../i18n/useKitS';
import { AppIcon } from '../icons/AppIcon';
import { AppIcons } from '../icons/AppIconsCode';
import { AppColors, argbToCss } from '../theme/AppColors';
import { PointOfInterestTag } from './PointOfInterestTag';

export interface PointOfInterestTagLocationHeaderProps {
  category: string;
  /** "#RRGGBB"; gold when absent. */
  color?: string;
  /**
   * Type and icon are decided together: with neither, the translated "point of interest" label is
   * shown; with an icon alone, the tag has an empty text.
   */
  type?: string;
  /** Glyph code as text. */
  icon?: string;
  /**
   * When absent, the row stays, with its icon and an empty text.
   */
  address?: string;
}

/** The head of an itinerary's details: its category, its type and where it starts. */
export function PointOfInterestTagLocationHeader({
  category,
  color,
  type,
  icon,
  address,
}: PointOfInterestTagLocationHeaderProps) {
  const s = useKitS();
  // Without a colour the tag is passed `undefined`, which makes its default parameter apply and
  // gives the gold; a null would not trigger that default.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box
        sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '8px' }}
      >
        <PointOfInterestTag
          text={category}
          backgroundColor={color !== undefined ? argbToCss(AppColors.hexToColor(color)) : undefined}
        />
        {type === undefined && icon === undefined ? (
          <Box sx={{ fontSize: 12, color: AppColors.generalTextSecondary }}>
            {s.pointOfInterest}
          </Box>
        ) : (
          // Either half alone still says something: the tag shows what it was given.
          <PointOfInterestTag
            text={type ?? ''}
            icon={icon}
            backgroundColor={AppColors.generalBackground}
            textColor={AppColors.generalText}
          />
        )}
      </Box>
      <Box sx={{ display: 'flex', gap: '8px', alignItems: 'flex-start' }}>
        <AppIcon code={AppIcons.place} size={16} color={AppColors.generalTextSecondary} />
        <Box
          data-header-address=""
          sx={{
            fontSize: 14,
            minWidth: 0,
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 2,
            overflow: 'hidden',
          }}
        >
          {address ?? ''}
        </Box>
      </Box>
    </Box>
  );
}
