/*
 * Lists a Plaxa's points of interest with a title search and, if the app configuration permits, a
 * card leading to their map. The manager inherits the list and its search from TitleSearchManager
 * and adds one flag, fetched on its own, so the list and the permission may arrive in either
 * order. The page passes both to a shared list layout and turns taps into navigation.
 */
import Box from '@mui/material/Box';
import { useS } from '@/app_translations/SProvider';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import { MapFilter } from '@/domain/model/filter/MapFilter';
import type { PointOfInterest } from '@/domain/model/places/PointOfInterest';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { MainRepository } from '@/domain/repository/MainRepository';
import { GetPointsOfInterestUseCase } from '@/domain/use_case/PlacesUseCases';
import { GetAppConfigurationsUseCase } from '@/domain/use_case/StartUpUseCases';
import { SeeMapCard } from '@/ui_kit/cards/SeeMapCard';
import { PointOfInterestCard } from '@/ui_kit/itineraries/PointOfInterestCard';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { TitleSearchListPage } from '@/kestrun/pages/common/search_list/TitleSearchListPage';
import { TitleSearchManager } from '@/kestrun/pages/common/search_list/TitleSearchManager';

/** A Plaxa's points of interest, searched by title, and whether its map is offered. */
export class PointsOfInterestManager extends TitleSearchManager<PointOfInterest> {
  /**
   * Starts as false, so the map card stays hidden until the configuration allows it, rather than
   * showing first and vanishing later.
   */
  private _isMapAllowed = false;

  constructor(
    readonly plaxa: Plaxa,
    points: GetPointsOfInterestUseCase,
    configurations: GetAppConfigurationsUseCase,
  ) {
    // Uses the plaxa parameter, as this.plaxa is not set until super() returns.
    super(() => points.invoke(plaxa));
    // Started without waiting, since a constructor cannot await; the list does not depend on this
    // answer.
    void configurations.invoke().then((configuration) => {
      // The page may be gone before the answer comes; a disposed manager then changes nothing and
      // notifies no one.
      if (this.isDisposed) return;
      this._isMapAllowed = configuration.plaxasMapAllowed;
      // The flag is a plain field, so listeners learn of its change only through this call.
      this.notifyListeners();
    });
  }

  get isMapAllowed(): boolean {
    return this._isMapAllowed;
  }
}

export interface PointsOfInterestPageProps {
  readonly plaxa: Plaxa;
  readonly locator?: Locator;
}

/** A Plaxa's points of interest, with a search by title and, when allowed, their map. */
export function PointsOfInterestPage({ plaxa, locator = appLocator }: PointsOfInterestPageProps) {
  const s = useS();
  const navigation = locator.get(navigationHandlerToken);
  const manager = useManager(() => {
    // One repository serves both use cases.
    const repository = locator.get(MainRepository);
    return new PointsOfInterestManager(
      plaxa,
      new GetPointsOfInterestUseCase(repository),
      new GetAppConfigurationsUseCase(repository),
    );
  });
  // While the map is not allowed, extra is false, which React draws as nothing. Tapping a card
  // sends the whole point along with its id, so the details page can show it without loading. A
  // point without images gives the card an undefined image.
  return (
    <TitleSearchListPage
      manager={manager}
      barTitle={plaxa.name}
      heading={s.pointsOfInterest}
      description={s.pointsOfInterestOfferedBy(plaxa.name)}
      searchPlaceholder={s.searchPointOfInterest}
      emptyText={s.noPointsOfInterestFound}
      extra={
        manager.isMapAllowed && (
          <Box sx={{ mb: 2 }}>
            <SeeMapCard
              text={s.seePointOfInterestMap}
              onTap={() =>
                void navigation.goToGenericPlaxaMapScaffold(plaxa, MapFilter.interestPoints)
              }
            />
          </Box>
        )
      }
      keyOf={(p) => String(p.id)}
      card={(point) => (
        <PointOfInterestCard
          image={point.images?.[0]}
          category={point.category}
          title={point.title}
          address={point.location}
          onTap={() => void navigation.goToPointOfInterestDetailsPage(plaxa, point.id, point)}
        />
      )}
    />
  );
}

export default PointsOfInterestPage;
