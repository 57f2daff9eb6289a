import { useEffect, useMemo, useRef } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import { MapFilter } from '@/domain/model/filter/MapFilter';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { MainRepository } from '@/domain/repository/MainRepository';
import { MainPlaxaInfoCard } from '@/ui_kit/cards/MainPlaxaInfoCard';
import { SeeMapCard } from '@/ui_kit/cards/SeeMapCard';
import { CardDefault } from '@/ui_kit/cards/CardDefault';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { AppIcons } from '@/ui_kit/icons/AppIconsCode';
import { InputTextDefault } from '@/ui_kit/inputs/InputTextDefault';
import { MainDivider } from '@/ui_kit/layout/MainDivider';
import { GeolocationPermissionRows } from '@/ui_kit/list_tiles/GeolocationPermissionRows';
import { InfoPanelWidget } from '@/ui_kit/panel/InfoPanelWidget';
import { PanelController } from '@/ui_kit/panel/PanelController';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { useScreenUtils } from '@/ui_kit/tools/ScreenUtils';
import {
  navigationHandlerToken,
  type NavigationHandler,
} from '@/kestrun/navigation/NavigationHandler';
import { currentUser, useCurrentUser } from '@/kestrun/pages/common/extensions/currentUser';
import { PlaxaListPresenter } from '@/kestrun/pages/common/plaxa_access/PlaxaListPresenter';
import { PrivatePlaxasManager } from '@/kestrun/pages/common/plaxa_access/PrivatePlaxasManager';
import { ShowPopupsPlaxaActions } from '@/kestrun/pages/common/plaxa_access/ShowPopupsPlaxaActions';
import { PartnerLogosStrip } from '../components/PartnerLogosStrip';
import { PlaxaListTileCard, type PlaxaListTileCardProps } from '../components/PlaxaListTileCard';
import { SearchIllustration } from '../components/SearchIllustration';
import type { PlaxasManager } from './PlaxasManager';
import type { PlaxasTab } from './PlaxasTab';
import { useNotifier } from '@/foundation/react/useNotifier';

export interface PlaxasPageProps {
  readonly tab: PlaxasTab;
  /** The app's by default. */
  readonly navigation?: NavigationHandler;
  readonly privatePlaxas?: () => PrivatePlaxasManager;
  readonly tileActions?: PlaxaListTileCardProps['actions'];
}

function useMountedRef() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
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
  const mounted = useMountedRef();
  const state = manager.discoverState;
  const heading = (text: string) => (
    <Box component="h2" sx={{ m: 0, mt: 3, mb: 1, fontSize: 18, fontWeight: 700 }}>
      {text}
    </Box>
  );
  switch (state.kind) {
    case 'pending':
      return null;
    case 'loading':
      return (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
          <CircularProgress aria-label={s.loading} size={24} />
        </Box>
      );
    case 'needSetup':
    case 'needGoSetup':
      return (
        <>
          {heading(s.discoverPlaxasNearYou)}
          <CardDefault color={AppColors.generalPrimaryLightest}>
            <GeolocationPermissionRows
              icon={AppIcons.myLocation}
              text={s.allowLocationPermission}
              actionText={s.allowLocationData}
              onAction={() => void manager.requestLocationPermission()}
            />
          </CardDefault>
        </>
      );
    case 'nearPlaxas': {
      const act = async (plaxa: Plaxa) => {
        const outcome = await new ShowPopupsPlaxaActions(
          privatePlaxas.onTapPlaxaAction(plaxa),
          plaxa,
          privatePlaxas,
          {
            signedIn: () => currentUser() !== undefined,
            isMounted: () => mounted.current,
          },
        ).run();
        // Only an action that ran takes the suggestion away; a cancelled popup keeps it.
        if (outcome !== 'done') return;
        manager.removeSuggestedPlaxa(plaxa);
        await manager.refresh();
      };
      return (
        <>
          {heading(s.youMayBeInterestedIn)}
          <Box role="list">
            {state.plaxas.map((plaxa, i) => (
              <Box role="listitem" key={plaxa.code}>
                {i > 0 && <MainDivider />}
                <PlaxaListPresenter
                  name={plaxa.name}
                  avatar={plaxa.avatar}
                  accessStatus={plaxa.accessStatus}
                  parentName={plaxa.parentPlaxa?.name}
                  onTap={() => {
                    if (plaxa.isAccessible) void navigation.goToPlaxaHome(plaxa);
                  }}
                  onAction={() => act(plaxa)}
                />
              </Box>
            ))}
          </Box>
        </>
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
  const access = useManager(
    privatePlaxas ?? (() => new PrivatePlaxasManager(locator.get(MainRepository))),
  );
  const nav = useMemo(() => navigation ?? locator.get(navigationHandlerToken), [navigation]);
  const panel = useMemo(() => new PanelController(), []);
  const scroller = useRef<HTMLDivElement>(null);
  const { getLargeHorizontalPadding } = useScreenUtils();

  useEffect(
    () => tab.attachScroller(() => scroller.current?.scrollTo({ top: 0, behavior: 'smooth' })),
    [tab],
  );

  const state = manager.viewState;
  const submitSearch = async (text: string) => {
    await nav.goToSearch(text);
    await manager.refresh();
  };

  return (
    <InfoPanelWidget
      controller={panel}
      title={s.whatIsAnPlaxaTitle}
      text={s.whatIsAnPlaxaDescription}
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
          <Box sx={{ display: 'flex', gap: 1, alignItems: 'center', mb: 2 }}>
            <Box component="h1" sx={{ m: 0, fontSize: 22, fontWeight: 700 }}>
              {s.discoverPlaxas}
            </Box>
            {/* The explanation opens only from rest, never while the panel still slides. */}
            <IconButton
              aria-label={s.whatIsAnPlaxaTitle}
              onClick={() => {
                if (panel.isPanelClosed) panel.open();
              }}
              sx={{ p: '4px' }}
            >
              <AppIcon code={AppIcons.info} size={20} color={AppColors.generalPrimaryDark} />
            </IconButton>
          </Box>
          <InputTextDefault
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
          {state.kind === 'empty' && (
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
              <SearchIllustration width={170} />
              <PartnerLogosStrip withMargin={false} />
            </Box>
          )}
          {state.kind === 'myPlaxas' && (
            <Box role="list" aria-label={s.your_plaxas}>
              {state.plaxas.map((entry, i) => (
                <Box role="listitem" key={entry.plaxa.code}>
                  {i > 0 && <Divider />}
                  <PlaxaListTileCard entry={entry} actions={tileActions} />
                </Box>
              ))}
            </Box>
          )}
          {state.kind !== 'initial' && (
            <Suggestions manager={manager} privatePlaxas={access} navigation={nav} />
          )}
        </Box>
      }
    />
  );
}
