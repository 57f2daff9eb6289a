/*
 * Draws one user's profile page and connects its parts. The manager's state drives both halves of
 * the page: the header switches on its kind, and the impact section below receives the whole state
 * together with a retry. Whether the viewer owns the profile decides the app bar action, settings
 * for the owner and a sliding panel for others, and also goes into the choice of panel rows.
 * Avatar, share and navigation taps go from here to the profile actions, the manager or the
 * navigation handler.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { Fragment, useState } from 'react';
import { useS } from '@/app_translations/SProvider';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import { useNotifier } from '@/foundation/react/useNotifier';
import { MainRepository } from '@/domain/repository/MainRepository';
import { AppBarActionItem } from '@/ui_kit/app_bar/AppBarActionItem';
import type { AppIconCode } from '@/ui_kit/icons/AppIconsCode';
import { FiltersCard } from '@/ui_kit/list_tiles/FiltersCard';
import { PanelController } from '@/ui_kit/panel/PanelController';
import { SlidingUpPanelWidget, useScreenHeight } from '@/ui_kit/panel/SlidingUpPanelWidget';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { useCurrentUser } from '@/kestrun/pages/common/extensions/currentUser';
import { showFailureToast } from '@/kestrun/pages/common/extensions/showSuccessToast';
import { AppBarMySpace } from '@/kestrun/pages/home/my_space/AppBarMySpace';
import { browserShareSheet, type ShareSheet } from '@/kestrun/pages/common/share/ShareSheet';
// The menu glyphs (more, settings) are drawn by the content's and the wallet's sets.
import '@/kestrun/pages/content/contentIcons';
import '@/kestrun/pages/content/ticketing/my_tickets/walletIcons';
import { PositiveImpactPage } from './positive_impact/PositiveImpactPage';
import {
  goToMyProfile,
  offerPlaxa,
  panelHeight,
  panelRows,
  pickAvatar,
  shareProfile,
  type PanelRow,
} from './profileActions';
import { UserProfileHeader } from './UserProfileHeader';
import { isOwnProfile, UserProfileManager } from './UserProfileManager';

const SETTINGS_GLYPH = 0xe89a;
const MORE_GLYPH = 0xe815;
/**
 * Typed over PanelRow, so a row added to that type fails to compile until it has a glyph here and
 * a text in rowText.
 */
const ROW_ICONS: Record<PanelRow, number> = {
  share: 0xe85b,
  myProfile: 0xe826,
};

export interface UserProfilePageProps {
  /**
   * The user being shown, who need not be the signed-in one; it is compared with the viewer to set
   * `own`.
   */
  readonly id: string;
  readonly locator?: Locator;
  readonly shareSheet?: ShareSheet;
}

/** "/u/:id": a user's public profile and positive impact. */
export function UserProfilePage({
  id,
  locator = appLocator,
  shareSheet = browserShareSheet,
}: UserProfilePageProps) {
  const s = useS();
  const navigation = locator.get(navigationHandlerToken);
  const repository = locator.get(MainRepository);
  const manager = useManager(() => new UserProfileManager(id, repository));
  // The initializer runs once per mounted page. A controller built directly in the body would be
  // replaced on each render and lose its open state.
  const [panel] = useState(() => new PanelController());
  // The More button reads panel.isPanelOpen while rendering, so the page has to follow the
  // controller as well as the manager.
  useNotifier(panel);
  const viewer = useCurrentUser(locator);
  const own = isOwnProfile(id, viewer);
  const screenHeight = useScreenHeight();
  const state = manager.state;
  // Undefined while loading and after an error, so the code below must cope with a profile that is
  // not there.
  const user = state.kind === 'info' ? state.user : undefined;
  // One list feeds both the drawn rows and the panel's height, which keeps the two in step.
  const rows = panelRows(user, own);

  // Leaving the picker without a file ends quietly. A failed upload is reported in a toast, and a
  // successful one says nothing here.
  const changeAvatar = async () => {
    const file = await pickAvatar();
    if (!file) return;
    const failure = await manager.addUserProfileImage(file);
    if (failure) showFailureToast(failure);
  };

  // The panel closes before the row acts, so it is not left open over the share sheet or behind
  // the next page.
  const act = (row: PanelRow) => {
    panel.close();
    switch (row) {
      case 'share':
        // Without a loaded user the tap does nothing more; otherwise the share runs on its own and
        // `void` drops its promise.
        return user && void shareProfile(user, shareSheet);
      case 'myProfile':
        return goToMyProfile(navigation, viewer);
    }
  };
  const rowText: Record<PanelRow, string> = {
    share: s.shareProfile,
    myProfile: s.goToMyProfile,
  };

  const action = own ? (
    <AppBarActionItem
      key="settings"
      icon={SETTINGS_GLYPH}
      label={s.settings}
      color={AppColors.white}
      showBadge={false}
      isSelected={false}
      onTap={() => void navigation.goToMainSettings()}
    />
  ) : (
    <AppBarActionItem
      key="more"
      icon={MORE_GLYPH}
      label={s.more}
      color={AppColors.white}
      showBadge={false}
      isSelected={panel.isPanelOpen}
      onTap={() => (panel.isPanelOpen ? panel.close() : panel.open())}
    />
  );

  let header;
  switch (state.kind) {
    case 'initial':
      header = <BasicLoader color={AppColors.white} />;
      break;
    case 'error':
      // The body says why, with its Retry.
      header = null;
      break;
    case 'info':
      // Inside this case `state` is narrowed, so state.user is certain here, unlike the optional
      // `user` above.
      header = (
        <UserProfileHeader
          isOwnProfile={own}
          user={state.user}
          repository={repository}
          onAvatar={() => void changeAvatar()}
          onPosts={() => void navigation.goToUserCommunityContentPage(state.user.username)}
          onEntityOrBusiness={() => void offerPlaxa(state.user, navigation)}
        />
      );
      break;
  }

  // The scrolling belongs to this box, so the header moves with the body while the panel stays
  // outside it. The 16px side padding is cancelled by the -16px margin of the achievements band in
  // PositiveImpactPage; change both together.
  const page = (
    <Box sx={{ height: '100%', overflowY: 'auto', bgcolor: AppColors.generalBackground }}>
      <AppBarMySpace title="" extraHeight={170} actions={[action]} header={header} />
      <Box component="main" sx={{ px: '16px', pb: '32px' }}>
        <PositiveImpactPage state={state} onRetry={() => void manager.retry()} />
      </Box>
    </Box>
  );

  return (
    <Box sx={{ height: '100%' }}>
      <SlidingUpPanelWidget
        body={page}
        controller={panel}
        minHeight={0}
        maxHeight={panelHeight(rows.length, screenHeight)}
        showClose
        backdropEnabled
        contentGap={0}
        label={s.more}
        panel={
          <Box sx={{ px: '16px' }}>
            {rows.map((row) => (
              <Fragment key={row}>
                <FiltersCard
                  icon={ROW_ICONS[row] as AppIconCode}
                  text={rowText[row]}
                  onTap={() => act(row)}
                />
                <Divider />
              </Fragment>
            ))}
          </Box>
        }
      />
    </Box>
  );
}

export default UserProfilePage;
