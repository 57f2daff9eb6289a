import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useS } from '@/app_translations/SProvider';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import { MapFilter } from '@/domain/model/filter/MapFilter';
import type { PointOfInterest } from '@/domain/model/places/PointOfInterest';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { MainRepository } from '@/domain/repository/MainRepository';
import { GetPointsOfInterestUseCase } from '@/domain/use_case/PlacesUseCases';
import { GetAppConfigurationsUseCase } from '@/domain/use_case/StartUpUseCases';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { SeeMapCard } from '@/ui_kit/cards/SeeMapCard';
import { AppIcons } from '@/ui_kit/icons/AppIconsCode';
import { InputTextDefault } from '@/ui_kit/inputs/InputTextDefault';
import { PointOfInterestCard } from '@/ui_kit/itineraries/PointOfInterestCard';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { MainErrorWidget } from '@/ui_kit/states/MainErrorWidget';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { CardList } from '@/kestrun/pages/common/search_list/CardList';
import {
  EmptyState,
  ErrorState,
  ListAchieved,
  NoMatchState,
  SearchedListAchieved,
  TitleSearchManager,
} from '@/kestrun/pages/common/search_list/TitleSearchManager';

/** A Plaxa's points of interest, searched by title, and whether its map is offered. */
export class PointsOfInterestManager extends TitleSearchManager<PointOfInterest> {
  private _isMapAllowed = false;

  constructor(
    readonly plaxa: Plaxa,
    points: GetPointsOfInterestUseCase,
    configurations: GetAppConfigurationsUseCase,
  ) {
    super(() => points.invoke(plaxa));
    void configurations.invoke().then((configuration) => {
      if (this.isDisposed) return;
      this._isMapAllowed = configuration.plaxasMapAllowed;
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
    const repository = locator.get(MainRepository);
    return new PointsOfInterestManager(
      plaxa,
      new GetPointsOfInterestUseCase(repository),
      new GetAppConfigurationsUseCase(repository),
    );
  });
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const state = manager.state;

  let body;
  if (state instanceof EmptyState || state instanceof ErrorState) {
    body = (
      <MainErrorWidget
        message={state instanceof ErrorState ? state.message : s.noPointsOfInterestFound}
      />
    );
  } else if (
    state instanceof ListAchieved ||
    state instanceof SearchedListAchieved ||
    state instanceof NoMatchState
  ) {
    const items: readonly PointOfInterest[] =
      state instanceof NoMatchState ? [] : (state as ListAchieved<PointOfInterest>).items;
    body = (
      <Box sx={{ px: 2, py: 3, display: 'flex', flexDirection: 'column' }}>
        <Typography component="h1" sx={{ fontSize: 24, fontWeight: 700 }}>
          {s.pointsOfInterest}
        </Typography>
        <Typography sx={{ mt: 1, fontSize: 16 }}>
          {s.pointsOfInterestOfferedBy(plaxa.name)}
        </Typography>
        <Box sx={{ mt: 2, mb: 2 }}>
          <InputTextDefault
            icon={AppIcons.search}
            placeholder={s.searchPointOfInterest}
            initialValue={manager.query}
            onChangedText={(text) => manager.onChangedQueryText(text)}
            onFieldSubmitted={(text) => manager.onChangedQueryText(text)}
          />
        </Box>
        {manager.isMapAllowed && (
          <Box sx={{ mb: 2 }}>
            <SeeMapCard
              text={s.seePointOfInterestMap}
              onTap={() =>
                void navigation.goToGenericPlaxaMapScaffold(plaxa, MapFilter.interestPoints)
              }
            />
          </Box>
        )}
        {state instanceof NoMatchState ? (
          <MainErrorWidget message={s.noPointsOfInterestFound} />
        ) : (
          <CardList
            items={items}
            keyOf={(p) => String(p.id)}
            scroller={scroller}
            label={s.pointsOfInterest}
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
        )}
      </Box>
    );
  } else {
    body = <BasicLoader />;
  }

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <AppBarDefault title={plaxa.name} showBackButton showLogo={false} centerTitle={false} />
      <Box component="main" ref={setScroller} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {body}
      </Box>
    </Box>
  );
}

export default PointsOfInterestPage;
