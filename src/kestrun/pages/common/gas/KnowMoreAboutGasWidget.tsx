/*
 * Draws a text button that takes the given blocks on to the gas information page through the
 * navigation handler.
 */
import Button from '@mui/material/Button';
import ArrowForward from '@mui/icons-material/ArrowForward';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import type { KnowMoreAboutGas } from '@/domain/model/indicators/KnowMoreAboutGas';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';

/** "Learn more about gases": opens the gas information page with the given blocks. */
export function KnowMoreAboutGasWidget({ data }: { data: readonly KnowMoreAboutGas[] }) {
  const s = useS();
  // The handler is looked up at the press and not while drawing, so the button can render before
  // one is registered; `void` marks that nothing waits for the navigation.
  return (
    <Button
      variant="text"
      endIcon={<ArrowForward />}
      onClick={() => void locator.get(navigationHandlerToken).goToGasReportingInfoPage(data)}
      sx={{ ml: '8px', textTransform: 'none', color: AppColors.generalPrimaryDark }}
    >
      {s.gasReportingLearnMore}
    </Button>
  );
}
