/*
 * Stacks an icon and a paragraph in a centred column, with colours and sizes fixed here so that
 * callers choose only the icon and the words.
 */
import Box from '@mui/material/Box';
import { AppIcon } from '../icons/AppIcon';
import type { AppIconCode } from '../icons/AppIconsCode';
import { AppTextRoles } from '../theme/appText';
import { AppColors } from '../theme/AppColors';

/** A grey icon over a centred grey text, where a list is empty. */
export function IconLabelBanner({ icon, text }: { icon: AppIconCode; text: string }) {
  // The weight of 500 comes after the spread text role, so it wins over any weight the role sets.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <AppIcon code={icon} size={24} color={AppColors.generalGrey} />
      <Box
        component="p"
        sx={{
          ...AppTextRoles.bodyMedium,
          m: 0,
          mt: '8px',
          textAlign: 'center',
          color: AppColors.readable.grey,
          fontWeight: 500,
        }}
      >
        {text}
      </Box>
    </Box>
  );
}
