/*
 * Confirms that a delivery was recorded and offers one button to go on. The button and the back
 * action share a single function, which takes the navigation back to the assigned points. The
 * navigation handler is all the page needs from the locator, and it sends no request itself.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { assetUrl } from '@/ui_kit/assets/AssetGenImage';
import { SecondaryButton } from '@/ui_kit/buttons/SecondaryButton';
import { CardDefault } from '@/ui_kit/cards/CardDefault';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { AppIcons } from '@/ui_kit/icons/AppIconsCode';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { RoutePaths } from '@/kestrun/navigation/RoutePaths';
import { useBackHandler } from '@/kestrun/navigation/stack/StackView';

const LOGO = 'assets/logo/logo_tramun_name.svg';

/** The operator's confirmation of a recorded delivery; every way out leads to the assigned points. */
export function SuccessfullyDeliveredPage({ locator = appLocator }: { locator?: Locator }) {
  const s = useS();
  // Looked up on the first render and kept, so the button and the back handler use the same
  // navigation.
  const [navigation] = useState(() => locator.get(navigationHandlerToken));
  // The promise from backUntil is discarded, so nothing on this page waits for the navigation to
  // finish.
  const toAssignedPoints = () => void navigation.backUntil(RoutePaths.assignedPoints);
  // Back does the same as the button, and true is returned at once without waiting for the
  // navigation.
  useBackHandler(() => {
    toAssignedPoints();
    return true;
  });
  // A minimum height lets the column grow on small screens instead of cutting off its content, and
  // border-box counts the padding within that height. The top padding is a sixth of the viewport,
  // so 150px on a screen 900px high.
  return (
    <Box
      component="main"
      sx={{
        minHeight: '100%',
        boxSizing: 'border-box',
        bgcolor: AppColors.generalBackground,
        px: '16px',
        pb: '32px',
        pt: 'calc(100dvh / 6)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <Box component="img" src={assetUrl(LOGO)} alt="Tramun" sx={{ width: 170, height: 32 }} />
      <Box sx={{ mt: '80px' }}>
        <CardDefault padding={16} radius={40}>
          <Box
            sx={{
              width: 80,
              height: 80,
              borderRadius: '50%',
              bgcolor: AppColors.generalPrimaryLightest,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <AppIcon code={AppIcons.check} size={45} color={AppColors.readable.primary} />
          </Box>
        </CardDefault>
      </Box>
      <Typography
        component="h1"
        sx={{ mt: '32px', fontSize: 24, fontWeight: 700, textAlign: 'center' }}
      >
        {s.recordSavedsuccessfully}
      </Typography>
      <Divider flexItem sx={{ my: '32px' }} />
      <SecondaryButton
        text={s.accept}
        expandWidth
        // The readable shade of the primary green carries white text at a legible contrast.
        backgroundColor={AppColors.readable.primary}
        contentColor={AppColors.white}
        onPressed={toAssignedPoints}
      />
    </Box>
  );
}

export default SuccessfullyDeliveredPage;
