/*
 * Stacks an icon, a title and a description in a centred column, all taken from props; it holds no
 * state and offers no action.
 */
import Box from '@mui/material/Box';
import { AppIcon } from '../icons/AppIcon';
import type { AppIconCode } from '../icons/AppIconsCode';
import { AppColors } from '../theme/AppColors';

export interface EmptyStateWidgetProps {
  title: string;
  description: string;
  /**
   * The glyph's code, drawn at 48 px in grey. It is passed to `AppIcon` without a label, so the
   * title and description have to carry the meaning by themselves.
   */
  icon: AppIconCode;
}

/** What an empty list shows: a glyph, a title and a word on why. */
export function EmptyStateWidget({ title, description, icon }: EmptyStateWidgetProps) {
  return (
    <Box
      sx={{
        p: '32px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      <AppIcon code={icon} size={48} color={AppColors.generalGrey} />
      <Box sx={{ height: 24 }} />
      <Box sx={{ fontSize: 21, fontWeight: 600, color: AppColors.generalTextSecondary }}>
        {title}
      </Box>
      <Box sx={{ height: 8 }} />
      <Box sx={{ fontSize: 14, fontWeight: 400, color: AppColors.generalTextSecondary }}>
        {description}
      </Box>
    </Box>
  );
}
