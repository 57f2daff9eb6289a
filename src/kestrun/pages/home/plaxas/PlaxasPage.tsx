/*
 * Draws the followed-Plaxas view from two states of one manager: `viewState` decides the list
 * area, and `discoverState` decides the suggestions under it. The manager comes in with the tab
 * and outlives the view, which redraws when the manager notifies. Actions that may change what is
 * followed, such as a search or a suggestion's button, end in `manager.refresh()`, and the new
 * state comes back through the same notification. Collaborators that are not passed as props are
 * taken from the locator.
 */
import { useEffect, useMemo, useRef } from 'react';
import Box from '@mui/material/Box';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import { MapFilter } from '@/domain/model/filter/MapFilter';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { MainRepository } from '@/domain/repository/MainRepository';
import { MainPlaxaInfoCard } from '@/ui_kit/cards/MainPlaxaInfoCard';
import { SeeMapCard } from '@/ui_kit/cards/SeeMapCard';
import { AppIcons } from '@/ui_kit/icons/AppIconsCode';
import { WindowedList } from '@/ui_kit/lists/WindowedList';
import { InputTextDefaultLazy } from '@/ui_kit/inputs/InputTextDefaultLazy';
import { Divider } from '@/ui_kit/layout/Divider';
import { PanelController } from '@/ui_kit/panel/PanelController';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { MainErrorWidget } from '@/ui_kit/states/MainErrorWidget';
import { Spinner } from '@/ui_kit/states/Spinner';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { useScreenUtils } from '@/ui_kit/tools/ScreenUtils';
import {
  navigationHandlerToken,
  type NavigationHandler,
} from '@/kestrun/navigation/NavigationHandler';
import { currentUser, useCurrentUser } from '@/kestrun/pages/common/extensions/currentUser';
import {
  DiscoverPlaxasSection,
  DiscoverTitle,
  LocationSetupSection,
  usePlaxaAction,
  WhatIsAPlaxaPanel,
} from '@/kestrun/pages/common/plaxa_access/PlaxaDiscoveryParts';
import { PrivatePlaxasManager } from '@/kestrun/pages/common/plaxa_access/PrivatePlaxasManager';
import { PartnerLogosStrip } from '../components/PartnerLogosStrip';
import { PlaxaListTileCard, type PlaxaListTileCardProps } from '../components/PlaxaListTileCard';
import { SearchIllustration } from '../components/SearchIllustration';
import type { PlaxasManager } from './PlaxasManager';
import { useNotifier } from '@/foundation/react/useNotifier';

/**
 * What the view reads of the slot that holds it (`PlaxasTab`): said here, since the slot fetches
 * this view's code and the view may not import the slot back.
 */
export interface PlaxasSlot {
  readonly manager: PlaxasManager;
  /** The view's scroll area registers here; the return value unregisters it. */
  attachScroller(scrollToTop: () => void): () => void;
}

export interface PlaxasPageProps {
  /**
   * `PlaxasTab` fits this interface by its shape, without naming it, so a member added here must
   * also exist there or the slot no longer compiles.
   */
  readonly tab: PlaxasSlot;
  /** The app's by default. */
  readonly navigation?: NavigationHandler;
  /**
   * A factory and not an instance, since the view makes its own manager from it.
   */
  readonly privatePlaxas?: () => PrivatePlaxasManager;
  /**
   * Handed to the rows as it is. The type is taken from the card's props, so the two cannot drift
   * apart.
   */
  readonly tileActions?: PlaxaListTileCardProps['actions'];
}

function Suggestions({
  manager,
  privatePlaxas,
  navigation,
}: {
  manager: PlaxasManager;
  privatePlaxas: PrivatePlaxasManager;
  navigation: NavigationHandler;
}) {
  const s = useS();
  // The check is passed as a function, so the user can be looked up when the action runs and not
  // fixed at render time.
  const act = usePlaxaAction(privatePlaxas, () => currentUser() !== undefined);
  const state = manager.discoverState;
  // There is no default case: a new kind of state needs its own branch here, or nothing is drawn
  // for it.
  switch (state.kind) {
    // Nothing is drawn yet, not even a spinner or the top margin.
    case 'pending':
      return null;
    case 'loading':
      return (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
          <Spinner label={s.loading} size={24} />
        </Box>
      );
    // Both kinds offer the same section, and its button asks the manager for the location
    // permission.
    case 'needSetup':
    case 'needGoSetup':
      return (
        <Box sx={{ mt: 3 }}>
          <LocationSetupSection onAllow={() => void manager.requestLocationPermission()} />
        </Box>
      );
    case 'nearPlaxas': {
      const onAction = async (plaxa: Plaxa) => {
        // Only an action that ran takes the suggestion away; a cancelled popup keeps it.
        if ((await act(plaxa)) !== 'done') return;
        // Taken away before the refresh is awaited, so the tile does not have to wait for the
        // server.
        manager.removeSuggestedPlaxa(plaxa);
        // Fetches the followed list again, since the action may have added or removed an entry in
        // it.
        await manager.refresh();
      };
      return (
        <Box sx={{ mt: 3 }}>
          <DiscoverPlaxasSection
            plaxas={state.plaxas}
            navigation={navigation}
            onAction={onAction}
          />
        </Box>
      );
    }
  }
}

/** The followed-Plaxas slot of the home page. */
export function PlaxasPage({ tab, navigation, privatePlaxas, tileActions }: PlaxasPageProps) {
  const s = useS();
  useCurrentUser();
  const { manager } = tab;
  // The tab's manager belongs to the home page: this view only listens to it.
  useNotifier(manager);
  // Unlike the tab's manager, this one is made for this view. Without the `privatePlaxas` prop the
  // locator must already hold a `MainRepository`.
  const access = useManager(
    privatePlaxas ?? (() => new PrivatePlaxasManager(locator.get(MainRepository))),
  );
  // The locator is asked only when no handler is passed, so a caller that passes one need not
  // register any.
  const nav = useMemo(() => navigation ?? locator.get(navigationHandlerToken), [navigation]);
  // The title and the panel must share one controller, so it is kept across renders; a new one at
  // each render would replace the one that holds the panel's state.
  const panel = useMemo(() => new PanelController(), []);
  // Null until the scroll area is mounted, hence the optional call in the effect below.
  const scroller = useRef<HTMLDivElement>(null);
  const { getLargeHorizontalPadding } = useScreenUtils();

  // `attachScroller` returns the function that unregisters, and the effect returns it in turn as
  // its clean-up, so an unmounted view is no longer scrolled. The ref is read when the tab calls,
  // not when it registers. Selecting the tab again thus runs `onTabAgain`, the registered function
  // and then `scrollTo`.
  useEffect(
    () => tab.attachScroller(() => scroller.current?.scrollTo({ top: 0, behavior: 'smooth' })),
    [tab],
  );

  // Read anew at each render; `useNotifier` above brings the render about when the manager
  // changes.
  const state = manager.viewState;
  // The refresh waits for the navigation's promise, so a Plaxa followed during the search is in
  // the list fetched afterwards.
  const submitSearch = async (text: string) => {
    await nav.goToSearch(text);
    await manager.refresh();
  };

  // The map card depends on its own flag alone and can show in any state, while the main-Plaxa
  // card also needs a list to refer to. Suggestions wait until the list is known, so they are left
  // out in `initial` and `failed` but do appear under an empty list. Rows are keyed by Plaxa code,
  // which must therefore be unique, and a divider goes before each row but the first: three rows
  // get two dividers.
  return (
    <WhatIsAPlaxaPanel
      panel={panel}
      body={
        <Box
          ref={scroller}
          sx={{
            height: '100%',
            overflowY: 'auto',
            px: `${getLargeHorizontalPadding()}px`,
            py: 2,
          }}
        >
          <DiscoverTitle title={s.discoverPlaxas} panel={panel} />
          <InputTextDefaultLazy
            label={s.add_plaxa_placeholder}
            placeholder={s.add_plaxa_placeholder}
            icon={AppIcons.search}
            textInputAction="search"
            clearAfterSubmit
            onFieldSubmitted={(text) => void submitSearch(text)}
          />
          <Box component="h2" sx={{ m: 0, mt: 3, fontSize: 18, fontWeight: 700 }}>
            {s.your_plaxas}
          </Box>
          <Box
            component="p"
            sx={{ m: 0, mb: 2, fontSize: 14, color: AppColors.generalTextSecondary }}
          >
            {state.kind === 'empty' ? s.notFollowingAnyPlaxaMap : s.plaxa_mute_or_delete}
          </Box>
          {manager.plaxasMapAvailable && (
            <Box sx={{ mb: 2 }}>
              <SeeMapCard
                text={s.viewPlaxasInMap}
                onTap={() => void nav.goToGenericMapScaffold(MapFilter.plaxas)}
              />
            </Box>
          )}
          {manager.showMainCardInfo && state.kind === 'myPlaxas' && (
            <Box sx={{ mb: 2 }}>
              <MainPlaxaInfoCard
                text={s.infoSetMainPlaxa}
                color={AppColors.generalPrimaryLightest}
                onClose={() => manager.hideMainPlaxaCardInfo()}
              />
            </Box>
          )}
          {state.kind === 'initial' && <BasicLoader />}
          {state.kind === 'failed' && (
            <MainErrorWidget failure={state.failure} onRetry={() => void manager.retry()} />
          )}
          {state.kind === 'empty' && (
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
              <SearchIllustration width={170} />
              <PartnerLogosStrip withMargin={false} />
            </Box>
          )}
          {state.kind === 'myPlaxas' && (
            <WindowedList
              label={s.your_plaxas}
              items={state.plaxas}
              keyOf={(entry) => entry.plaxa.code}
              row={(entry, i) => (
                <>
                  {i > 0 && <Divider />}
                  <PlaxaListTileCard entry={entry} actions={tileActions} />
                </>
              )}
            />
          )}
          {state.kind !== 'initial' && state.kind !== 'failed' && (
            <Suggestions manager={manager} privatePlaxas={access} navigation={nav} />
          )}
        </Box>
      }
    />
  );
}
