import Box from '@mui/material/Box';
import { S } from '@/app_translations/S';
import type { PickedFile } from '@/domain/model/PickedFile';
import { Report } from '@/domain/model/content/Report';
import { ReportType } from '@/domain/model/content/ReportType';
import type { User } from '@/domain/model/user/User';
import type { User as Viewer } from '@/tramun/domain/user/User';
import { UploadImageWidget } from '@/ui_kit/picker/upload_image/UploadImageWidget';
import { popupGeneral } from '@/ui_kit/popups/popupGeneral';
import type { NavigationHandler } from '@/kestrun/navigation/NavigationHandler';
import { buildCreatePlaxaUrl } from '@/kestrun/pages/common/request_validation/RequestValidation';
import {
  RoleConstrainedAction,
  showConstrainedActionForAnonymousAlert,
} from '@/kestrun/pages/common/role/RoleConstrainedAction';
import type { ShareSheet } from '@/kestrun/pages/common/share/ShareSheet';
import { shareText } from '@/kestrun/pages/common/share/shareText';

type Navigation = Pick<
  NavigationHandler,
  'goToReportContent' | 'goToUserProfile' | 'goToCreateProfilePlaxaPage' | 'goToBasicWebViewPage'
>;

export type PanelRow = 'block' | 'report' | 'share' | 'myProfile';

/** The panel's rows, in order: sharing needs an address, and one's own profile needs no link. */
export function panelRows(user: User | undefined, isOwn: boolean): PanelRow[] {
  const rows: PanelRow[] = ['block', 'report'];
  if (user?.profileUrl) rows.push('share');
  if (!isOwn) rows.push('myProfile');
  return rows;
}

/** The open panel's height: taller when it has the share row. */
export function panelHeight(user: User | undefined, screenHeight: number): number {
  return screenHeight * (user?.profileUrl ? 0.4 : 0.31);
}

/** Blocking opens the report page at once; reporting needs an account. */
export function redirectToReportPage(
  type: ReportType.blockUser | ReportType.reportUser,
  navigation: Navigation,
  viewer: Viewer | undefined,
): void {
  const report = new Report({ type });
  if (type === ReportType.blockUser) {
    void navigation.goToReportContent(report);
    return;
  }
  RoleConstrainedAction.forAnonymous(() => void navigation.goToReportContent(report), viewer);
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
