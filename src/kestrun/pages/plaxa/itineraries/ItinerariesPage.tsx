/*
 * Shows a Plaxa's itineraries as a list that can be searched by title. ItinerariesManager supplies
 * the loader and inherits the rest of its behaviour from TitleSearchManager, while
 * TitleSearchListPage draws the list from that manager. Tapping a card passes the Plaxa and the
 * whole itinerary on to the details page, which needs both.
 */
import { useS } from '@/app_translations/SProvider';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { Itinerary } from '@/domain/model/places/Itinerary';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { MainRepository } from '@/domain/repository/MainRepository';
import { GetItinerariesUseCase } from '@/domain/use_case/PlacesUseCases';
import { ItinerariesCard } from '@/ui_kit/itineraries/ItinerariesCard';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { TitleSearchListPage } from '@/kestrun/pages/common/search_list/TitleSearchListPage';
import { TitleSearchManager } from '@/kestrun/pages/common/search_list/TitleSearchManager';

/** The itineraries manager: the Plaxa's itineraries, loaded once and searched by title. */
export class ItinerariesManager extends TitleSearchManager<Itinerary> {
  constructor(
    readonly plaxa: Plaxa,
    useCase: GetItinerariesUseCase,
  ) {
    // The loader closes over the constructor parameters because `this` cannot be read until
    // super() has returned. It would therefore work even if the base class called it while still
    // constructing.
    super(() => useCase.invoke(plaxa.code));
  }
}

export interface ItinerariesPageProps {
  readonly plaxa: Plaxa;
  readonly locator?: Locator;
}

/** A Plaxa's itineraries and routes, with a search by title. */
export function ItinerariesPage({ plaxa, locator = appLocator }: ItinerariesPageProps) {
  const s = useS();
  const navigation = locator.get(navigationHandlerToken);
  // Created through useManager so that the manager, and the list it holds, is not rebuilt by each
  // render.
  const manager = useManager(
    () => new ItinerariesManager(plaxa, new GetItinerariesUseCase(locator.get(MainRepository))),
  );
  // Itineraries may lack a category, type, distance, time, icon or colour, and the card then gets
  // an empty string. The title has no such fallback, and the numeric id is turned into text for
  // the list key.
  return (
    <TitleSearchListPage
      manager={manager}
      barTitle={plaxa.name}
      heading={s.itineraries}
      description={s.discoverItineraries}
      searchPlaceholder={s.searchItinerariesAndRoutes}
      emptyText={s.noItinerariesFound}
      keyOf={(i) => String(i.id)}
      card={(itinerary) => (
        <ItinerariesCard
          category={itinerary.category ?? ''}
          type={itinerary.type ?? ''}
          title={itinerary.title}
          distance={itinerary.distance ?? ''}
          time={itinerary.time ?? ''}
          icon={itinerary.icon ?? ''}
          color={itinerary.color ?? ''}
          onTap={() => void navigation.goToItineraryDetailsPage(plaxa, itinerary)}
        />
      )}
    />
  );
}

export default ItinerariesPage;
