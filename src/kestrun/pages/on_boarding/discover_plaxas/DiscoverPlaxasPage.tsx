import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { Fragment, useEffect, useRef, useState } from 'react';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { LocationRepository } from '@/domain/repository/LocationRepository';
import { MainRepository } from '@/domain/repository/MainRepository';
import { AppBarHome } from '@/ui_kit/app_bar/AppBarHome';
import { MainButton } from '@/ui_kit/buttons/MainButton';
import { SecondaryButton } from '@/ui_kit/buttons/SecondaryButton';
import { AppIcons } from '@/ui_kit/icons/AppIconsCode';
import { InputTextDefault } from '@/ui_kit/inputs/InputTextDefault';
import { MainDivider } from '@/ui_kit/layout/MainDivider';
import { GeolocationPermissionRows } from '@/ui_kit/list_tiles/GeolocationPermissionRows';
import { InfoPanelWidget } from '@/ui_kit/panel/InfoPanelWidget';
import { PanelController } from '@/ui_kit/panel/PanelController';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { ScreenUtils, useScreenWidth } from '@/ui_kit/tools/ScreenUtils';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { currentUser } from '@/kestrun/pages/common/extensions/currentUser';
import { PlaxaListPresenter } from '@/kestrun/pages/common/plaxa_access/PlaxaListPresenter';
import { PrivatePlaxasManager } from '@/kestrun/pages/common/plaxa_access/PrivatePlaxasManager';
import { ShowPopupsPlaxaActions } from '@/kestrun/pages/common/plaxa_access/ShowPopupsPlaxaActions';
import { DiscoverPlaxasManager } from './DiscoverPlaxasManager';

/** Where a newcomer finds and follows the first Plaxas. */
export function DiscoverPlaxasPage() {
  const s = useS();
  const navigation = locator.get(navigationHandlerToken);
  const main = locator.get(MainRepository);
  const manager = useManager(
    () => new DiscoverPlaxasManager(main, locator.get(LocationRepository)),
  );
  const access = useManager(() => new PrivatePlaxasManager(main));
  const [panel] = useState(() => new PanelController());
  const width = useScreenWidth();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onAction = async (plaxa: Plaxa) => {
    const result = access.onTapPlaxaAction(plaxa);
    const failure = await new ShowPopupsPlaxaActions(result, plaxa, access, {
      signedIn: () => currentUser() !== undefined,
      isMounted: () => mounted.current,
    }).getPopupsPlaxaAction();
    if (!failure) await manager.reloadPage();
  };

  const state = manager.state;
  let part;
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
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
          <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700 }}>
            {s.searchResults}
          </Typography>
          <Typography component="p">{s.search_plaxa_not_match}</Typography>
          <Box
            component="img"
            src="/assets/illustrations/directions.svg"
            alt=""
            sx={{ alignSelf: 'center', height: 160, maxWidth: '100%' }}
          />
        </Box>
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
      part = (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
          <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700 }}>
            {s.discoverPlaxasNearYou}
          </Typography>
          <Box sx={{ bgcolor: AppColors.generalPrimaryLightest, borderRadius: '12px', p: '16px' }}>
            <GeolocationPermissionRows
              icon={AppIcons.place}
              text={s.allowLocationPermission}
              actionText={s.allowLocationData}
              onAction={() => void manager.requestLocationPermission()}
            />
          </Box>
        </Box>
      );
      break;
    case 'near':
      part = (
        <Box component="section">
          {!state.isSearch && (
            <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, mb: '8px' }}>
              {s.youMayBeInterestedIn}
            </Typography>
          )}
          <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
            {manager.plaxas.map((plaxa, i) => (
              <Fragment key={plaxa.code}>
                {i > 0 && (
                  <li aria-hidden>
                    <MainDivider />
                  </li>
                )}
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
        </Box>
      );
      break;
  }

  const padding = ScreenUtils.getLargeHorizontalPadding(width);
  // The page is the panel's body, so that the closed panel covers nothing of it.
  const body = (
    <Box sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBarHome />
      <Box
        component="main"
        sx={{ flex: 1, overflowY: 'auto', px: `${padding}px`, pt: '16px', pb: '96px' }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mb: '16px' }}>
          <Typography component="h1" sx={{ fontSize: 22, fontWeight: 700, flex: 1 }}>
            {manager.noFollowedAtStart ? s.searchFollowFirstPlaxa : s.discoverPlaxas}
          </Typography>
          <IconButton
            aria-label={s.whatIsAnPlaxaTitle}
            onClick={() => {
              if (panel.isPanelClosed) panel.open();
            }}
          >
            <InfoOutlined />
          </IconButton>
        </Box>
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
          isEnable={manager.hasFollowedPlaxas}
          onPressed={() => navigation.leaveOnBoarding()}
        />
      </Box>
    </Box>
  );
  return (
    <InfoPanelWidget
      controller={panel}
      title={s.whatIsAnPlaxaTitle}
      text={s.whatIsAnPlaxaDescription}
      body={body}
    />
  );
}
