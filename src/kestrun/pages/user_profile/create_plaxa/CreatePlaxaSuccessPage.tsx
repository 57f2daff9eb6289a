/*
 * Congratulates the user on the new Plaxa and offers one button that opens it; the Plaxa comes in
 * as a prop, so nothing is loaded here.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { MainButton } from '@/ui_kit/buttons/MainButton';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { assetUrl } from '@/ui_kit/assets/AssetGenImage';

/** "/create-profile-plaxa/finished": the new Plaxa is there, one tap away. */
export function CreatePlaxaSuccessPage({
  plaxa,
  locator = appLocator,
}: {
  /**
   * The value createPlaxa returned, handed over by the form page through navigation and passed on
   * unchanged to the Plaxa's home.
   */
  plaxa: Plaxa;
  locator?: Locator;
}) {
  const s = useS();
  const navigation = locator.get(navigationHandlerToken);
  // Going back first takes this page away before the Plaxa's home opens, so that leaving the home
  // does not bring the congratulations up again. The order matters: reversed, back() would act on
  // the page just opened.
  const open = () => {
    navigation.back();
    void navigation.goToPlaxaHome(plaxa);
  };
  return (
    <Box
      component="main"
      sx={{
        minHeight: '100%',
        boxSizing: 'border-box',
        px: '32px',
        py: '100px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '24px',
        textAlign: 'center',
      }}
    >
      <Typography component="h1" sx={{ fontSize: 24, fontWeight: 700 }}>
        {s.congratulations}
      </Typography>
      <Typography>{s.alreadyHaveYourNewPlaxa}</Typography>
      <Box
        component="img"
        src={assetUrl('assets/illustrations/painting.svg')}
        alt=""
        height={200}
      />
      <MainButton text={s.seeMyNewPlaxa} expandWidth onPressed={open} />
    </Box>
  );
}

export default CreatePlaxaSuccessPage;
