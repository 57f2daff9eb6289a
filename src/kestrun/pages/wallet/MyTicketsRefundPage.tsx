/*
 * Shows the cancellation policy of a reservation and, where a refund is allowed, lets the user
 * cancel it. The button runs the cancellation through a manager built on two refund use cases, and
 * the manager's flag keeps the button in its loading state meanwhile. A refusal is shown as a
 * message and leaves the user here; a completed refund is passed on to the page that confirms it.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import { S } from '@/app_translations/S';
import { useS } from '@/app_translations/SProvider';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { UserTicketingReservationData } from '@/domain/model/wallet/UserTicketingReservationData';
import { MainRepository } from '@/domain/repository/MainRepository';
import { RefundTicketUseCase, RefundUseCase } from '@/domain/use_case/WalletUseCases';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { MainButton } from '@/ui_kit/buttons/MainButton';
import { popupGeneral } from '@/ui_kit/popups/popupGeneral';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { RefundTicketsManager } from './RefundTicketsManager';

/**
 * Runs from an event rather than a render, so it takes the current translations from S instead of
 * the hook.
 */
function showRefusal(message: string): Promise<unknown> {
  const s = S.current;
  return popupGeneral({ title: s.errorTryAgain, description: message, mainButtonText: s.ok });
}

function WarningCard({ text }: { text: string }) {
  return (
    <Box
      role="note"
      sx={{
        bgcolor: 'rgba(138, 36, 50, 0.15)',
        border: '1px solid #E1251B',
        borderRadius: '8px',
        p: '16px',
        fontSize: 14,
        whiteSpace: 'pre-line',
      }}
    >
      {text}
    </Box>
  );
}

export interface MyTicketsRefundPageProps {
  readonly reservation: UserTicketingReservationData;
  readonly locator?: Locator;
  /**
   * Replaces the popup that shows a refusal; whatever it resolves to is ignored, but the
   * cancellation handler waits for it.
   */
  readonly showMessage?: (message: string) => Promise<unknown>;
}

/** "/tickets/refund": the cancellation policy, and the cancellation itself when allowed. */
export function MyTicketsRefundPage({
  reservation,
  locator = appLocator,
  showMessage = showRefusal,
}: MyTicketsRefundPageProps) {
  const s = useS();
  const [navigation] = useState(() => locator.get(navigationHandlerToken));
  // Both callbacks take an id, orders and a key in the same order, so the type checker may not
  // notice if they are swapped: the single-ticket refund has to stay first.
  const manager = useManager(() => {
    const repository = locator.get(MainRepository);
    const refundTicket = new RefundTicketUseCase(repository);
    const refund = new RefundUseCase(repository);
    return new RefundTicketsManager(
      (id, orders, key) => refundTicket.invoke(id, orders, key),
      (id, orders, key) => refund.invoke(id, orders, key),
    );
  });

  // The manager's answer has three forms: undefined ends the handler silently, a string is a
  // message to show, and anything else is the refund itself. The string test must come before the
  // navigation, since it is what narrows the answer to a refund.
  const cancel = async () => {
    const answer = await manager.refundTicket(
      reservation.paymentTransactionId,
      reservation.orders,
      reservation.isBooking,
    );
    if (answer === undefined) return;
    if (typeof answer === 'string') {
      await showMessage(answer);
      return;
    }
    // The next page needs only to know whether the reservation recurs, so the pattern is reduced
    // to a boolean: any defined pattern counts as recurring.
    void navigation.goToMyTicketsRefundSent(
      answer,
      reservation.recurringPattern !== undefined,
      reservation.isBooking,
    );
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#F3F4F6' }}>
      <AppBarDefault
        title={s.cancellationPolicy}
        showBackButton
        showLogo={false}
        centerTitle={false}
      />
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '16px', py: '24px' }}
      >
        {reservation.canBeRefunded ? (
          <>
            <Box sx={{ bgcolor: '#FFFFFF', borderRadius: '8px', p: '16px', fontSize: 16 }}>
              {reservation.refundPolicy ?? ''}
            </Box>
            <Box sx={{ height: 24 }} />
            <WarningCard text={s.ticketRefundInfo} />
            <Box sx={{ height: 32 }} />
            <MainButton
              text={s.cancelReservation}
              expandWidth
              isLoading={manager.isRefunding}
              onPressed={() => void cancel()}
            />
          </>
        ) : (
          <WarningCard text={reservation.refundPolicy ?? s.ticketCannotBeRefunded} />
        )}
      </Box>
    </Box>
  );
}

export default MyTicketsRefundPage;
