/*
 * Confirms a finished cancellation with its refund number and date, and offers to send the
 * confirmation email again. The app bar's back button, the back handler and the wallet button
 * share one exit routine; they differ only in whether a result is handed over. Resending goes
 * straight to its use case, with a toast for the outcome.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import { useS } from '@/app_translations/SProvider';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import type { Refund } from '@/domain/model/wallet/Refund';
import { MainRepository } from '@/domain/repository/MainRepository';
import { ResendRefundEmailUseCase } from '@/domain/use_case/WalletUseCases';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { OrderConfirmedCard } from '@/ui_kit/cart/OrderConfirmedCard';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { useBackHandler } from '@/kestrun/navigation/stack/StackView';
import {
  showErrorToast,
  showSuccessToast,
} from '@/kestrun/pages/common/extensions/showSuccessToast';
import { TimeManager } from '@/kestrun/pages/common/time/TimeManager';
import { TemplateValueText, templateMark } from './TemplateValueText';

export interface MyTicketsRefundSentPageProps {
  readonly refund: Refund;
  readonly isRecurring: boolean;
  readonly locator?: Locator;
}

/**
 * "/tickets/refund-ok": the end of a cancellation. Both ways out go through the wallet back to
 * "/", so the refund and details pages are not shown again.
 */
export function MyTicketsRefundSentPage({
  refund,
  isRecurring,
  locator = appLocator,
}: MyTicketsRefundSentPageProps) {
  const s = useS();
  const [navigation] = useState(() => locator.get(navigationHandlerToken));
  // The wallet is opened first and the stack is then taken back to "/", so the order of the two
  // awaits matters. The result key is left out entirely when there is none, instead of being
  // passed as undefined.
  const throughWallet = async (result?: boolean) => {
    await navigation.goToTickets();
    await navigation.backUntil('/', result === undefined ? {} : { result });
  };
  const leave = () => void throughWallet();
  // Back has to take the same exit as the app bar; a plain step back would lead to the refund page
  // again.
  useBackHandler(() => {
    leave();
    return true;
  });
  const refundId = refund.paymentTransactionRefundId;
  const resend = async () => {
    // The link is hidden without an id too; this check also narrows the type for the call below.
    if (refundId === undefined) return;
    const failure = await new ResendRefundEmailUseCase(locator.get(MainRepository)).invoke(
      refundId,
    );
    // The use case resolves to a failure or to nothing, so a truthy answer means the email was not
    // sent.
    if (failure) showErrorToast(s.errorSendEmail);
    else showSuccessToast(s.everithingWentWell);
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#E6E6E6' }}>
      <AppBarDefault
        title={s.cancellation}
        showBackButton
        showLogo={false}
        centerTitle={false}
        onBackPressed={leave}
      />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '16px' }}>
        <OrderConfirmedCard
          title={isRecurring ? s.recurringReservationCancelled : s.reservationCancelled}
          description={isRecurring ? s.registeredRefundRecurring : s.registeredRefund}
          reference={
            <TemplateValueText
              template={s.refundNumber(templateMark)}
              value={refund.refundNumber}
              style={{ fontSize: 14 }}
              tagStyle={{ fontWeight: 700 }}
            />
          }
          date={TimeManager.dateTimeToReadableDateTimeFormat(refund.refundedAt)}
          mainButtonText={s.wallet}
          onMainButton={() => void throughWallet(true)}
          linkText={refundId !== undefined ? s.resendConfirmationEmail : undefined}
          onLink={refundId !== undefined ? () => void resend() : undefined}
        />
      </Box>
    </Box>
  );
}

export default MyTicketsRefundSentPage;
