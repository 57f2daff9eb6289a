/*
 * Draws the groups inside one Plaxa from the state its manager holds: a loader, an error with a
 * Retry, an empty notice or the list. The page reads that state at each render, while loading and
 * the order of answers stay with SubPlaxasManager. Rows come in two shapes, told apart by
 * instanceof: a followed Plaxa gets the home page's tile, any other one a row whose button goes
 * through the access manager. One panel controller links the title row inside the body to the info
 * panel wrapped around it.
 */
import { useEffect, useMemo, useRef } from 'react';
import Box from '@mui/material/Box';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { PlaxaExtended } from '@/domain/model/plaxa/PlaxaExtended';
import { MainRepository } from '@/domain/repository/MainRepository';
import { GetMyPlaxasStreamUseCase, GetSubplaxasListUseCase } from '@/domain/use_case/PlaxaUseCases';
import { AnimationPresenter } from '@/ui_kit/animation/AnimationPresenter';
import { AppBarPlaxa } from '@/ui_kit/app_bar/AppBarPlaxa';
import { MainDivider } from '@/ui_kit/layout/MainDivider';
import { InfoLabelIconRow } from '@/ui_kit/list_tiles/InfoLabelIconRow';
import { InfoPanelWidget } from '@/ui_kit/panel/InfoPanelWidget';
import { PanelController } from '@/ui_kit/panel/PanelController';
import { useScreenHeight } from '@/ui_kit/panel/SlidingUpPanelWidget';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { WindowedList } from '@/ui_kit/lists/WindowedList';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { ServerErrorWidget } from '@/kestrun/pages/common/ServerErrorWidget';
import { currentUser } from '@/kestrun/pages/common/extensions/currentUser';
import { PlaxaListPresenter } from '@/kestrun/pages/common/plaxa_access/PlaxaListPresenter';
import { PrivatePlaxasManager } from '@/kestrun/pages/common/plaxa_access/PrivatePlaxasManager';
import { ShowPopupsPlaxaActions } from '@/kestrun/pages/common/plaxa_access/ShowPopupsPlaxaActions';
import { PlaxaListTileCard } from '@/kestrun/pages/home/components/PlaxaListTileCard';
// The home page lies under every stack, so its chunk is always loaded before this page. Sharing
// it keeps the followed-Plaxa tile and the info panel inside that chunk, instead of split out of
// the first page's script into chunks of their own.
import '@/kestrun/pages/home/HomeScreen';
import { SubPlaxasManager, type SubPlaxa } from './SubPlaxasManager';

/** The followed sub-Plaxas as tiles, the others with their access button. */
export function SubplaxasList({
  parent,
  list,
  access,
}: {
  /**
   * Only its name is read, as the parent label on the rows of Plaxas that are not followed.
   */
  parent: Plaxa;
  /**
   * A PlaxaExtended holds its Plaxa in a field, a bare Plaxa is the entry itself. Both are keyed
   * by the Plaxa's code, so a group keeps its key when a reload turns one shape into the other.
   */
  list: readonly SubPlaxa[];
  access: PrivatePlaxasManager;
}) {
  // A ref and not state: popups that outlive the tap read the current value, and changing it
  // causes no render.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs setup, cleanup and setup once more in
    // development; with the initial value alone, the ref would stay false after that first
    // cleanup.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const act = (plaxa: Plaxa) =>
    new ShowPopupsPlaxaActions(access.onTapPlaxaAction(plaxa), plaxa, access, {
      // Both checks are passed as functions, so they answer for the moment they are called and not
      // for the moment of the tap.
      signedIn: () => currentUser() !== undefined,
      isMounted: () => mounted.current,
    }).run();
  return (
    <WindowedList
      items={list}
      keyOf={(item) => (item instanceof PlaxaExtended ? item.plaxa.code : item.code)}
      row={(item, i) => (
        <>
          {i > 0 && <MainDivider />}
          {item instanceof PlaxaExtended ? (
            <PlaxaListTileCard entry={item} subplaxaMode />
          ) : (
            <PlaxaListPresenter
              name={item.name}
              avatar={item.avatar}
              accessStatus={item.accessStatus}
              parentName={parent.name}
              onTap={() => {
                // A tap on a Plaxa that is not accessible does nothing; the action button is the
                // way in.
                if (item.isAccessible) void locator.get(navigationHandlerToken).goToPlaxaHome(item);
              }}
              onAction={() => act(item)}
            />
          )}
        </>
      )}
    />
  );
}

/** "/a/:slug/subplaxas": the groups inside a Plaxa. */
export function SubPlaxasPage({
  plaxa,
  manager: given,
  access: givenAccess,
}: {
  plaxa: Plaxa;
  manager?: () => SubPlaxasManager;
  access?: () => PrivatePlaxasManager;
}) {
  const s = useS();
  // The fallback touches the locator only when it runs, so a caller that passes its own factories
  // for both managers needs no repository registered.
  const manager = useManager(
    given ??
      (() => {
        const repository = locator.get(MainRepository);
        return new SubPlaxasManager(
          plaxa.code,
          new GetMyPlaxasStreamUseCase(repository),
          new GetSubplaxasListUseCase(repository),
        );
      }),
  );
  const access = useManager(
    givenAccess ?? (() => new PrivatePlaxasManager(locator.get(MainRepository))),
  );
  // Kept across renders, because the title row opens the same controller that the panel below is
  // given.
  const panel = useMemo(() => new PanelController(), []);
  const screen = useScreenHeight();
  const { state } = manager;
  const content = () => {
    switch (state.kind) {
      case 'initial':
        return <BasicLoader label={s.loading} />;
      case 'error':
        // Retry does not go back to the loader: getSubplaxas sets the state only once an answer is
        // in, so this error stays until then.
        return (
          <ServerErrorWidget
            title={s.errorHasOccurred}
            failure={state.failure}
            buttonText={s.retry}
            onPressed={() => void manager.getSubplaxas(manager.code)}
          />
        );
      case 'loaded':
        // An empty list is a successful answer. It is caught before the title row, so the row that
        // opens the info panel is not drawn either.
        if (state.list.length === 0) {
          return <AnimationPresenter title={s.noDataFound} />;
        }
        return (
          <Box sx={{ px: '16px', py: '24px' }}>
            <InfoLabelIconRow
              text={s.subPlaxasTitle}
              textStyle={{ fontSize: 21, fontWeight: 700 }}
              iconSize={16}
              isRounded={false}
              mainAxisAlignment="flex-start"
              onTap={() => {
                if (panel.isPanelClosed) panel.open();
              }}
            />
            <Box sx={{ height: 24 }} />
            <SubplaxasList parent={plaxa} list={state.list} access={access} />
          </Box>
        );
    }
  };
  // The zero minimum height lets the flex child shrink below its content, so the main box scrolls
  // instead of the page growing. The panel takes at most 45% of the screen: 360 of 800 pixels.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBarPlaxa name={plaxa.name} imageUrl={plaxa.avatar} />
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <InfoPanelWidget
          controller={panel}
          title={s.subPlaxasPanelTitle}
          text={s.subPlaxaPanelDescription}
          textLineHeight={1.4}
          maxHeight={screen * 0.45}
          body={
            <Box component="main" sx={{ height: '100%', overflowY: 'auto' }}>
              {content()}
            </Box>
          }
        />
      </Box>
    </Box>
  );
}

export default SubPlaxasPage;
