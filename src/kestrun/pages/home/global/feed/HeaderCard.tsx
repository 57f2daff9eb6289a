import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { AppIconsCode } from '@/ui_kit/icons/AppIconsCode';
import { AppColors } from '@/ui_kit/theme/AppColors';

export interface HeaderCardProps {
  readonly title: string;
  readonly icon: string;
  readonly subtitle: string;
  readonly onTap: () => void;
}

/** One global shortcut: its icon, title and subtitle on a flat bordered card. */
export function HeaderCard({ title, icon, subtitle, onTap }: HeaderCardProps) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        flex: '0 0 auto',
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        px: '12px',
        py: '8px',
        borderRadius: '12px',
        border: `1px solid ${AppColors.generalBorder}`,
        bgcolor: AppColors.white,
        textAlign: 'start',
      }}
    >
      <AppIcon code={AppIconsCode.parse(icon)} size={24} color={AppColors.generalPrimaryDark} />
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        <Box component="span" sx={{ fontSize: 14, fontWeight: 700, color: AppColors.generalText }}>
          {title}
        </Box>
        {subtitle !== '' && (
          <Box component="span" sx={{ fontSize: 12, color: AppColors.generalText }}>
            {subtitle}
          </Box>
        )}
      </Box>
    </ButtonBase>
  );
}
