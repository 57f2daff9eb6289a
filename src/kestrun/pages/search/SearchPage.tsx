/*
 * Shows a search bar over a body that follows the state of a SearchManager. Text typed in the bar
 * goes to that manager, and the `kind` of its state then picks what is drawn: nothing, a loader,
 * an error, a no-match hint or the list. A second manager serves the access buttons of the listed
 * Plaxas. Both managers share the repository taken from the locator.
 */
import Box from '@mui/material/Box';
import { useS } from '@/app_translations/SProvider';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import { MapFilter } from '@/domain/model/filter/MapFilter';
import { MainRepository } from '@/domain/repository/MainRepository';
import { AppBarSearch } from '@/ui_kit/app_bar/AppBarSearch';
import { SeeMapCard } from '@/ui_kit/cards/SeeMapCard';
import { AppIcons } from '@/ui_kit/icons/AppIconsCode';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { MainErrorWidget } from '@/ui_kit/states/MainErrorWidget';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { currentUser } from '../common/extensions/currentUser';
import { PlaxaAccessList, usePlaxaAction } from '../common/plaxa_access/PlaxaDiscoveryParts';
import { DirectionsIllustration, NoMatchingPlaxas } from '../common/plaxa_access/NoMatchingPlaxas';
import { PrivatePlaxasManager } from '../common/plaxa_access/PrivatePlaxasManager';
import { SearchManager } from './SearchManager';

export interface SearchPageProps {
  /**
   * Text to start with: it fills the bar and is also given to the manager when that is built.
   */
  readonly query?: string;
  /** Tests give their own; the app's locator otherwise. */
  readonly locator?: Locator;
}

/** Finds Plaxas by text and lists them with their access buttons. */
export function SearchPage({ query, locator = appLocator }: SearchPageProps) {
  const s = useS();
  const repository = locator.get(MainRepository);
  const navigation = locator.get(navigationHandlerToken);
  const manager = useManager(() => new SearchManager(repository, query));
  const access = useManager(() => new PrivatePlaxasManager(repository));
  // The signed-in check is passed as a function, so the user is looked up each time it is called
  // and not fixed at render.
  const onAction = usePlaxaAction(access, () => currentUser(locator) !== undefined);

  const state = manager.state;
  let body;
  // The switch narrows the state, which is why `plaxas` can be read under 'done'. A new kind
  // without a case here would leave `body` undefined, and React would draw an empty page under the
  // bar.
  switch (state.kind) {
    case 'initial':
      body = null;
      break;
    case 'loading':
      body = <BasicLoader />;
      break;
    case 'error':
      body = <MainErrorWidget message={s.toast_error_default} />;
      break;
    case 'empty':
      // One flag picks both the text and the child, so the two must change together: with
      // `mapAllowed` true the map wording comes with a card that opens the map filtered to Plaxas,
      // with false the plain wording comes with the illustration.
      body = (
        <NoMatchingPlaxas
          text={manager.mapAllowed ? s.search_plaxa_not_match_map : s.search_plaxa_not_match}
          sx={{ p: '16px' }}
        >
          {manager.mapAllowed ? (
            <SeeMapCard
              text={s.viewPlaxasInMap}
              onTap={() => void navigation.goToGenericMapScaffold(MapFilter.plaxas)}
            />
          ) : (
            <DirectionsIllustration height={200} />
          )}
        </NoMatchingPlaxas>
      );
      break;
    case 'done':
      body = (
        <PlaxaAccessList
          plaxas={state.plaxas}
          navigation={navigation}
          onAction={onAction}
          fullDividers
          sx={{ p: '16px' }}
        />
      );
      break;
  }

  // The bar stays outside the switch, so it keeps its place in the tree while the body goes from
  // loader to list. The column is at least as high as its parent and `main` takes the rest, yet a
  // long list can still grow beyond it.
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBarSearch
        showBackButton
        icon={AppIcons.search}
        initialValue={query}
        placeholder={s.search_plaxas}
        onChanged={(text) => void manager.onChangedQueryText(text)}
        hasElevation={false}
        hasBorder
        hasShadow={false}
      />
      <Box component="main" sx={{ flex: 1 }}>
        {body}
      </Box>
    </Box>
  );
}
