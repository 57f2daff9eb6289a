import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { MainButton } from '@/ui_kit/buttons/MainButton';
import { CardDefault } from '@/ui_kit/cards/CardDefault';
import { CheckIcon } from '@/ui_kit/images/CheckIcon';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { RoutePaths } from '@/kestrun/navigation/RoutePaths';
import { useBackHandler } from '@/kestrun/navigation/stack/StackView';
import { PlaxaLogoTemplatePage } from '@/kestrun/pages/common/templates/PlaxaLogoTemplatePage';

/**
 * A recorded waste delivery. Both ways out return to the validator's actions, past the form,
 * which is never shown again to send the same delivery twice.
 */
export function SuccessfullyDeliveredPage({
  locator = appLocator,
}: {
  readonly locator?: Locator;
}) {
  const s = useS();
  const leave = () => void locator.get(navigationHandlerToken).backUntil(RoutePaths.assignedPoints);
  useBackHandler(() => {
    leave();
    return true;
  });
  return (
    <PlaxaLogoTemplatePage>
      <CardDefault expand padding={{ left: 16, right: 16, top: 24, bottom: 24 }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px' }}>
          <CheckIcon size={96} iconSize={48} />
          <Typography component="h1" sx={{ fontSize: 24, fontWeight: 700, textAlign: 'center' }}>
            {s.recordSavedsuccessfully}
          </Typography>
          <Divider flexItem />
          <MainButton text={s.accept} expandWidth onPressed={leave} />
        </Box>
      </CardDefault>
    </PlaxaLogoTemplatePage>
  );
}

export default SuccessfullyDeliveredPage;
