import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { useUiKitNavigation } from '@/ui_kit/navigation/UiKitNavigation';
import { useSignInWay } from '@/ui_kit/states/SignInAgainButton';
import { locatorTramun } from '@/tramun/common/locator/locatorTramun';
import { externalNavigatorToken } from '@/tramun/common/routing/ExternalNavigator';
import { AppBarDiscard } from './AppBarDiscard';
import { PlaxaButton } from './PlaxaButton';

const nothing = () => undefined;

/**
 * Fills a page that needs an account with the invitation to register. The sign-in page opens
 * over this page, so that signing in comes back to it; `onSignedIn` runs once that page closed.
 */
export function NeedLoginWidget({
  appBar,
  onSignedIn = nothing,
}: {
  appBar: boolean;
  onSignedIn?: () => void;
}) {
  const s = useS();
  const navigation = useUiKitNavigation();
  const signIn = useSignInWay();
  return (
    <Box>
      {appBar && <AppBarDiscard title="" back />}
      <Box sx={{ p: '32px 24px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <Typography component="h2" variant="h6" sx={{ m: 0 }}>
          {s.accountNeededExplanation}
        </Typography>
        <Typography variant="body1">{s.accountNeededExplanationData}</Typography>
        <PlaxaButton
          fullWidth
          label={s.register}
          onPressed={() => {
            if (signIn) {
              signIn(onSignedIn);
              return;
            }
            // Without a way that returns, the sign-in page opens over the page below.
            navigation.pop();
            locatorTramun.get(externalNavigatorToken).goToLoginPage();
          }}
        />
        <PlaxaButton
          fullWidth
          outlined
          label={s.inAnotherMoment}
          onPressed={() => navigation.pop()}
        />
      </Box>
    </Box>
  );
}
