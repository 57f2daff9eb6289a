import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { useS } from '@/app_translations/SProvider';
import { type InterruptedPayment, paymentInProgress } from '@/kestrun/navigation/paymentInProgress';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { AppIcons } from '@/ui_kit/icons/AppIconsCode';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { MARK, OrderNumberLine } from '../order/CartOrderConfirmedPage';

/**
 * The payment a reload of the provider's page interrupted, when this page is where it landed:
 * taken once, so a later visit says nothing.
 */
export function useInterruptedPayment(
  landsHere: (note: InterruptedPayment) => boolean,
): InterruptedPayment | undefined {
  const [note] = useState(() => {
    const open = paymentInProgress.interrupted;
    return open && landsHere(open) ? open : undefined;
  });
  useEffect(() => {
    if (note) paymentInProgress.forgetInterrupted();
  }, [note]);
  return note;
}

/**
 * A notice on top of a page: what became of something the user was doing. A notice that comes
 * inside a live region already kept is not one of its own (`live` false).
 */
export function PageNotice({
  children,
  live = true,
}: {
  children: React.ReactNode;
  live?: boolean;
}) {
  return (
    <Box
      role={live ? 'status' : undefined}
      sx={{
        display: 'flex',
        gap: '12px',
        m: '16px 16px 0',
        p: '12px',
        borderRadius: '12px',
        bgcolor: AppColors.generalWarningLight,
        color: AppColors.deadlineText,
        fontSize: 14,
      }}
    >
      <AppIcon code={AppIcons.info} size={20} color={AppColors.generalWarningDark} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>{children}</Box>
    </Box>
  );
}

/** The order's number and where it may stand, in the words of the page it landed on. */
export function InterruptedPaymentNote({ note, text }: { note: InterruptedPayment; text: string }) {
  const s = useS();
  return (
    <PageNotice>
      <OrderNumberLine text={s.orderNumber(MARK)} orderNumber={note.orderNumber} />
      <span>{text}</span>
    </PageNotice>
  );
}

/** The wallet's word on a payment that no cart or checkout can take back after a reload. */
export function WalletInterruptedNote() {
  const s = useS();
  const note = useInterruptedPayment((open) => !open.cartSlug && !open.checkout);
  return note ? <InterruptedPaymentNote note={note} text={s.paymentInterruptedInWallet} /> : null;
}
