/*
 * Draws whichever state the manager of one slug is in: a loader, an error or not-found screen with
 * a way home, the private view, or the app bar with its tabs. The manager holds the tab index and
 * the app-bar actions: taps on the tab row go to it through `selectTab`, and the index read back
 * decides which panel is visible. Each panel hands its page a scroll controller and a setter that
 * files actions under the tab's key.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { MainRepository } from '@/domain/repository/MainRepository';
import { GetUpdatedPlaxaUseCase } from '@/domain/use_case/PlaxaUseCases';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { AppBarPlaxa } from '@/ui_kit/app_bar/AppBarPlaxa';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { MainErrorWidget } from '@/ui_kit/states/MainErrorWidget';
import { NoContentIllustrationPage } from '@/ui_kit/states/NoContentIllustrationPage';
import type { AnimatedRowButtonsHandle } from '@/ui_kit/tabs/AnimatedRowButtons';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { useBackHandler, useKeptAcrossReload } from '@/kestrun/navigation/stack/StackView';
import { AppBarTabs } from '@/kestrun/pages/common/AppBarTabs';
import { ScrollController } from '../announcements/feed/ScrollController';
import { PlaxaHomeManager } from './PlaxaHomeManager';
import { PrivatePlaxaView } from './PrivatePlaxaView';
import { plaxaTabRows, type PlaxaTabRow } from './plaxaTabRows';
import { AppColors } from '@/ui_kit/theme/AppColors';

/**
 * Looked up at each call, not when the module loads, so importing this page does not need the
 * handler to be registered yet.
 */
const nav = () => locator.get(navigationHandlerToken);

function TabPanel({
  row,
  plaxa,
  manager,
  hidden,
}: {
  row: PlaxaTabRow;
  plaxa: Plaxa;
  manager: PlaxaHomeManager;
  hidden: boolean;
}) {
  // The initializer runs at mount, so the page keeps one controller across renders. A row with
  // `scrollsToTop`, such as `news`, also registers its scroll callback under its key; `agenda`
  // registers none.
  const [controller] = useState(() => {
    const c = new ScrollController();
    if (row.scrollsToTop) manager.registerScrollToTop(row.key, () => c.animateToTop());
    return c;
  });
  // Stable while manager and key stay the same, so a page can list it as an effect dependency
  // without rerunning that effect at every render.
  const setActions = useCallback(
    (actions: ReactNode[]) => manager.setActions(row.key, actions),
    [manager, row.key],
  );
  // Every panel stays mounted, so each tab keeps its state and scroll while another shows.
  return (
    <Box
      role="tabpanel"
      aria-label={row.key}
      hidden={hidden}
      sx={{ height: '100%', display: hidden ? 'none' : 'block' }}
    >
      {row.page({ plaxa, scrollController: controller, setActions, shown: !hidden })}
    </Box>
  );
}

/** The screen of one Plaxa: its app bar, its tab row and the tab pages. */
export function PlaxaHomePage({
  slug,
  rows = plaxaTabRows,
}: {
  slug: string;
  rows?: readonly PlaxaTabRow[];
}) {
  const s = useS();
  const keptTab = useKeptAcrossReload();
  const manager = useManager(
    () =>
      new PlaxaHomeManager(
        slug,
        new GetUpdatedPlaxaUseCase(locator.get(MainRepository)),
        rows,
        keptTab,
      ),
  );
  const tabsRef = useRef<AnimatedRowButtonsHandle>(null);
  // Back shows the first tab before it closes the page; the tab row follows.
  useBackHandler(() => {
    // The answer is used twice: true moves the tab row to its first tab, and the same value goes
    // back to the back handler. The ref is null in the loading, error and private views, which
    // draw no tab row.
    const kept = manager.handleBack();
    if (kept) tabsRef.current?.goFirst();
    return kept;
  });
  const state = manager.state;

  // Early returns start after the last hook, because React needs the same hooks in the same order
  // at every render.
  if (state.kind === 'loading') {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <BasicLoader />
      </Box>
    );
  }
  if (state.kind === 'notFound' || state.kind === 'failed') {
    // Either way the page keeps a way back and a way home: a deep link may have no page below.
    return (
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <AppBarDefault title="" showBackButton showLogo={false} centerTitle={false} />
        <Box
          component="main"
          sx={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: '16px',
          }}
        >
          {state.kind === 'notFound' ? (
            <NoContentIllustrationPage
              illustration="assets/illustrations/directions.svg"
              title={s.webContentNotFound}
            />
          ) : (
            <MainErrorWidget failure={state.failure} onRetry={() => void manager.retry()} />
          )}
          <Button variant="text" onClick={() => nav().goToHomePage()}>
            {s.goToHome}
          </Button>
        </Box>
      </Box>
    );
  }

  // `tabs` comes from the state, not from the `rows` prop. The manager's index counts positions in
  // it, so the labels and the panels must map the same array.
  const { plaxa, tabs } = state;
  // Decided before any panel is rendered, so no tab page mounts for a Plaxa the user cannot open.
  if (!plaxa.isAccessible) {
    return <PrivatePlaxaView plaxa={plaxa} onAccessChanged={() => void manager.reload()} />;
  }
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: AppColors.generalBackground,
      }}
    >
      <AppBarPlaxa
        name={plaxa.name}
        imageUrl={plaxa.avatar}
        actions={manager.actions}
        onTapAction={() => void nav().goToPlaxaProfile(plaxa)}
        bottom={
          <AppBarTabs
            tabsRef={tabsRef}
            labels={tabs.map((row) => row.label(s))}
            isPlaxaMode
            currentIndex={manager.index}
            label={plaxa.name}
            onTabChanged={(index) => manager.selectTab(index)}
            onSameTab={(index) => manager.selectTab(index)}
            onSearch={() => void nav().goToPlaxaSearchAndFiltersPage(plaxa)}
          />
        }
      />
      <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
        {tabs.map((row, i) => (
          <TabPanel
            key={row.key}
            row={row}
            plaxa={plaxa}
            manager={manager}
            hidden={i !== manager.index}
          />
        ))}
      </Box>
    </Box>
  );
}

export default PlaxaHomePage;
