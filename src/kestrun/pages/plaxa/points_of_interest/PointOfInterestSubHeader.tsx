/*
 * Draws the block that sits under a point's pictures: one row with the category tag at one end and
 * a translated label at the other, then the location with the way to reach it. It keeps no state
 * and loads nothing; the category and location come from the point, the label from the current
 * translations.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import type { PointOfInterest } from '@/domain/model/places/PointOfInterest';
import { PointOfInterestTag } from '@/ui_kit/itineraries/PointOfInterestTag';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { HowToGetThereLocation } from '@/kestrun/pages/common/map/HowToGetThereLocation';

/** A point's category and kind, then where it is with the way there. */
export function PointOfInterestSubHeader({
  pointOfInterest,
}: {
  readonly pointOfInterest: PointOfInterest;
}) {
  const s = useS();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <PointOfInterestTag text={pointOfInterest.category} />
        <Typography sx={{ fontSize: 12, color: AppColors.generalTextSecondary }}>
          {s.pointOfInterest}
        </Typography>
      </Box>
      <HowToGetThereLocation address={pointOfInterest.location} />
    </Box>
  );
}
