/*
 * Shows a full page error with the message it is given and two ways on: "Retry", which steps back
 * through the navigation handler, and a button that returns home. It keeps no state and decides
 * nothing about the payment.
 */
import Box from '@mui/material/Box';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { PlaxaButton } from '@/tramun/presentation/common/PlaxaButton';
import { PlaxaMainAppBar } from '@/tramun/presentation/common/PlaxaMainAppBar';
import { ReloadAppButton } from '@/tramun/presentation/common/ReloadAppButton';
import { Assets } from '@/ui_kit/assets/Assets';
import { VectorAnimation } from '@/ui_kit/animation/VectorAnimation';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';

export interface TicketingTransactionErrorPageProps {
  /**
   * Shown as it stands, so the caller passes text already translated and fit for the user.
   */
  readonly message: string;
}

/** A payment that failed: the message, "Retry" back to where it started, or home. */
export default function TicketingTransactionErrorPage({
  message,
}: TicketingTransactionErrorPageProps) {
  const s = useS();
  // The app bar's back button is hidden, which leaves the two buttons below as the ways out drawn
  // here. "Retry" closes the page with no result; PaymentWebViewManager, waiting for its error
  // page to close, reads none either.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'white' }}>
      <PlaxaMainAppBar showBack={false} />
      <Box
        component="main"
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '16px',
          p: '24px',
          textAlign: 'center',
        }}
      >
        <Box component="h1" sx={{ m: 0, fontSize: 24, fontWeight: 700 }}>
          {s.somethingWentWrong}
        </Box>
        <VectorAnimation asset={Assets.tramun.animations.lottie.error.errorCone} height={220} />
        <Box sx={{ fontSize: 16 }}>{message}</Box>
        <PlaxaButton
          label={s.retry}
          size={{ width: 200, height: 44 }}
          onPressed={() => locator.get(navigationHandlerToken).back()}
        />
        <ReloadAppButton label={s.returnToHome} />
      </Box>
    </Box>
  );
}
