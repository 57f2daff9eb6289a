/*
 * Draws the last page of a checkout: a title and description picked from two flags, the order
 * number and the date. The wallet button opens the tickets with this order and, once that
 * navigation's promise resolves, goes back to the entry the checkout was opened from; the back
 * handler takes the same way. The second button leaves for the Plaxa's home instead.
 */
import Box from '@mui/material/Box';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import type { DateTime } from '@/foundation/DateTime';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { OrderConfirmedCard } from '@/ui_kit/cart/OrderConfirmedCard';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { checkoutOpener } from '@/kestrun/navigation/checkoutOpener';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { RoutePaths } from '@/kestrun/navigation/RoutePaths';
import { useBackHandler } from '@/kestrun/navigation/stack/StackView';
import { TimeManager } from '@/kestrun/pages/common/time/TimeManager';

export interface CartOrderConfirmedPageProps {
  readonly orderNumber: string;
  readonly date: DateTime;
  readonly isBooking: boolean;
  readonly hasPreReservation: boolean;
}

/**
 * Stands where the order number goes while the catalogue's text is built. A null character does
 * not occur in ordinary wording, so the split finds just that place.
 */
export const MARK = '\u0000';
/**
 * Matches bare tags such as <b> and </b>; a tag with attributes or a space in it does not match
 * and would be shown as text.
 */
const TAGS = /<\/?[a-zA-Z0-9_-]+>/g;

/**
 * "Order number: 1001" with the number bold. The number is the server's: it is drawn as text and
 * never read for tags, so only the catalogue's own words go through the tag reader.
 */
export function OrderNumberLine({ text, orderNumber }: { text: string; orderNumber: string }) {
  // A text like "Order number: <b>MARK</b>" splits into "Order number: <b>" and "</b>", and each
  // half then loses its tag. Without a mark the whole text lands in before and the number follows
  // it; anything after a second mark would be dropped.
  const [before = '', after = ''] = text.split(MARK);
  return (
    <span>
      {before.replace(TAGS, '')}
      <Box component="b" sx={{ fontWeight: 700, color: AppColors.generalText }}>
        {orderNumber}
      </Box>
      {after.replace(TAGS, '')}
    </span>
  );
}

/** The end of a finished order, booking or pre-reservation. */
export default function CartOrderConfirmedPage({
  orderNumber,
  date,
  isBooking,
  hasPreReservation,
}: CartOrderConfirmedPageProps) {
  const s = useS();
  const nav = locator.get(navigationHandlerToken);
  const back = () => {
    // Read when the user leaves rather than at render, so the opener is the one current at that
    // moment.
    const opener = checkoutOpener.current;
    void nav.backToEntry(opener.key, opener.plaxa);
  };
  useBackHandler(() => {
    back();
    return true;
  });
  // A pre-reservation wins over a booking when both flags are set.
  const [title, description] = hasPreReservation
    ? [s.reservationConfirmed, s.preReservationOrderConfirmedInfo]
    : isBooking
      ? [s.bookingConfirmed, s.bookingOrderConfirmedInfo]
      : [s.orderConfirmed, s.ticketingOrderConfirmedInfo];
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: AppColors.generalBackground,
      }}
    >
      <AppBarDefault title={s.yourOrder} showBackButton showLogo={false} centerTitle={false} />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', p: '16px' }}>
        <OrderConfirmedCard
          title={title}
          description={description}
          reference={<OrderNumberLine text={s.orderNumber(MARK)} orderNumber={orderNumber} />}
          date={TimeManager.dateTimeToReadableDateFormat(date)}
          mainButtonText={s.wallet}
          onMainButton={() => void nav.goToTickets({ reviewOrder: orderNumber }).then(() => back())}
          secondaryButtonText={s.comeBack}
          onSecondaryButton={() => void nav.backUntil(RoutePaths.plaxaHome)}
        />
      </Box>
    </Box>
  );
}
