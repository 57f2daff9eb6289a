/*
 * Renders a booking service that the caller already holds, so nothing is loaded here. The address
 * becomes a button that hands its coordinates to the navigation handler, and the description is
 * shown as HTML. Each part depends on its own field of the service.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useS } from '@/app_translations/SProvider';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import type { BookingManagementService } from '@/domain/model/booking/BookingManagementService';
import { AppBarPlaxa } from '@/ui_kit/app_bar/AppBarPlaxa';
import { SafeHtml } from '@/ui_kit/html/SafeHtml';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';

const LOCATION_GLYPH = 0xe811;
const LINK = '#007565';

export interface BookingManagementServiceInfoPageProps {
  readonly service: BookingManagementService;
  /**
   * When left out, the app-wide locator is used.
   */
  readonly locator?: Locator;
}

/** "/a/:slug/booking/:id": where a service is and what it offers. */
export function BookingManagementServiceInfoPage({
  service,
  locator = appLocator,
}: BookingManagementServiceInfoPageProps) {
  const s = useS();
  // The initialiser runs for the first render and its result is kept, so a different `locator`
  // passed later does not change the handler.
  const [navigation] = useState(() => locator.get(navigationHandlerToken));
  // The address also decides the fallback text: with an address and an empty description the page
  // says there is no data, and with neither the body stays empty.
  const address = service.address;
  // An address may come without coordinates. The button is then still drawn, but a tap does
  // nothing.
  const latLng = address?.latLng;
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      <AppBarPlaxa name={service.name} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '16px' }}>
        {address && (
          <ButtonBase
            onClick={() => latLng && void navigation.openExternalMap(latLng)}
            sx={{
              width: '100%',
              justifyContent: 'flex-start',
              textAlign: 'left',
              gap: '12px',
              p: '16px',
              borderRadius: '8px',
              border: '1px solid #E6E6E6',
            }}
          >
            <AppIcon code={LOCATION_GLYPH} color={LINK} />
            <Box sx={{ color: LINK, fontSize: 14 }}>
              {address.address}
              <br />
              {s.viewOnMap}
            </Box>
          </ButtonBase>
        )}
        {service.description !== '' ? (
          <Box sx={{ mt: '16px' }}>
            <Box component="h2" sx={{ fontSize: 16, fontWeight: 700, m: '0 0 8px' }}>
              {s.description}
            </Box>
            <SafeHtml html={service.description} />
          </Box>
        ) : (
          address && <Box sx={{ mt: '16px', fontSize: 14 }}>{s.noData}</Box>
        )}
      </Box>
    </Box>
  );
}

export default BookingManagementServiceInfoPage;
