/*
 * Draws the on-boarding screen where a user searches for Plaxas, acts on the ones listed and then
 * leaves the on-boarding. The discovery manager holds the state, the list and the follow flags:
 * typing, retrying and allowing the location are calls on it, and the page turns its current state
 * into one block under the search field. A second manager serves the action on a single Plaxa, and
 * an action that does not fail makes the first manager reload.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import { Failure } from '@/domain/model/Failure';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { LocationRepository } from '@/domain/repository/LocationRepository';
import { MainRepository } from '@/domain/repository/MainRepository';
import { AppBarHome } from '@/ui_kit/app_bar/AppBarHome';
import { MainButton } from '@/ui_kit/buttons/MainButton';
import { SecondaryButton } from '@/ui_kit/buttons/SecondaryButton';
import { AppIcons } from '@/ui_kit/icons/AppIconsCode';
import { InputTextDefault } from '@/ui_kit/inputs/InputTextDefault';
import { PanelController } from '@/ui_kit/panel/PanelController';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { ScreenUtils, useScreenWidth } from '@/ui_kit/tools/ScreenUtils';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { currentUser, useCurrentUser } from '@/kestrun/pages/common/extensions/currentUser';
import {
  DiscoverPlaxasSection,
  DiscoverTitle,
  LocationSetupSection,
  usePlaxaAction,
  WhatIsAPlaxaPanel,
} from '@/kestrun/pages/common/plaxa_access/PlaxaDiscoveryParts';
import {
  DirectionsIllustration,
  NoMatchingPlaxas,
} from '@/kestrun/pages/common/plaxa_access/NoMatchingPlaxas';
import { PrivatePlaxasManager } from '@/kestrun/pages/common/plaxa_access/PrivatePlaxasManager';
import { DiscoverPlaxasManager } from './DiscoverPlaxasManager';

/** Where a newcomer finds and follows the first Plaxas. */
export function DiscoverPlaxasPage() {
  const s = useS();
  // Following asks for an account: a visitor without one may go home without following.
  const signedIn = useCurrentUser() !== undefined;
  const navigation = locator.get(navigationHandlerToken);
  const main = locator.get(MainRepository);
  const manager = useManager(
    () => new DiscoverPlaxasManager(main, locator.get(LocationRepository)),
  );
  const access = useManager(() => new PrivatePlaxasManager(main));
  // The state initializer keeps one controller across renders. The title and the panel wrapper
  // below both receive it, so building it in the body would hand them a new one on each render.
  const [panel] = useState(() => new PanelController());
  const width = useScreenWidth();
  // The check is a function, so the user is read when it is called, whereas signedIn above is the
  // value this render saw.
  const act = usePlaxaAction(access, () => currentUser() !== undefined);
  const onAction = async (plaxa: Plaxa) => {
    const outcome = await act(plaxa);
    // A Failure leaves the list as it is; any other outcome reloads, so that the rows and the exit
    // button follow what the manager then holds.
    if (!(outcome instanceof Failure)) await manager.reloadPage();
  };

  const state = manager.state;
  let part;
  // The variable has no initial value: a state kind added without a case here would leave the
  // space under the search field empty.
  switch (state.kind) {
    case 'loading':
      part = (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: '16px' }}>
          <CircularProgress aria-label={s.loading} />
        </Box>
      );
      break;
    case 'emptySearch':
      part = (
        <NoMatchingPlaxas text={s.search_plaxa_not_match}>
          <DirectionsIllustration height={160} />
        </NoMatchingPlaxas>
      );
      break;
    case 'searchError':
      part = (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px' }}>
          <Typography component="p" role="alert">
            {s.toast_error_default}
          </Typography>
          <SecondaryButton text={s.retry} onPressed={() => void manager.retrySearch()} />
        </Box>
      );
      break;
    case 'needSetup':
      part = <LocationSetupSection onAllow={() => void manager.requestLocationPermission()} />;
      break;
    // The state carries just the isSearch flag, while the rows come from the manager. Search
    // results drop the heading; suggestions keep it.
    case 'near':
      part = (
        <DiscoverPlaxasSection
          showHeading={!state.isSearch}
          plaxas={manager.plaxas}
          navigation={navigation}
          onAction={onAction}
        />
      );
      break;
  }

  const padding = ScreenUtils.getLargeHorizontalPadding(width);
  // The outer box is the positioning parent of the bottom bar, which lies over the scrolling area;
  // the 96px bottom padding there lets the last row scroll clear of it. Both use the same side
  // padding, so their edges line up. The button is disabled in one case: a signed-in user who
  // follows nothing.
  const body = (
    <Box sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBarHome />
      <Box
        component="main"
        sx={{ flex: 1, overflowY: 'auto', px: `${padding}px`, pt: '16px', pb: '96px' }}
      >
        <DiscoverTitle
          title={manager.noFollowedAtStart ? s.searchFollowFirstPlaxa : s.discoverPlaxas}
          panel={panel}
        />
        <InputTextDefault
          delayed
          icon={AppIcons.search}
          placeholder={s.add_plaxa_placeholder}
          textInputAction="search"
          onChangedText={(text) => void manager.getPlaxas(text)}
        />
        <Box sx={{ mt: '32px' }}>{part}</Box>
      </Box>
      <Box
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          px: `${padding}px`,
          py: '16px',
          bgcolor: AppColors.white,
        }}
      >
        <MainButton
          text={s.hereWeGo}
          expandWidth
          isEnable={manager.hasFollowedPlaxas || !signedIn}
          onPressed={() => navigation.leaveOnBoarding()}
        />
      </Box>
    </Box>
  );
  return <WhatIsAPlaxaPanel panel={panel} body={body} />;
}
