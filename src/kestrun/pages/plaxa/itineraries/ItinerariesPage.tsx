import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useS } from '@/app_translations/SProvider';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { Itinerary } from '@/domain/model/places/Itinerary';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { MainRepository } from '@/domain/repository/MainRepository';
import { GetItinerariesUseCase } from '@/domain/use_case/PlacesUseCases';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { AppIcons } from '@/ui_kit/icons/AppIconsCode';
import { InputTextDefault } from '@/ui_kit/inputs/InputTextDefault';
import { ItinerariesCard } from '@/ui_kit/itineraries/ItinerariesCard';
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

/** The itineraries manager: the Plaxa's itineraries, loaded once and searched by title. */
export class ItinerariesManager extends TitleSearchManager<Itinerary> {
  constructor(
    readonly plaxa: Plaxa,
    useCase: GetItinerariesUseCase,
  ) {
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
  const manager = useManager(
    () => new ItinerariesManager(plaxa, new GetItinerariesUseCase(locator.get(MainRepository))),
  );
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const state = manager.state;

  let body;
  if (state instanceof EmptyState || state instanceof ErrorState) {
    body = (
      <MainErrorWidget
        message={state instanceof ErrorState ? state.message : s.noItinerariesFound}
      />
    );
  } else if (
    state instanceof ListAchieved ||
    state instanceof SearchedListAchieved ||
    state instanceof NoMatchState
  ) {
    const items: readonly Itinerary[] =
      state instanceof NoMatchState ? [] : (state as ListAchieved<Itinerary>).items;
    body = (
      <Box sx={{ px: 2, py: 3, display: 'flex', flexDirection: 'column' }}>
        <Typography component="h1" sx={{ fontSize: 24, fontWeight: 700 }}>
          {s.itineraries}
        </Typography>
        <Typography sx={{ mt: 1, fontSize: 16 }}>{s.discoverItineraries}</Typography>
        <Box sx={{ mt: 2, mb: 2 }}>
          <InputTextDefault
            icon={AppIcons.search}
            placeholder={s.searchItinerariesAndRoutes}
            initialValue={manager.query}
            onChangedText={(text) => manager.onChangedQueryText(text)}
            onFieldSubmitted={(text) => manager.onChangedQueryText(text)}
          />
        </Box>
        {state instanceof NoMatchState ? (
          <MainErrorWidget message={s.noItinerariesFound} />
        ) : (
          <CardList
            items={items}
            keyOf={(i) => String(i.id)}
            scroller={scroller}
            label={s.itineraries}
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

export default ItinerariesPage;
