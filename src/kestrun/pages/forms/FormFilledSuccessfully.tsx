/*
 * Confirms that a form was sent and offers the ways onward: the user's own space, their sent
 * forms, or back to the Plaxa's home. It loads nothing and keeps no state beyond the navigation
 * handler. Every way back shares one function, so the app bar, the back handler and the button end
 * at the same place.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { MainButton } from '@/ui_kit/buttons/MainButton';
import { SecondaryButton } from '@/ui_kit/buttons/SecondaryButton';
import { CardDefault } from '@/ui_kit/cards/CardDefault';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { useBackHandler } from '@/kestrun/navigation/stack/StackView';
import { RoutePaths } from '@/kestrun/navigation/RoutePaths';

const PAGE_GREY = '#F3F4F6';

/** "/form-filled-successfully": the answers of a form arrived. */
export function FormFilledSuccessfully({ locator = appLocator }: { locator?: Locator }) {
  const s = useS();
  const [navigation] = useState(() => locator.get(navigationHandlerToken));
  // Goes back to the Plaxa's home instead of one step, which would land on whatever page came just
  // before this one.
  const comeBack = () => void navigation.backUntil(RoutePaths.plaxaHome);
  // Without this handler, a back request made outside the page's own buttons would not go through
  // comeBack.
  useBackHandler(() => {
    comeBack();
    return true;
  });
  // The description ends with an explicit space because JSX drops the line break before the link,
  // which would join the two. The link inherits its font, as a button element otherwise uses the
  // browser's own and would stand out from the sentence.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: PAGE_GREY }}>
      <AppBarDefault
        title={s.form}
        showBackButton
        showLogo={false}
        centerTitle={false}
        onBackPressed={comeBack}
      />
      <Box component="main" sx={{ p: '16px', pb: '50vh' }}>
        <CardDefault expand padding={24}>
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px' }}>
            <Typography component="h2" sx={{ fontSize: 24, fontWeight: 700, textAlign: 'center' }}>
              {s.sendedForm}
            </Typography>
            <Typography sx={{ textAlign: 'center' }}>
              {`${s.sendedFormDescription} `}
              <ButtonBase
                onClick={() => void navigation.goToMySpace()}
                sx={{ font: 'inherit', color: AppColors.readable.primary, fontWeight: 600 }}
              >
                {s.me}
              </ButtonBase>
            </Typography>
            <Divider flexItem />
            <Box
              sx={{ display: 'flex', justifyContent: 'space-evenly', width: '100%', gap: '8px' }}
            >
              <MainButton
                text={s.seeMyforms}
                backgroundColor={AppColors.generalPrimaryDark}
                onPressed={() => void navigation.goToMyForms()}
              />
              <SecondaryButton text={s.comeBack} onPressed={comeBack} />
            </Box>
          </Box>
        </CardDefault>
      </Box>
    </Box>
  );
}

export default FormFilledSuccessfully;
