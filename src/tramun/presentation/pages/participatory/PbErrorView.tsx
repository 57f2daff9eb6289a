import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { PlaxaButton } from '@/tramun/presentation/common/PlaxaButton';
import { AppBarStepper } from '@/tramun/presentation/common/PlaxaMainAppBar';
import { needsAccount } from '@/ui_kit/states/failureMessage';
import { SignInAgainButton } from '@/ui_kit/states/SignInAgainButton';
import { SignUpInvitation } from '@/ui_kit/states/UserNotLoggedWidget';

/**
 * The participation error page: its message, or "try again" without one. Retry, where the
 * page can load again, sits under the message, within the first screen.
 */
export function PbErrorView({
  message,
  failure,
  onRetry,
}: {
  message?: string;
  /** What failed: nobody signed in is invited to sign up, an ended sign-in gets its way back. */
  failure?: unknown;
  onRetry?: () => void;
}) {
  const s = useS();
  const reload = onRetry ?? (() => undefined);
  if (failure !== undefined && needsAccount(failure)) {
    return (
      <Box sx={{ minHeight: '100%', bgcolor: '#FFFFFF' }}>
        <AppBarStepper title={s.participateTitle} />
        <Box component="main">
          <SignUpInvitation onSignedIn={reload} />
        </Box>
      </Box>
    );
  }
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%', bgcolor: '#FFFFFF' }}>
      <AppBarStepper title={s.participateTitle} />
      <Box
        component="main"
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '24px',
          p: '24px',
        }}
      >
        <Typography role="alert" sx={{ textAlign: 'center' }}>
          {message ?? s.errorTryAgain}
        </Typography>
        {onRetry && <PlaxaButton label={s.retry} onPressed={onRetry} />}
        <SignInAgainButton failure={failure} onSignedIn={reload} />
      </Box>
    </Box>
  );
}
