/*
 * Draws a content's open menu and connects its manager to the popups, the navigation and the use
 * cases. While an anchor is set, the manager gives the entries for the content and the current
 * user. A chosen entry first closes the menu, then goes back to the manager, which runs the action
 * and reports its outcome through the popups defined here. The decisions on what to offer and when
 * to retry stay in the manager; this side supplies texts, icons and answers.
 */
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Box from '@mui/material/Box';
import DeleteForeverRounded from '@mui/icons-material/DeleteForeverRounded';
import { S } from '@/app_translations/S';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { Content } from '@/domain/model/content/Content';
import { MenuItemAction } from '@/domain/model/content/MenuItemAction';
import { MainRepository } from '@/domain/repository/MainRepository';
import {
  DeleteRemoteContentUseCase,
  ReactivateCommunityContentUseCase,
} from '@/domain/use_case/ContentUseCases';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { AppIcons, type AppIconCode } from '@/ui_kit/icons/AppIconsCode';
import { popupGeneral } from '@/ui_kit/popups/popupGeneral';
import { failureMessageOr } from '@/ui_kit/states/failureMessage';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { currentUser } from '@/kestrun/pages/common/extensions/currentUser';
import { RoleConstrainedAction } from '@/kestrun/pages/common/role/RoleConstrainedAction';
import { ContentIcons } from '../contentIcons';
import { ContentTrailingMenuManager, type MenuPopups } from './ContentTrailingMenuManager';

const DARK = '#24272A';

/**
 * The Record type needs a key for every MenuItemAction, so a new action without an icon does not
 * compile.
 */
const ICONS: Record<MenuItemAction, AppIconCode> = {
  [MenuItemAction.deleteContent]: ContentIcons.deleteContent,
  [MenuItemAction.reportContent]: ContentIcons.reportContent,
  [MenuItemAction.showParticipants]: AppIcons.plaxaPlaceholder,
  [MenuItemAction.reactivateContent]: ContentIcons.reactivate,
};

/**
 * A function rather than a constant, so the button's text is read from S.current each time a popup
 * opens.
 */
const ok = () => ({ mainButtonText: S.current.ok, mainButtonPressed: () => true });

/** The kit's popups, as the menu's actions show them. */
export const menuPopups: MenuPopups = {
  confirmDelete: async () => {
    const s = S.current;
    const answer = await popupGeneral<boolean>({
      title: s.deleteContent,
      description: s.deleteContentDescription,
      mainButtonText: s.ok,
      mainButtonPressed: () => true,
      secondaryButtonText: s.cancel,
      secondaryButtonPressed: () => false,
    });
    // Strict comparison: a popup that ends with anything but the main button's true counts as a
    // no, and nothing is deleted.
    return answer === true;
  },
  deleted: () =>
    popupGeneral({
      title: S.current.contentDeletedProperly,
      description: S.current.contentDeletedProperlyDescription,
      ...ok(),
    }),
  // With `retry` the popup has Retry, answering true, and Cancel, answering false. Without it
  // there is a single OK that only acknowledges the failure.
  deleteFailed: async (failure, retry) => {
    const s = S.current;
    const answer = await popupGeneral<boolean>({
      title: s.errorDeletingContent,
      description: failureMessageOr(failure, s, s.errorDeletingContentDescription),
      ...(retry
        ? {
            mainButtonText: s.retry,
            mainButtonPressed: () => true,
            secondaryButtonText: s.cancel,
            secondaryButtonPressed: () => false,
          }
        : ok()),
    });
    // The lone OK also answers true, so `retry` must be checked as well; otherwise acknowledging a
    // refusal would read as a wish to try again.
    return retry && answer === true;
  },
  reactivated: () =>
    popupGeneral({ title: S.current.contentSuccessfullyReactivated, description: '', ...ok() }),
  error: (message) => popupGeneral({ title: S.current.error, description: message, ...ok() }),
};

function createMenuManager(): ContentTrailingMenuManager {
  // Looked up when an action runs: a card may be drawn long before anyone opens its menu.
  const repository = () => locator.get(MainRepository);
  return new ContentTrailingMenuManager({
    // Read at every call, so a user who signs in or out after the manager was made is taken into
    // account at the next opening or action.
    userId: () => currentUser()?.id,
    navigation: () => locator.get(navigationHandlerToken),
    deleteContent: { invoke: (c) => new DeleteRemoteContentUseCase(repository()).invoke(c) },
    reactivateContent: {
      invoke: (c) => new ReactivateCommunityContentUseCase(repository()).invoke(c),
    },
    popups: menuPopups,
    gate: (action) => void RoleConstrainedAction.forAnonymous(action),
  });
}

/**
 * `deleted` changes only the delete entry's text. The caller passes `!enabled` for it, which works
 * because delete is the one entry the manager ever disables.
 */
function label(action: MenuItemAction, s: S, deleted: boolean): string {
  switch (action) {
    case MenuItemAction.deleteContent:
      return deleted ? s.contentDeleted : s.deleteContent;
    case MenuItemAction.reportContent:
      return s.reportContent;
    case MenuItemAction.showParticipants:
      return s.seeParticipants;
    case MenuItemAction.reactivateContent:
      return s.reactivate;
  }
}

/**
 * A content header's "..." menu, open while `anchor` is set: its entries, built anew at each
 * opening, and what each does. `isMounted` tells whether the header is still on screen.
 */
export function ContentTrailingMenuList({
  content,
  anchor,
  onClose,
  isMounted,
}: {
  content: Content;
  anchor: HTMLElement | null;
  onClose: () => void;
  isMounted: () => boolean;
}) {
  const s = useS();
  const manager = useManager(createMenuManager);
  // A null anchor gives no entries and leaves the manager unasked. While the menu is open each
  // render asks again, so a content with isDeleted set comes back with its delete entry disabled.
  const entries = anchor ? manager.getMenuItems(content) : [];
  const onChoose = (action: MenuItemAction) => {
    // Closing comes first so that the menu is not left open behind the popup an action may show.
    // The action is not awaited: it can outlast the menu, which is why it gets `isMounted` to
    // check before its later popups.
    onClose();
    void manager.manageTrailMenuOption(action, content, isMounted);
  };
  return (
    <Menu
      anchorEl={anchor}
      open={anchor !== null}
      onClose={onClose}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }}
      transformOrigin={{ vertical: 'top', horizontal: 'right' }}
      slotProps={{ paper: { elevation: 6, sx: { borderRadius: '8px', mt: '24px' } } }}
    >
      {entries.map(({ action, enabled }) => (
        <MenuItem
          key={action}
          disabled={!enabled}
          onClick={() => onChoose(action)}
          sx={{ minHeight: 48, gap: '8px' }}
        >
          {!enabled && action === MenuItemAction.deleteContent ? (
            <DeleteForeverRounded sx={{ fontSize: 16, color: DARK }} />
          ) : (
            <AppIcon code={ICONS[action]} size={16} color={DARK} />
          )}
          <Box component="span" sx={{ fontSize: 14, fontWeight: 600, color: DARK }}>
            {label(action, s, !enabled)}
          </Box>
        </MenuItem>
      ))}
    </Menu>
  );
}
