/*
 * Joins a paged list of bookable services to the repository, for one Plaxa or for all of them. The
 * page builds the use cases and wraps them in a manager, and the list component receives that
 * manager with the navigation handler. The optional Plaxa also decides which app bar is shown.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { MainRepository } from '@/domain/repository/MainRepository';
import {
  GetBookingManagementServicesUseCase,
  GetGlobalBookingManagementServiceUseCase,
} from '@/domain/use_case/TicketingUseCases';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { AppBarPlaxa } from '@/ui_kit/app_bar/AppBarPlaxa';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { BookingServiceList } from './BookingServiceList';
import { BookingManagementServiceManager } from './BookingServiceListManager';

export interface BookingManagementServiceSelectorPageProps {
  /** None lists the services of every Plaxa. */
  readonly plaxa: Plaxa | undefined;
  readonly locator?: Locator;
}

/** "/a/:slug/booking" and "/booking": the bookable spaces, page after page. */
export function BookingManagementServiceSelectorPage({
  plaxa,
  locator = appLocator,
}: BookingManagementServiceSelectorPageProps) {
  // Looked up for the first render and then kept in state, so the list gets the same handler on
  // each render.
  const [navigation] = useState(() => locator.get(navigationHandlerToken));
  const manager = useManager(() => {
    const repository = locator.get(MainRepository);
    const services = new GetBookingManagementServicesUseCase(repository);
    const global = new GetGlobalBookingManagementServiceUseCase(repository);
    // Both loaders are handed over whatever `plaxa` is: the first needs a Plaxa and a page, the
    // second only a page.
    return new BookingManagementServiceManager(
      plaxa,
      (p, page) => services.invoke(p, page),
      (page) => global.invoke(page),
    );
  });
  // With a Plaxa the bar shows its name and avatar and leads to its profile; without one, an
  // untitled bar offers just the back button.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      {plaxa ? (
        <AppBarPlaxa
          name={plaxa.name}
          imageUrl={plaxa.avatar}
          onTapAction={() => void navigation.goToPlaxaProfile(plaxa)}
        />
      ) : (
        <AppBarDefault title="" showBackButton showLogo={false} centerTitle={false} />
      )}
      <BookingServiceList
        manager={manager}
        plaxa={plaxa}
        isSubservice={false}
        navigation={navigation}
      />
    </Box>
  );
}

export default BookingManagementServiceSelectorPage;
