/*
 * Sets an icon beside a text with a text button under it, keeps no state, and leaves the
 * permission request itself to the caller.
 */
import Box from '@mui/material/Box';
import { AppIcon } from '../icons/AppIcon';
import type { AppIconCode } from '../icons/AppIconsCode';
import { AppColors } from '../theme/AppColors';
import { TextButton } from '../buttons/TextButton';

export interface GeolocationPermissionRowsProps {
  icon: AppIconCode;
  text: string;
  actionText: string;
  /**
   * Runs from the button alone; the icon and the text take no tap.
   */
  onAction: () => void;
}

/** The request to allow the location, with the action that asks for it. */
export function GeolocationPermissionRows({
  icon,
  text,
  actionText,
  onAction,
}: GeolocationPermissionRowsProps) {
  // The text column has `minWidth: 0` because a flex item otherwise refuses to shrink below its
  // content, and a long word would widen the row.
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
      <AppIcon code={icon} size={24} color={AppColors.generalPrimaryDark} />
      <Box sx={{ width: 12, flexShrink: 0 }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ fontSize: 12, fontWeight: 400 }}>{text}</Box>
        <TextButton
          onClick={onAction}
          sx={{
            p: 0,
            minWidth: 0,
            minHeight: 0,
            fontSize: 12,
            fontWeight: 600,
            textDecoration: 'none',
            '&:hover': { textDecoration: 'none' },
          }}
        >
          {actionText}
        </TextButton>
      </Box>
    </Box>
  );
}
