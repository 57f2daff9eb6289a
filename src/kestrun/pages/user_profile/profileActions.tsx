import Box from '@mui/material/Box';
import { S } from '@/app_translations/S';
import type { PickedFile } from '@/domain/model/PickedFile';
import type { User } from '@/domain/model/user/User';
import { UploadImageWidget } from '@/ui_kit/picker/upload_image/UploadImageWidget';
import { popupGeneral } from '@/ui_kit/popups/popupGeneral';
import type { NavigationHandler } from '@/kestrun/navigation/NavigationHandler';
import { buildCreatePlaxaUrl } from '@/kestrun/pages/common/request_validation/RequestValidation';
import { showConstrainedActionForAnonymousAlert } from '@/kestrun/pages/common/role/RoleConstrainedAction';
import type { ShareSheet } from '@/kestrun/pages/common/share/ShareSheet';
import { shareText } from '@/kestrun/pages/common/share/shareText';

type Navigation = Pick<
  NavigationHandler,
  'goToUserProfile' | 'goToCreateProfilePlaxaPage' | 'goToBasicWebViewPage'
>;

// No block or report row: the server has no operation for either yet.
export type PanelRow = 'share' | 'myProfile';

/** The panel's rows, in order: sharing needs an address, and one's own profile needs no link. */
export function panelRows(user: User | undefined, isOwn: boolean): PanelRow[] {
  const rows: PanelRow[] = [];
  if (user?.profileUrl) rows.push('share');
  if (!isOwn) rows.push('myProfile');
  return rows;
}

/** The open panel's height: its close bar and one band per row. */
export function panelHeight(rows: number, screenHeight: number): number {
  return screenHeight * (0.04 + 0.09 * rows);
}

export function goToMyProfile(
  navigation: Navigation,
  viewer: { readonly username: string } | undefined,
): void {
  if (viewer) void navigation.goToUserProfile(viewer.username);
  else void showConstrainedActionForAnonymousAlert();
}

export function shareProfile(user: User, sheet: ShareSheet): Promise<unknown> {
  return shareText(`${S.current.viewThisProfile} ${user.profileUrl ?? ''}`, sheet);
}

/** The change-avatar popup: the picture chosen, or nothing when it was closed without one. */
export async function pickAvatar(): Promise<PickedFile | undefined> {
  let picked: PickedFile | undefined;
  const confirmed = await popupGeneral<boolean>({
    title: S.current.changeAvatar,
    hasCloseButton: true,
    body: (
      <Box sx={{ py: '8px' }}>
        <UploadImageWidget
          onImage={(file) => (picked = file)}
          showPreview
          spacing={16}
          fit="cover"
          multiple={false}
          expandDiscardButton
          crop
        />
      </Box>
    ),
    mainButtonPressed: () => true,
  });
  return confirmed === true ? picked : undefined;
}

/**
 * "Are you an entity or business?": an entity (2) or a business (3) turns its account into a
 * Plaxa here; anyone else asks for one on the web.
 */
export async function offerPlaxa(user: User, navigation: Navigation): Promise<void> {
  const s = S.current;
  if (user.roleId === 2 || user.roleId === 3) {
    const go = await popupGeneral<boolean>({
      title: s.turnThisProfileTitle,
      description: s.turnThisProfileDescription,
      centerText: true,
      hasCloseButton: true,
      mainButtonText: s.turnThisProfileButton,
      mainButtonPressed: () => true,
    });
    if (go === true) void navigation.goToCreateProfilePlaxaPage();
    return;
  }
  const go = await popupGeneral<boolean>({
    title: s.createPlaxaEntityOrBusiness,
    description: s.createPlaxaEntityOrBusinessDescription,
    centerText: true,
    hasCloseButton: true,
    mainButtonPressed: () => true,
  });
  if (go === true)
    void navigation.goToBasicWebViewPage('', buildCreatePlaxaUrl(undefined, undefined, undefined));
}
