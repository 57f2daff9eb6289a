/*
 * Shows the services inside one bookable space, using the same list component as the selector of
 * spaces but with a manager tied to a Plaxa and a space id. Pages are fetched through a use case
 * over the repository taken from the locator.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { MainRepository } from '@/domain/repository/MainRepository';
import { GetBookingManagementSubservicesUseCase } from '@/domain/use_case/TicketingUseCases';
import { AppBarPlaxa } from '@/ui_kit/app_bar/AppBarPlaxa';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { BookingServiceList } from './BookingServiceList';
import { BookingManagementSubserviceManager } from './BookingServiceListManager';

export interface BookingManagementSubserviceSelectorPageProps {
  /**
   * Required, since the loader and the app bar both read it; there is no listing across Plaxas
   * here.
   */
  readonly plaxa: Plaxa;
  /** The space whose services are listed. */
  readonly id: string;
  readonly locator?: Locator;
}

/** "/a/:slug/booking/subservices/:id": the services of one space. */
export function BookingManagementSubserviceSelectorPage({
  plaxa,
  id,
  locator = appLocator,
}: BookingManagementSubserviceSelectorPageProps) {
  const [navigation] = useState(() => locator.get(navigationHandlerToken));
  const manager = useManager(() => {
    const subservices = new GetBookingManagementSubservicesUseCase(locator.get(MainRepository));
    // The callback takes the space as an argument instead of closing over `id`, so the manager
    // passes Plaxa, space and page on each load.
    return new BookingManagementSubserviceManager(plaxa, id, (p, space, page) =>
      subservices.invoke(p, space, page),
    );
  });
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      <AppBarPlaxa name={plaxa.name} imageUrl={plaxa.avatar} />
      <BookingServiceList manager={manager} plaxa={plaxa} isSubservice navigation={navigation} />
    </Box>
  );
}

export default BookingManagementSubserviceSelectorPage;
