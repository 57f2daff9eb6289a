import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { PrivateContentMenuButton } from '@/ui_kit/buttons/PrivateContentMenuButton';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { lineClamp } from '@/ui_kit/text/lineClamp';
import { Text } from '@/ui_kit/text/Text';

/** Controls inside a tappable card do their own thing, not also open the card's content. */
export function OwnTap({ children }: { children: ReactNode }) {
  return (
    <Box onClick={(event) => event.stopPropagation()} sx={{ display: 'contents' }}>
      {children}
    </Box>
  );
}

export function GreyLine({ children }: { children: ReactNode }) {
  return (
    <Text sx={{ fontSize: 12, lineHeight: '16px', color: AppColors.generalTextSecondary }}>
      {children}
    </Text>
  );
}

/** The private-content lock and its gap; nothing for a public content. */
export function PrivateMark({ isPrivate }: { isPrivate: boolean }) {
  if (!isPrivate) return null;
  return (
    <OwnTap>
      <Box sx={{ mr: '4px', display: 'flex' }}>
        <PrivateContentMenuButton />
      </Box>
    </OwnTap>
  );
}

/** Names in 12 px semi-bold, at most two lines. */
export const nameSx = {
  fontSize: 12,
  lineHeight: '16px',
  fontWeight: 600,
  color: AppColors.generalText,
  ...lineClamp(2),
  wordBreak: 'break-word',
} as const;
