/*
 * Shows the options of one reservation as a list under an app bar. The policy row leads to the
 * refund page with the reservation and is left out once it is cancelled; the attendance row starts
 * the support contact and is there for any status.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import { useS } from '@/app_translations/SProvider';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { TicketStatus } from '@/domain/model/wallet/TicketStatus';
import type { UserTicketingReservationData } from '@/domain/model/wallet/UserTicketingReservationData';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { contactForSupport } from '@/kestrun/pages/common/extensions/contactForSupport';
import { SettingsListTile } from '@/kestrun/pages/settings/profile/SettingsListTile';

export interface TicketOptionsPageProps {
  readonly reservation: UserTicketingReservationData;
  /**
   * Both optional props fall back to the app's own locator and support contact; a test passes its
   * own in their place.
   */
  readonly locator?: Locator;
  readonly contactSupport?: () => Promise<void>;
}

/** "/tickets/options": the cancellation policy, and a way to reach support. */
export function TicketOptionsPage({
  reservation,
  locator = appLocator,
  contactSupport = contactForSupport,
}: TicketOptionsPageProps) {
  const s = useS();
  // The initializer runs once, on mount, so the page keeps that navigation handler across renders.
  // A different locator passed later is not looked at, and the handler must be registered before
  // the page mounts.
  const [navigation] = useState(() => locator.get(navigationHandlerToken));
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      <AppBarDefault title={s.settings} showBackButton showLogo={false} centerTitle={false} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <List disablePadding>
          {reservation.status !== TicketStatus.cancelled && (
            <SettingsListTile
              title={s.cancellationPolicy}
              subtitle=""
              onTap={() => void navigation.goToMyTicketsRefund(reservation)}
            />
          )}
          <SettingsListTile title={s.attendance} subtitle="" onTap={() => void contactSupport()} />
        </List>
      </Box>
    </Box>
  );
}

export default TicketOptionsPage;
