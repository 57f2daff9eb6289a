/*
 * Turns the state of a CleanPointManager into one body under a fixed app bar. The manager starts
 * loading when it is created, and the class of its state picks the branch: error, empty, one
 * Plaxa's list, the global list, or the loader. Both lists build their rows with the same function
 * and hand them to CardList, and taps leave through the navigation handler. Only the list of a
 * single Plaxa can add the map card and the pick-up entry.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useS } from '@/app_translations/SProvider';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import { MapFilter } from '@/domain/model/filter/MapFilter';
import type { CleanPoint } from '@/domain/model/place/CleanPoint';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { AppBarPlaxa } from '@/ui_kit/app_bar/AppBarPlaxa';
import { SeeMapCard } from '@/ui_kit/cards/SeeMapCard';
import { ComposeListTile } from '@/ui_kit/list_tiles/ComposeListTile';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { EmptyStateWidget } from '@/ui_kit/states/EmptyStateWidget';
import { MainErrorWidget } from '@/ui_kit/states/MainErrorWidget';
import { BulkyCollectionEntry } from '@/tramun/presentation/pages/digital_clean_point/BulkyCollectionEntry';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { useCurrentUser } from '@/kestrun/pages/common/extensions/currentUser';
import { CardList } from '@/kestrun/pages/common/search_list/CardList';
import {
  CleanPointManager,
  EmptyState,
  ErrorState,
  globalRows,
  OnCleanPointListAchievedState,
  OnGlobalCleanPointListAchievedState,
  type GlobalCleanPointRow,
} from './CleanPointManager';
import { cleanPointUseCases } from './cleanPointUseCases';

/** The bin of the empty state (the glyph code of the outlined delete icon). */
const BIN_ICON = 0xe872;

export interface CleanPointSelectPlacePageProps {
  /**
   * Undefined asks for the global list: the manager then calls the global use case, and the app
   * bar has no name or avatar to show.
   */
  readonly plaxa: Plaxa | undefined;
  readonly locator?: Locator;
}

/**
 * The clean points of a Plaxa, or of every Plaxa; a row leads to the identity card. A Plaxa's
 * list offers a signed-in resident the way to a bulky pick-up.
 */
export function CleanPointSelectPlacePage({
  plaxa,
  locator = appLocator,
}: CleanPointSelectPlacePageProps) {
  const s = useS();
  const navigation = locator.get(navigationHandlerToken);
  // A manager keeps the Plaxa it was built with in a readonly field, so its load and its retries
  // ask for that one.
  const manager = useManager(() => CleanPointManager.list(plaxa, cleanPointUseCases(locator)));
  const signedIn = useCurrentUser(locator) !== undefined;
  // State rather than a ref: the element exists only after the first commit, and storing it draws
  // the page again, so CardList gets the real scroller in place of null.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const state = manager.state;
  // The same target for each row: the chosen clean point is not passed along. The promise is
  // dropped because nothing here waits for the navigation.
  const toIdCard = () =>
    void navigation.goToTramunIdCardPage({
      successfullyRegisteredButtonMessage: s.continueTheProcess,
    });

  // In the global list the owner can be undefined. The row then has no picture, an empty subtitle
  // and no link to more information, since goToMoreInfo needs a Plaxa; the tap to the identity
  // card does not depend on it.
  const row = (cleanPoint: CleanPoint, owner: Plaxa | undefined) => (
    <>
      <ComposeListTile
        imageUrl={owner?.avatar}
        title={cleanPoint.name}
        subtitle={owner?.name ?? ''}
        onTap={toIdCard}
        onMoreInfo={owner ? () => void navigation.goToMoreInfo(owner, cleanPoint.id) : undefined}
      />
      <Divider />
    </>
  );

  // A state without a branch of its own, such as InitialState, falls to the loader at the end. The
  // manager's retry() puts InitialState back before it asks again, so pressing Retry swaps the
  // error for the loader.
  let body;
  if (state instanceof ErrorState) {
    body = <MainErrorWidget failure={state.failure} onRetry={() => void manager.retry()} />;
  } else if (state instanceof EmptyState) {
    // For one Plaxa this means a list of length 0; in the global list it also covers entries that
    // exist but hold no clean points.
    body = <EmptyStateWidget title={s.noCleanPointsAvailable} description="" icon={BIN_ICON} />;
  } else if (state instanceof OnCleanPointListAchievedState && plaxa) {
    // The manager gives this state only when it was built with a Plaxa; testing the prop as well
    // lets TypeScript treat it as defined from here on.
    const position = plaxa.details.latLng;
    body = (
      <Box sx={{ p: 2 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, mb: 2 }}>
          <Typography component="h1" sx={{ flex: 1, fontSize: 21, fontWeight: 700 }}>
            {s.selectCleanPointTitle}
          </Typography>
          {manager.mapAvailable && (
            <SeeMapCard
              text={s.viewOnMap}
              onTap={() =>
                void navigation.goToGenericPlaxaMapScaffold(plaxa, MapFilter.cleanPoints, {
                  coordinates: position,
                })
              }
            />
          )}
        </Box>
        {signedIn && plaxa.slug !== undefined && (
          <Box sx={{ mb: 2 }}>
            <BulkyCollectionEntry plaxaSlug={plaxa.slug} />
          </Box>
        )}
        <CardList
          items={state.cleanPoints}
          keyOf={(c) => c.id}
          scroller={scroller}
          label={s.selectCleanPointTitle}
          card={(c) => row(c, plaxa)}
        />
      </Box>
    );
  } else if (state instanceof OnGlobalCleanPointListAchievedState) {
    // No map card or pick-up entry here: the first opens the map of a given Plaxa and the second
    // needs a Plaxa's slug. Each row brings its own owner from globalRows instead of the page's
    // prop.
    body = (
      <Box sx={{ p: 2 }}>
        <Typography component="h1" sx={{ mb: 2, fontSize: 21, fontWeight: 700 }}>
          {s.selectCleanPointTitle}
        </Typography>
        <CardList
          items={globalRows(state.entries)}
          keyOf={(r: GlobalCleanPointRow) => `${r.plaxa?.code ?? ''}-${r.cleanPoint.id}`}
          scroller={scroller}
          label={s.selectCleanPointTitle}
          card={(r) => row(r.cleanPoint, r.plaxa)}
        />
      </Box>
    );
  } else {
    body = <BasicLoader />;
  }

  // The column is as high as the viewport, and main takes what the app bar leaves and scrolls by
  // itself. That element, not the window, is the scroller CardList receives.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      {plaxa ? (
        <AppBarPlaxa
          name={plaxa.name}
          imageUrl={plaxa.avatar}
          onTapAction={() => void navigation.goToPlaxaProfile(plaxa)}
        />
      ) : (
        <AppBarDefault title="" showBackButton showLogo={false} centerTitle={false} />
      )}
      <Box component="main" ref={setScroller} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {body}
      </Box>
    </Box>
  );
}

export default CleanPointSelectPlacePage;
