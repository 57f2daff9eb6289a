/*
 * Shows challenges as a list, either those of the Plaxa passed in or, without one, the rows joined
 * from the global groups. The page builds a manager over two use cases and turns the manager's
 * current state into one body: loader, empty notice, error, sign-in request or list. The list part
 * keeps no data of its own; it receives rows and reports taps through callbacks, which the page
 * answers with navigation or by opening the info panel. Retry and the return from sign-in both go
 * through the manager's reload, so new content reaches the screen only as a new manager state.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { MainRepository } from '@/domain/repository/MainRepository';
import {
  GetGamificationListUseCase,
  GetGlobalGamificationUseCase,
} from '@/domain/use_case/ChallengeUseCases';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { AppBarPlaxa } from '@/ui_kit/app_bar/AppBarPlaxa';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { AppIcons } from '@/ui_kit/icons/AppIconsCode';
import { ShowNetworkImage } from '@/ui_kit/images/ShowNetworkImage';
import { WindowedList } from '@/ui_kit/lists/WindowedList';
import { InfoPanelWidget } from '@/ui_kit/panel/InfoPanelWidget';
import { PanelController } from '@/ui_kit/panel/PanelController';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { EmptyStateWidget } from '@/ui_kit/states/EmptyStateWidget';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { ServerErrorWidget } from '@/kestrun/pages/common/ServerErrorWidget';
import { GamificationStatusCard } from './GamificationCards';
import { GamificationListManager } from './GamificationListManager';
import type { GamificationRow } from './gamificationRules';
import { MainLandmark } from '@/ui_kit/layout/MainLandmark';

const EMPTY_ICON = 59544;

/** A Plaxa's challenges, or, without a Plaxa, every Plaxa's. */
export function GamificationListPage({
  plaxa,
  locator = appLocator,
}: {
  plaxa: Plaxa | undefined;
  locator?: Locator;
}) {
  const s = useS();
  // The initializer runs on the first render only, so the handler stays the same one even if a
  // different locator is passed later.
  const [navigation] = useState(() => locator.get(navigationHandlerToken));
  // The info button and InfoPanelWidget must share this one controller. Creating it in the render
  // body would hand the panel a new one on each render.
  const [panel] = useState(() => new PanelController());
  // The manager gets plain functions instead of the use cases. The arrows keep each invoke call
  // bound to its use case, and tests can pass simple stubs in their place.
  const manager = useManager(() => {
    const repository = locator.get(MainRepository);
    const list = new GetGamificationListUseCase(repository);
    const global = new GetGlobalGamificationUseCase(repository);
    return new GamificationListManager(plaxa, {
      getList: (p) => list.invoke(p),
      getGlobal: () => global.invoke(),
    });
  });

  const state = manager.state;
  let body;
  switch (state.kind) {
    case 'initial':
      body = <BasicLoader />;
      break;
    case 'empty':
      body = (
        <EmptyStateWidget title={s.noResults} description={s.noTypeContentsYet} icon={EMPTY_ICON} />
      );
      break;
    case 'error':
      body = <ServerErrorWidget failure={state.failure} onPressed={() => void manager.reload()} />;
      break;
    case 'needLogin':
      body = (
        <ServerErrorWidget
          title={s.registerOrLogin}
          message={s.accountNeededForThis}
          buttonText={s.loginOrRegisterNow}
          onPressed={() => {
            // The reload waits for the navigation promise to resolve and does not look at its
            // outcome: the server's next answer decides whether the list or the sign-in request is
            // shown.
            void navigation.goToLogin().then(() => manager.reload());
          }}
        />
      );
      break;
    case 'loaded':
      body = (
        <GamificationList
          rows={state.rows}
          global={state.global}
          onInfo={() => {
            // Open is called only on a closed panel, so repeated taps on the info button do
            // nothing while it is showing.
            if (panel.isPanelClosed) panel.open();
          }}
          onOpen={(row) => {
            // The challenge route needs a Plaxa, and a row joined from a global group may have
            // none. Such a row is also drawn as a disabled button, so this check and that flag
            // have to agree.
            if (row.plaxa) void navigation.goToGamificationPage(row.plaxa, row.gamification.id);
          }}
        />
      );
      break;
  }

  // The panel wraps the whole page, app bar included, so it can cover it. Its height limit is
  // taken from the window at render time: a window 800 pixels high gives 360, and resizing alone
  // does not update it before the next render.
  return (
    <InfoPanelWidget
      controller={panel}
      title={s.plaxaChallenges}
      text={s.plaxaChallengesDescription}
      textLineHeight={1.4}
      maxHeight={0.45 * window.innerHeight}
      body={
        <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          {plaxa ? (
            <AppBarPlaxa
              name={plaxa.name}
              imageUrl={plaxa.avatar}
              onTapAction={() => void navigation.goToPlaxaProfile(plaxa)}
            />
          ) : (
            <AppBarDefault title="" showBackButton showLogo={false} centerTitle />
          )}
          <MainLandmark sx={{ flex: 1, overflowY: 'auto', px: '16px', py: '32px' }}>
            {body}
          </MainLandmark>
        </Box>
      }
    />
  );
}

function GamificationList({
  rows,
  global,
  onInfo,
  onOpen,
}: {
  rows: readonly GamificationRow[];
  /**
   * When true, each row gets a second line with its Plaxa's name, or an empty line of text for a
   * row without one. In a single Plaxa's list the app bar already carries the name.
   */
  global: boolean;
  onInfo: () => void;
  onOpen: (row: GamificationRow) => void;
}) {
  const s = useS();
  // The key joins the id and the index because a global list can hold the same challenge twice: id
  // 2 at positions 1 and 3 gives "2-1" and "2-3", where the id alone would clash. The icon's
  // circle is kept when there is no image, so titles stay aligned.
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Typography component="h1" sx={{ fontSize: 21, fontWeight: 700 }}>
          {s.plaxaChallenges}
        </Typography>
        <IconButton aria-label={s.moreInformation} onClick={onInfo}>
          <AppIcon code={AppIcons.info} size={20} />
        </IconButton>
      </Box>
      <WindowedList
        label={s.plaxaChallenges}
        sx={{ mt: '16px' }}
        items={rows}
        keyOf={(row, i) => `${row.gamification.id}-${i}`}
        row={(row, i) => (
          <>
            {i > 0 && <Divider />}
            <ButtonBase
              onClick={() => onOpen(row)}
              disabled={row.plaxa === undefined}
              sx={{ display: 'flex', width: '100%', py: '12px', gap: '8px', textAlign: 'start' }}
            >
              <Box
                sx={{
                  width: 40,
                  height: 40,
                  borderRadius: '50%',
                  overflow: 'hidden',
                  flex: 'none',
                }}
              >
                {row.gamification.icon !== '' && (
                  <ShowNetworkImage
                    imageUrl={row.gamification.icon}
                    width={40}
                    fit="cover"
                    alt=""
                  />
                )}
              </Box>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography sx={{ fontSize: 16, fontWeight: 600 }}>
                  {row.gamification.title}
                </Typography>
                {global && (
                  <Typography sx={{ fontSize: 12, mt: '4px' }}>{row.plaxa?.name ?? ''}</Typography>
                )}
              </Box>
              <GamificationStatusCard status={row.gamification.status} />
            </ButtonBase>
          </>
        )}
      />
    </Box>
  );
}
