import Box from '@mui/material/Box';
import { useS } from '@/app_translations/SProvider';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { AppIcons } from '@/ui_kit/icons/AppIconsCode';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { Text } from '@/ui_kit/text/Text';

/**
 * The "Closed" badge: compact on a content image's top-right corner, or bordered in a detail
 * header.
 */
export function ClosedContentWidget({ bordered = false }: { bordered?: boolean }) {
  const s = useS();
  return (
    <Box
      data-closed-badge={bordered ? 'bordered' : 'compact'}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '4px',
        boxSizing: 'border-box',
        bgcolor: AppColors.white,
        borderRadius: '16px',
        color: AppColors.generalError,
        ...(bordered
          ? { height: 32, px: '12px', border: `1px solid ${AppColors.generalError}` }
          : { position: 'absolute', top: 4, right: 4, width: 82, height: 24 }),
      }}
    >
      <AppIcon code={AppIcons.closed} size={12} color={AppColors.generalError} />
      <Text component="span" sx={{ fontSize: 12, color: 'inherit' }}>
        {s.closedM}
      </Text>
    </Box>
  );
}
