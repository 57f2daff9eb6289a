/*
 * Loads one map layer through a PlaxaMapManager and renders whichever state it holds: an error
 * gives the retry view, loaded markers give the map, and the state before the first answer gives a
 * spinner. Loaded markers are first converted by the helpers of toMapModel into the map package's
 * own objects. A day chosen in the backdrop goes back to the manager, whose next answer replaces
 * the state and with it the whole model.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useMemo } from 'react';
import { useS } from '@/app_translations/SProvider';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { FiltersSent } from '@/domain/model/filter/FiltersSent';
import type { MapFilter } from '@/domain/model/filter/MapFilter';
import type { LatLng } from '@/domain/model/place/LatLng';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { MainRepository } from '@/domain/repository/MainRepository';
import { GetAgendaMapMarkersUseCase } from '@/domain/use_case/CalendarUseCases';
import {
  GetMapMarkersUseCase,
  GetNearPlaxasMapMarkersUseCase,
} from '@/domain/use_case/PlacesUseCases';
import type { RouteService } from '@/tramun_map/routes/RouteService';
import { TramunMap } from '@/tramun_map/widgets/TramunMap';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { ServerErrorWidget } from '@/kestrun/pages/common/ServerErrorWidget';
import { renderKitMapPanel } from '@/kestrun/pages/common/map/KitMapPanel';
import { BackdropFoundationUtils } from './BackdropFoundationUtils';
import { MarkersErrorState, OnMarkersAchieved, PlaxaMapManager } from './PlaxaMapManager';
import { toMapLatLng, toMapMarker, toMapRoutes } from './toMapModel';

export interface PlaxaMapWidgetProps {
  readonly filter: MapFilter | undefined;
  readonly plaxa: Plaxa | undefined;
  readonly onPanelVisibilityChanged: (change: { visible: boolean }) => void;
  /** The user's position, for the map of nearby Plaxas. */
  readonly location?: LatLng;
  readonly filters?: FiltersSent;
  readonly locator?: Locator;
  readonly routeService?: RouteService;
}

/** A Plaxa's map or a global one: its layer's markers, itinerary routes and details panel. */
export function PlaxaMapWidget({
  filter,
  plaxa,
  onPanelVisibilityChanged,
  location,
  filters,
  locator = appLocator,
  routeService,
}: PlaxaMapWidgetProps) {
  const s = useS();
  // No clock is passed in, so the calendar layer falls back to the system date: with neither a
  // chosen day nor filters, on 5 March it asks for day 5 of month 3.
  const manager = useManager(() => {
    const repository = locator.get(MainRepository);
    return new PlaxaMapManager({
      plaxa,
      location,
      filter,
      filters,
      getMapMarkers: new GetMapMarkersUseCase(repository),
      getNearPlaxasMapMarkers: new GetNearPlaxasMapMarkersUseCase(repository),
      getAgendaMapMarkers: new GetAgendaMapMarkersUseCase(repository),
    });
  });
  const state = manager.state;
  const navigation = locator.get(navigationHandlerToken);

  // While its inputs are unchanged, a re-render hands TramunMap the same marker, route and centre
  // objects. The hook has to stay above the early returns below, because React needs the same
  // hooks in the same order on every render.
  const model = useMemo(() => {
    if (!(state instanceof OnMarkersAchieved)) return undefined;
    const actions = {
      openContent: (slug: string) => void navigation.goToContentDetailsBySlug(slug),
    };
    // The map and the backdrop receive this same converted array, so both work from one set of
    // marker objects.
    const markers = state.markers.map((m) => toMapMarker(m, plaxa, filter, actions));
    return {
      markers,
      center: toMapLatLng(state.center),
      routes: toMapRoutes(state.markers, plaxa),
      backdrop:
        filter === undefined
          ? undefined
          : BackdropFoundationUtils.getBackdropFoundation(
              plaxa,
              filter,
              markers,
              (day) => void manager.getMarkers({ day: day.day, month: day.month, year: day.year }),
            ),
    };
  }, [state, plaxa, filter, navigation, manager]);

  // This check must come before the one on the model: an error leaves the model undefined too and
  // would show the spinner instead. The error view stays up during a retry, since the manager
  // replaces its state when the answer arrives.
  if (state instanceof MarkersErrorState) {
    return (
      <ServerErrorWidget
        failure={state.failure}
        buttonText={s.retry}
        onPressed={() => void manager.retry()}
      />
    );
  }
  if (!model) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
        <CircularProgress aria-label={s.map} />
      </Box>
    );
  }
  return (
    <TramunMap
      center={model.center}
      zoom={18}
      markers={model.markers}
      routes={model.routes}
      boundsPadding={50}
      backdrop={model.backdrop}
      onPanelVisibilityChanged={onPanelVisibilityChanged}
      renderPanel={renderKitMapPanel}
      height="100%"
      label={s.map}
      routeService={routeService}
    />
  );
}
