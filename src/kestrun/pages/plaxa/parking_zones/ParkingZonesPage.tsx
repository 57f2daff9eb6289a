/*
 * Draws the parking areas as cards with their occupancy, for one Plaxa or for all of them. The
 * page builds a ParkingZonesManager from the located repositories and picks its body by the class
 * of the manager's state: empty notice, error, list or loader. Three things send control back to
 * the manager: a pull reloads from the first page, the sentinel under the list asks for the next
 * page, and the retry buttons repeat what failed. Cards take their figures straight from the zone,
 * and their action opens the external map at the zone's position.
 */
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useRef } from 'react';
import { useS } from '@/app_translations/SProvider';
import { formatDouble } from '@/foundation/numbers';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { ParkingZone } from '@/domain/model/parking/ParkingZone';
import type { LatLng } from '@/domain/model/place/LatLng';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { LocationRepository } from '@/domain/repository/LocationRepository';
import { ParkingRepository } from '@/domain/repository/ParkingRepository';
import {
  GetCurrentLocationUseCase,
  GetLocationServiceStatusUseCase,
} from '@/domain/use_case/LocationUseCases';
import {
  GetGlobalParkingZoneUseCase,
  GetParkingZonesUseCase,
} from '@/domain/use_case/ParkingUseCases';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { AppBarPlaxa } from '@/ui_kit/app_bar/AppBarPlaxa';
import { CardDefault } from '@/ui_kit/cards/CardDefault';
import { CapacityCard } from '@/ui_kit/charts/CapacityCard';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { WindowedList } from '@/ui_kit/lists/WindowedList';
import { useLoadMoreSentinel } from '@/ui_kit/lists/useLoadMoreSentinel';
import { usePullToRefresh } from '@/ui_kit/lists/usePullToRefresh';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { EmptyStateWidget } from '@/ui_kit/states/EmptyStateWidget';
import { TertiaryButton } from '@/ui_kit/buttons/TertiaryButton';
import { failureMessage } from '@/ui_kit/states/failureMessage';
import { MainErrorWidget } from '@/ui_kit/states/MainErrorWidget';
import { argbToCss, withOpacity } from '@/ui_kit/theme/AppColors';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { navigationSettings } from '@/kestrun/navigation/navigationSettings';
import {
  EmptyState,
  ErrorState,
  LoadedParkingZonesState,
  ParkingZonesManager,
} from './ParkingZonesManager';

const TOO_FAR_BAND = argbToCss(withOpacity(0xff8a2432, 0.2));
const GREEN = '#007565';

/** The web map search of a position: "…/maps/search/?api=1&query=41.5,2.0". */
export function mapSearchLink(location: LatLng, base = navigationSettings.mapsBaseUrl): string {
  // Latitude comes before longitude. The path brings its own leading slash, so the base must not
  // end in one.
  return `${base}/maps/search/?api=1&query=${formatDouble(location.latitude)},${formatDouble(location.longitude)}`;
}

export interface ParkingZonesPageProps {
  /**
   * Undefined selects the list across Plaxas, which pages, and the app bar with the general title.
   * A given Plaxa is asked for in one request and heads the page with its name and picture.
   */
  readonly plaxa: Plaxa | undefined;
  /** Shown by the parking page for a user standing in no area. */
  readonly isFarFromAnyParkingZone?: boolean;
  readonly locator?: Locator;
}

/** The parking areas with their live occupancy: one Plaxa's, or every Plaxa's page by page. */
export function ParkingZonesPage({
  plaxa,
  isFarFromAnyParkingZone = false,
  locator = appLocator,
}: ParkingZonesPageProps) {
  const s = useS();
  const navigation = locator.get(navigationHandlerToken);
  const manager = useManager(() => {
    const parking = locator.get(ParkingRepository);
    const location = locator.get(LocationRepository);
    return new ParkingZonesManager({
      plaxa,
      getParkingZones: new GetParkingZonesUseCase(parking),
      getGlobalParkingZones: new GetGlobalParkingZoneUseCase(parking),
      getLocationServiceStatus: new GetLocationServiceStatusUseCase(location),
      getCurrentLocation: new GetCurrentLocationUseCase(location),
    });
  });
  const scroller = useRef<HTMLDivElement>(null);
  // Marks the end of the list. Its box is rendered only in the loaded state and only while no
  // later page has failed, so the ref is null at other times.
  const sentinel = useRef<HTMLDivElement>(null);
  const pull = usePullToRefresh(() => manager.reload());
  // The manager works this out anew on each read, creating a new object, so one read per render
  // keeps the branches below in agreement.
  const state = manager.state;
  // The last argument is the number of areas on screen, or 0 outside the loaded state. It changes
  // when a page adds areas: with pages of 20 it would go 0, 20, 40.
  useLoadMoreSentinel(
    scroller,
    sentinel,
    () => void manager.loadNextPage(),
    state instanceof LoadedParkingZonesState ? state.zones.length : 0,
  );

  // Full is decided by zero available places and not by the percentage. The percentage is
  // truncated, so 99.6 shows as 99 and rounding cannot make an area with a place left read 100.
  // The parking time is compared with undefined, so a limit of 0 would still be worded while a
  // missing one leaves the detail out.
  const zoneCard = (zone: ParkingZone) => (
    <CapacityCard
      name={zone.name}
      subtitle={zone.plaxa?.name}
      mapUrl={mapSearchLink(zone.location)}
      isFull={zone.availablePlaces === 0}
      occupiedPercentage={Math.trunc(zone.percentage)}
      occupiedValue={String(zone.occupiedPlaces)}
      occupiedLabel={s.occupiedPlaces}
      availableValue={String(zone.availablePlaces)}
      availableLabel={s.availablePlaces}
      infoLabel={s.occupiedPlacesTitle}
      infoTitle={s.parkingZoneInfoTitle}
      infoDescription={s.freeParkingPlacesPopup}
      onActionPressed={() => void navigation.openExternalMap(zone.location)}
      actionLabel={s.howToArrive}
      showAddManually={false}
      actionIcon={59398}
      detail={
        zone.maxParkingTime === undefined ? undefined : s.maxParkingTimeX(zone.maxParkingTime)
      }
    />
  );

  let body;
  // Reached only once the list has ended with no areas and no reload is running, so a refresh in
  // progress does not flash this notice.
  if (state instanceof EmptyState) {
    body = <EmptyStateWidget title={s.noParkingZonesAvailable} description="" icon={59427} />;
  } else if (state instanceof ErrorState) {
    // The manager gives this state only when no areas are listed, so this retry is a full reload.
    // A later page's failure is told under the list instead.
    body = <MainErrorWidget failure={state.failure} onRetry={() => void manager.retry()} />;
  } else if (state instanceof LoadedParkingZonesState) {
    // During a refresh the manager reports this state with zero zones: the box at the top stays,
    // the list is empty and the loader shows in the sentinel's place. That top box is either the
    // warning of being too far away or the link to the user's vehicles, never both. When a later
    // page fails, the message and its retry replace the sentinel, which leaves nothing in sight to
    // trigger another request.
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2 }}>
        {isFarFromAnyParkingZone ? (
          <Box sx={{ bgcolor: TOO_FAR_BAND, p: 2, borderRadius: 2 }}>
            <Typography
              role="alert"
              sx={{ fontWeight: 700, fontSize: 18, lineHeight: 1.5, textAlign: 'center' }}
            >
              {s.notNearFromAnyParkingZone}
            </Typography>
          </Box>
        ) : (
          <CardDefault color="#E6F6F5" onTap={() => void navigation.goToMyVehiclesPage()} expand>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5 }}>
              <Avatar sx={{ bgcolor: GREEN }}>
                <AppIcon code={59598} color="#FFFFFF" />
              </Avatar>
              <Box sx={{ flex: 1 }}>
                <Typography sx={{ fontWeight: 600 }}>{s.myVehicles}</Typography>
                <Typography variant="bodySmall" sx={{ color: 'text.secondary' }}>
                  {s.addRemoveOrConfigFavourite}
                </Typography>
              </Box>
              <AppIcon code={59500} color={GREEN} />
            </Box>
          </CardDefault>
        )}
        <WindowedList
          items={state.zones}
          gap={2}
          keyOf={(zone) => `${zone.plaxa?.code ?? ''}-${zone.id}`}
          row={zoneCard}
        />
        {manager.nextPageFailure ? (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
            <Typography role="alert" sx={{ textAlign: 'center' }}>
              {failureMessage(manager.nextPageFailure, s)}
            </Typography>
            <TertiaryButton text={s.retry} onPressed={() => void manager.retry()} />
          </Box>
        ) : (
          <Box ref={sentinel} sx={{ minHeight: 8 }}>
            {(manager.isLoadingNextPage || manager.isReloading) && <BasicLoader />}
          </Box>
        )}
      </Box>
    );
  } else {
    // What remains is InitialState, the first load still waiting for the location or for the first
    // page.
    body = <BasicLoader />;
  }

  // The app bar stays outside the scroller. The minimum height of 0 lets the main box shrink below
  // its content, so the list scrolls inside it instead of stretching the page. The strip above the
  // body follows the finger, 30 pixels high for a pull of 30, then holds 56 while the refresh
  // runs.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {plaxa ? (
        <AppBarPlaxa name={plaxa.name} imageUrl={plaxa.avatar} />
      ) : (
        <AppBarDefault
          title={s.parkingZonesTitle}
          showBackButton
          showLogo={false}
          centerTitle={false}
        />
      )}
      <Box
        ref={scroller}
        component="main"
        {...pull.handlers}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', touchAction: pull.touchAction }}
      >
        {(pull.pulled > 0 || pull.refreshing) && (
          <Box sx={{ height: pull.refreshing ? 56 : pull.pulled, overflow: 'hidden' }}>
            <BasicLoader />
          </Box>
        )}
        {body}
      </Box>
    </Box>
  );
}

export default ParkingZonesPage;
