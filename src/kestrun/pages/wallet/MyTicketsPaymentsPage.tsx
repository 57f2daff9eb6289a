/*
 * Lists the payments of one recurring reservation, those made and those to come, and opens the
 * server's page for changing the payment method. The page creates a manager for the transaction
 * id, starts its load after mounting and draws a loader, an error with Retry or the two lists,
 * depending on the manager's state. The lists sit in a separate view that gets plain data and one
 * callback, so it needs neither the manager nor the navigation.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useS } from '@/app_translations/SProvider';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { UserTicketingReservationData } from '@/domain/model/wallet/UserTicketingReservationData';
import { MainRepository } from '@/domain/repository/MainRepository';
import { GetMyRecurringPaymentsUseCase } from '@/domain/use_case/WalletUseCases';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { IconLabelTile } from '@/ui_kit/cards/IconLabelTile';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { useAppConfig } from '@/kestrun/app/config/AppConfigContext';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { ItemListWidget } from '@/kestrun/pages/content/ticketing/my_tickets/TicketPassCard';
import { ServerErrorWidget } from '@/kestrun/pages/common/ServerErrorWidget';
import { MyTicketsPaymentsManager, updatePaymentMethodUrl } from './MyTicketsPaymentsManager';

const UPDATE_GLYPH = 59417;
const LINK_COLOR = '#007565';

export interface MyTicketsPaymentsViewProps {
  readonly completed: UserTicketingReservationData[];
  readonly next: UserTicketingReservationData[];
  readonly onUpdatePaymentMethod: () => void;
}

/** The payments made, then the ones to come; the server's one answer bounds both lists. */
export function MyTicketsPaymentsView({
  completed,
  next,
  onUpdatePaymentMethod,
}: MyTicketsPaymentsViewProps) {
  const s = useS();
  // Built once here and handed to the first upcoming payment only, as its trailing part. When
  // there are no upcoming payments, it isn't drawn at all.
  const update = (
    <ButtonBase onClick={onUpdatePaymentMethod} sx={{ borderRadius: '4px' }}>
      <IconLabelTile
        icon={UPDATE_GLYPH}
        text={s.updatePaymentMethod}
        iconColor={LINK_COLOR}
        textStyle={{ fontWeight: 600, color: LINK_COLOR, fontSize: 14 }}
        highlightTags={false}
        expandText={false}
        trailingAtEnd={false}
        centerVertically
      />
    </ButtonBase>
  );
  // Each list puts its header on its first row, so an empty list leaves no stray heading. Keys are
  // positions within a list, which suits rows that are replaced together by a load rather than
  // reordered.
  return (
    <Box sx={{ px: '16px' }}>
      {completed.map((reservation, i) => (
        <ItemListWidget
          key={`c-${i}`}
          reservation={reservation}
          showHeader={i === 0}
          header={s.paymentsMade}
        />
      ))}
      {next.map((reservation, i) => (
        <ItemListWidget
          key={`n-${i}`}
          reservation={reservation}
          showHeader={i === 0}
          header={s.nextPayments}
          trailing={i === 0 ? update : undefined}
        />
      ))}
    </Box>
  );
}

export interface MyTicketsPaymentsPageProps {
  readonly paymentTransactionId: number;
  readonly locator?: Locator;
}

/** "/tickets/recurring-payments": loaded once, with no refresh; a failure offers Retry. */
export function MyTicketsPaymentsPage({
  paymentTransactionId,
  locator = appLocator,
}: MyTicketsPaymentsPageProps) {
  const s = useS();
  const { apiHost } = useAppConfig();
  // The initialiser function makes the lookup run when the state is first created rather than on
  // each render, so the handler stays the same for the life of the page.
  const [navigation] = useState(() => locator.get(navigationHandlerToken));
  const manager = useManager(() => {
    const payments = new GetMyRecurringPaymentsUseCase(locator.get(MainRepository));
    return new MyTicketsPaymentsManager(paymentTransactionId, (id) => payments.invoke(id));
  });
  // The load sets the loading state before its request goes out, so the initial state, for which
  // nothing is drawn below the app bar, lasts only until this effect runs.
  useEffect(() => {
    void manager.init();
  }, [manager]);
  const state = manager.state;
  // For transaction 42 the address is the API host followed by
  // /payment/v2/ticketing/update-payment-details/42.
  const openUpdate = () =>
    void navigation.goToPaymentPage(false, updatePaymentMethodUrl(apiHost, paymentTransactionId));

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#F3F4F6' }}>
      <AppBarDefault title="" showBackButton showLogo={false} centerTitle={false} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {state.kind === 'loading' && <BasicLoader />}
        {state.kind === 'error' && (
          <ServerErrorWidget
            failure={state.failure}
            buttonText={s.retry}
            onPressed={() => void manager.init()}
          />
        )}
        {state.kind === 'achieved' && (
          <MyTicketsPaymentsView
            completed={state.completed}
            next={state.next}
            onUpdatePaymentMethod={openUpdate}
          />
        )}
      </Box>
    </Box>
  );
}

export default MyTicketsPaymentsPage;
