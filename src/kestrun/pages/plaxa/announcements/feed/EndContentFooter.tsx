import Box from '@mui/material/Box';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import VisibilityOutlinedIcon from '@mui/icons-material/VisibilityOutlined';
import { useS } from '@/app_translations/SProvider';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { lineClamp } from '@/ui_kit/text/lineClamp';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { Text } from '@/ui_kit/text/Text';

/** The end of a paged list. */
export function EndContentFooter() {
  const s = useS();
  return (
    // A line of text, not a heading: the list's items are what its headings name.
    <Text
      variant="subtitle1"
      component="p"
      sx={{ textAlign: 'center', py: '24px', fontWeight: 600, color: AppColors.generalText }}
    >
      {s.homeNoMoreContent}
    </Text>
  );
}

export function LoadingContentFooter() {
  return <BasicLoader />;
}

/** The end of a list the server limits to its last `count` posts. */
export function EndLimitedContentFooter({ count }: { count: number }) {
  const s = useS();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', py: '24px' }}>
      <VisibilityOutlinedIcon sx={{ fontSize: 48, color: AppColors.placeholderIcon }} />
      <Text
        sx={{ mt: '8px', fontSize: 12, color: AppColors.generalTextSecondary, textAlign: 'center' }}
      >
        {s.youHaveSeenLastPosts(count)}
      </Text>
    </Box>
  );
}

export function LimitedScrollMessageCard({ message }: { message?: string }) {
  if (!message) return null;
  return (
    <Box
      sx={{
        display: 'flex',
        gap: '8px',
        alignItems: 'flex-start',
        bgcolor: AppColors.generalBackground,
        borderRadius: '12px',
        p: '12px',
      }}
    >
      <InfoOutlinedIcon sx={{ color: AppColors.generalPrimaryDark }} />
      <Text
        sx={{
          fontSize: 14,
          color: AppColors.generalPrimaryDark,
          ...lineClamp(4),
        }}
      >
        {message}
      </Text>
    </Box>
  );
}
