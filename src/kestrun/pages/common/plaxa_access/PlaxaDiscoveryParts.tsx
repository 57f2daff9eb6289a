import { useEffect, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useS } from '@/app_translations/SProvider';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { CardDefault } from '@/ui_kit/cards/CardDefault';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { AppIcons } from '@/ui_kit/icons/AppIconsCode';
import { Divider } from '@/ui_kit/layout/Divider';
import { MainDivider } from '@/ui_kit/layout/MainDivider';
import { WindowedList } from '@/ui_kit/lists/WindowedList';
import { GeolocationPermissionRows } from '@/ui_kit/list_tiles/GeolocationPermissionRows';
import { InfoPanelWidget } from '@/ui_kit/panel/InfoPanelWidget';
import type { PanelController } from '@/ui_kit/panel/PanelController';
import { AppColors } from '@/ui_kit/theme/AppColors';
import type { NavigationHandler } from '@/kestrun/navigation/NavigationHandler';
import { PlaxaListPresenter } from './PlaxaListPresenter';
import type { PrivatePlaxasManager } from './PrivatePlaxasManager';
import { runPlaxaAction } from './runPlaxaAction';
import type { PlaxaActionOutcome } from './ShowPopupsPlaxaActions';
import { IconPressable } from '@/ui_kit/buttons/Pressable';
import { Text } from '@/ui_kit/text/Text';

/**
 * The access button's run: the manager's step, then its popup. A popup answered after the view
 * has gone runs nothing more.
 */
export function usePlaxaAction(
  access: PrivatePlaxasManager,
  signedIn: () => boolean,
): (plaxa: Plaxa) => Promise<PlaxaActionOutcome> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return (plaxa) => runPlaxaAction(access, plaxa, { signedIn, isMounted: () => mounted.current });
}

/**
 * Plaxa rows with their access buttons; a tap opens a Plaxa the user may enter. Between rows the
 * main divider, or a full 1-pixel line.
 */
export function PlaxaAccessList({
  plaxas,
  navigation,
  onAction,
  fullDividers = false,
  sx,
}: {
  plaxas: readonly Plaxa[];
  navigation: Pick<NavigationHandler, 'goToPlaxaHome'>;
  onAction: (plaxa: Plaxa) => Promise<unknown>;
  fullDividers?: boolean;
  sx?: SxProps<Theme>;
}) {
  return (
    <WindowedList
      items={plaxas}
      keyOf={(plaxa) => plaxa.code}
      sx={sx}
      row={(plaxa, i) => (
        <>
          {i > 0 && (fullDividers ? <Divider sx={{ borderBottomWidth: 1 }} /> : <MainDivider />)}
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
        </>
      )}
    />
  );
}

const sectionHeading = { m: 0, fontSize: 18, fontWeight: 700 } as const;

/** Suggested Plaxas near the user, under "You may be interested in" unless they answer a search. */
export function DiscoverPlaxasSection({
  showHeading = true,
  ...list
}: Parameters<typeof PlaxaAccessList>[0] & { showHeading?: boolean }) {
  const s = useS();
  return (
    <Box component="section">
      {showHeading && (
        <Text component="h2" sx={{ ...sectionHeading, mb: 1 }}>
          {s.youMayBeInterestedIn}
        </Text>
      )}
      <PlaxaAccessList {...list} />
    </Box>
  );
}

/** The ask for the location that suggestions need. */
export function LocationSetupSection({ onAllow }: { onAllow: () => void }) {
  const s = useS();
  return (
    <Box component="section">
      <Text component="h2" sx={{ ...sectionHeading, mb: 1 }}>
        {s.discoverPlaxasNearYou}
      </Text>
      <CardDefault color={AppColors.generalPrimaryLightest}>
        <GeolocationPermissionRows
          icon={AppIcons.myLocation}
          text={s.allowLocationPermission}
          actionText={s.allowLocationData}
          onAction={onAllow}
        />
      </CardDefault>
    </Box>
  );
}

/**
 * The discovery pages' title with the button that explains what a Plaxa is; the explanation
 * opens only from rest, never while the panel still slides.
 */
export function DiscoverTitle({ title, panel }: { title: string; panel: PanelController }) {
  const s = useS();
  return (
    <Box sx={{ display: 'flex', gap: 1, alignItems: 'center', mb: 2 }}>
      <Text component="h1" sx={{ m: 0, fontSize: 22, fontWeight: 700 }}>
        {title}
      </Text>
      <IconPressable
        aria-label={s.whatIsAnPlaxaTitle}
        onClick={() => {
          if (panel.isPanelClosed) panel.open();
        }}
        sx={{ p: '4px' }}
      >
        <AppIcon code={AppIcons.info} size={20} color={AppColors.generalPrimaryDark} />
      </IconPressable>
    </Box>
  );
}

/** The page under the closed "What is an Plaxa?" panel, so that the panel covers nothing of it. */
export function WhatIsAPlaxaPanel({ panel, body }: { panel: PanelController; body: ReactNode }) {
  const s = useS();
  return (
    <InfoPanelWidget
      controller={panel}
      title={s.whatIsAnPlaxaTitle}
      text={s.whatIsAnPlaxaDescription}
      body={body}
    />
  );
}
