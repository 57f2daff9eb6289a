import { useState } from 'react';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useKitS } from '../i18n/useKitS';
import { AppIcon } from '../icons/AppIcon';
import { AppIcons } from '../icons/AppIconsCode';
import { AppColors } from '../theme/AppColors';

/** The lock of a private content, whose menu only says so. */
export function PrivateContentMenuButton() {
  const s = useKitS();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton
        aria-label={s.privateContent}
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{ p: '4px' }}
      >
        <AppIcon code={AppIcons.lock} size={16} color={AppColors.generalPrimary} />
      </IconButton>
      <Menu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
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
    </>
  );
}
