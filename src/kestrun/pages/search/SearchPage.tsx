import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { Fragment, useEffect, useRef } from 'react';
import { useS } from '@/app_translations/SProvider';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import { MapFilter } from '@/domain/model/filter/MapFilter';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { MainRepository } from '@/domain/repository/MainRepository';
import { AppBarSearch } from '@/ui_kit/app_bar/AppBarSearch';
import { SeeMapCard } from '@/ui_kit/cards/SeeMapCard';
import { AppIcons } from '@/ui_kit/icons/AppIconsCode';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { MainErrorWidget } from '@/ui_kit/states/MainErrorWidget';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { currentUser } from '../common/extensions/currentUser';
import { PlaxaListPresenter } from '../common/plaxa_access/PlaxaListPresenter';
import { PrivatePlaxasManager } from '../common/plaxa_access/PrivatePlaxasManager';
import { ShowPopupsPlaxaActions } from '../common/plaxa_access/ShowPopupsPlaxaActions';
import { SearchManager } from './SearchManager';

export interface SearchPageProps {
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
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onAction = async (plaxa: Plaxa) => {
    const result = access.onTapPlaxaAction(plaxa);
    await new ShowPopupsPlaxaActions(result, plaxa, access, {
      signedIn: () => currentUser(locator) !== undefined,
      isMounted: () => mounted.current,
    }).getPopupsPlaxaAction();
  };

  const state = manager.state;
  let body;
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
      body = (
        <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
          <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700 }}>
            {s.searchResults}
          </Typography>
          <Typography component="p" sx={{ fontSize: 14 }}>
            {manager.mapAllowed ? s.search_plaxa_not_match_map : s.search_plaxa_not_match}
          </Typography>
          {manager.mapAllowed ? (
            <SeeMapCard
              text={s.viewPlaxasInMap}
              onTap={() => void navigation.goToGenericMapScaffold(MapFilter.plaxas)}
            />
          ) : (
            <Box
              component="img"
              src="/assets/illustrations/directions.svg"
              alt=""
              sx={{ alignSelf: 'center', maxWidth: '100%', height: 200 }}
            />
          )}
        </Box>
      );
      break;
    case 'done':
      body = (
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: '16px' }}>
          {state.plaxas.map((plaxa, index) => (
            <Fragment key={plaxa.code}>
              {index > 0 && <Divider component="li" aria-hidden sx={{ borderBottomWidth: 1 }} />}
              <li>
                <PlaxaListPresenter
                  name={plaxa.name}
                  avatar={plaxa.avatar}
                  accessStatus={plaxa.accessStatus}
                  parentName={plaxa.parentPlaxa?.name}
                  onTap={() => {
                    if (plaxa.isAccessible) void navigation.goToPlaxaHome(plaxa);
                  }}
                  onAction={() => onAction(plaxa)}
                />
              </li>
            </Fragment>
          ))}
        </Box>
      );
      break;
  }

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
