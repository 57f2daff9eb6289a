/*
 * Draws its row entirely from the delivery passed in and keeps no state, so the list card and the
 * details page can share it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { getFullContentUrl } from '@/foundation/contentUrl';
import type { CleanPointDelivery } from '@/domain/model/clean_point/CleanPointDelivery';
import { PlaxaImage } from '@/ui_kit/images/PlaxaImage';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { DateTimeTools } from '@/ui_kit/tools/DateTimeTools';

/** The Plaxa's avatar beside its name and the delivery's day, as the list and the details show it. */
export function DeliveryHeader({ delivery }: { delivery: CleanPointDelivery }) {
  const avatar = delivery.plaxa.avatar;
  // Without an avatar the imageUrl property is left out altogether, not passed as undefined. The
  // zero minWidth lets the text column shrink, so a long name wraps beside the picture instead of
  // widening the row.
  return (
    <Box sx={{ display: 'flex', gap: '12px', alignItems: 'center' }}>
      <PlaxaImage
        {...(avatar === undefined ? {} : { imageUrl: getFullContentUrl(avatar) ?? '' })}
        size={40}
      />
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontSize: 16, fontWeight: 600 }}>{delivery.plaxa.name}</Typography>
        <Typography sx={{ fontSize: 14, color: AppColors.readable.grey }}>
          {DateTimeTools.getDayMonthYearDate(delivery.createdAt)}
        </Typography>
      </Box>
    </Box>
  );
}
