/*
 * Shows a popup with a single line of text at the element it is anchored to. The entry is
 * disabled, so it cannot be picked, and its opacity is set back to 1 so it does not look faded.
 * Closing is reported through `onClose`.
 */
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useKitS } from '../i18n/useKitS';
import { AppColors } from '../theme/AppColors';

/** The menu of a private content's lock, open while `anchor` is set. */
export function PrivateContentMenu({
  anchor,
  onClose,
}: {
  /**
   * Both position and open state come from this one value; the owner sets it back to null to
   * close.
   */
  anchor: HTMLElement | null;
  onClose: () => void;
}) {
  const s = useKitS();
  return (
    <Menu
      anchorEl={anchor}
      open={anchor !== null}
      onClose={onClose}
      slotProps={{
        paper: { elevation: 6, sx: { borderRadius: '8px', mt: '24px' } },
      }}
    >
      <MenuItem
        disabled
        sx={{
          height: 48,
          fontSize: 14,
          fontWeight: 600,
          color: AppColors.generalText,
          '&.Mui-disabled': { opacity: 1 },
        }}
      >
        {s.privateContent}
      </MenuItem>
    </Menu>
  );
}
