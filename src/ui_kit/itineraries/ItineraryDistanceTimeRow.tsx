/*
 * Shows an itinerary's distance and time side by side, each as an icon with its text.
 */
import Box from '@mui/material/Box';
import { AppIcon } from '../icons/AppIcon';
import { AppIcons } from '../icons/AppIconsCode';
import { AppColors } from '../theme/AppColors';

export interface ItineraryDistanceTimeRowProps {
  distance: string;
  time: string;
}

/**
 * `minWidth: 0` lets the pair shrink below its content's width inside the flex row.
 */
function IconLabel({ icon, text }: { icon: number; text: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0 }}>
      <AppIcon code={icon} size={16} color={AppColors.generalTextSecondary} />
      <Box component="span" sx={{ fontSize: 14 }}>
        {text}
      </Box>
    </Box>
  );
}

/** An itinerary's length and duration, as the server writes them. */
export function ItineraryDistanceTimeRow({ distance, time }: ItineraryDistanceTimeRowProps) {
  // On a narrow card the time wraps below the distance instead of overflowing.
  return (
    <Box sx={{ display: 'flex', gap: '24px', flexWrap: 'wrap' }}>
      <IconLabel icon={AppIcons.distance} text={distance} />
      <IconLabel icon={AppIcons.clock} text={time} />
    </Box>
  );
}
