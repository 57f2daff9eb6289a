import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Box from '@mui/material/Box';
import DeleteForeverRounded from '@mui/icons-material/DeleteForeverRounded';
import type { S } from '@/app_translations/S';
import { useS } from '@/app_translations/SProvider';
import { MenuItemAction } from '@/domain/model/content/MenuItemAction';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { AppIcons, type AppIconCode } from '@/ui_kit/icons/AppIconsCode';
import { ContentIcons } from '../contentIcons';

const DARK = '#24272A';

const ICONS: Record<MenuItemAction, AppIconCode> = {
  [MenuItemAction.deleteContent]: ContentIcons.deleteContent,
  [MenuItemAction.reportContent]: ContentIcons.reportContent,
  [MenuItemAction.reportUser]: ContentIcons.reportUser,
  [MenuItemAction.blockUser]: AppIcons.lock,
  [MenuItemAction.showParticipants]: AppIcons.plaxaPlaceholder,
  [MenuItemAction.reactivateContent]: ContentIcons.reactivate,
};

function label(action: MenuItemAction, s: S, deleted: boolean): string {
  switch (action) {
    case MenuItemAction.deleteContent:
      return deleted ? s.contentDeleted : s.deleteContent;
    case MenuItemAction.reportContent:
      return s.reportContent;
    case MenuItemAction.reportUser:
      return s.reportUser;
    case MenuItemAction.blockUser:
      return s.blockUser;
    case MenuItemAction.showParticipants:
      return s.seeParticipants;
    case MenuItemAction.reactivateContent:
      return s.reactivate;
  }
}

/** The entries of a content header's "..." menu, open while `anchor` is set. */
export function ContentTrailingMenuList({
  anchor,
  entries,
  onClose,
  onChoose,
}: {
  anchor: HTMLElement | null;
  entries: readonly { action: MenuItemAction; enabled: boolean }[];
  onClose: () => void;
  onChoose: (action: MenuItemAction) => void;
}) {
  const s = useS();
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
