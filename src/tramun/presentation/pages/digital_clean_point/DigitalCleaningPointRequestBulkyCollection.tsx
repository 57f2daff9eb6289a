import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { useManager } from '@/foundation/react/useManager';
import { CleanPointCalendarManager } from '@/tramun/application/providers/CleanPointCalendarManager';
import { AppBarDiscard } from '@/tramun/presentation/common/AppBarDiscard';
import { BulkyPickupCalendar } from './BulkyPickupCalendar';

/** First step of a bulky pick-up: a day of the Plaxa's pick-up calendar and one of its slots. */
export function DigitalCleaningPointRequestBulkyCollection({
  plaxaSlug,
  manager: given,
}: {
  plaxaSlug: string;
  /** Tests hand in a manager over fakes. */
  manager?: CleanPointCalendarManager;
}) {
  const s = useS();
  const manager = useManager(() => given ?? new CleanPointCalendarManager(plaxaSlug));
  return (
    <Box sx={{ minHeight: '100%', bgcolor: '#FFFFFF' }}>
      <AppBarDiscard title={s.bulkyCollection} back />
      <Box component="main" sx={{ p: '16px' }}>
        <Typography component="h2" sx={{ fontSize: 21, fontWeight: 700, mb: '16px' }}>
          {`${s.selectADay}:`}
        </Typography>
        <BulkyPickupCalendar manager={manager} />
      </Box>
    </Box>
  );
}

export default DigitalCleaningPointRequestBulkyCollection;
