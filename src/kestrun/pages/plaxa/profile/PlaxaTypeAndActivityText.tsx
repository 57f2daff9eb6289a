/*
 * Shows the type and activity of a Plaxa as one centred line, worded by
 * `getPlaxaTypeAndActivityString`.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { PlaxaDetails } from '@/domain/model/plaxa/PlaxaDetails';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { getPlaxaTypeAndActivityString } from './PlaxaProfileManager';

/** "Type. Activity" in grey, with its gap; nothing when both are empty. */
export function PlaxaTypeAndActivityText({
  details,
  show = true,
  spacing = 0,
}: {
  details: PlaxaDetails;
  show?: boolean;
  /**
   * Side padding in pixels; the `px` suffix keeps MUI from multiplying the number by its spacing
   * unit.
   */
  spacing?: number;
}) {
  const text = getPlaxaTypeAndActivityString(details.type, details.activity);
  // Returning null drops the bottom gap too.
  if (!show || text === '') return null;
  return (
    <Box sx={{ px: `${spacing}px`, pb: '16px' }}>
      <Typography sx={{ fontSize: 14, color: AppColors.readable.grey, textAlign: 'center' }}>
        {text}
      </Typography>
    </Box>
  );
}
