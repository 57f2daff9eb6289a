import { useEffect, useRef, type RefObject } from 'react';
import Box from '@mui/material/Box';
import { useKitS } from '../i18n/useKitS';
import { AppIcon } from '../icons/AppIcon';
import { AppIcons } from '../icons/AppIconsCode';
import { AppColors } from '../theme/AppColors';
import { animateScrollTop, type ScrollAnimationHandle } from './scrollAnimation';
import { TextButton } from '../buttons/TextButton';

export interface ScrollHeaderWidgetProps {
  hasTitle: boolean;
  hasShowAll: boolean;
  /** The scrolling box of the list below. */
  scrollController: RefObject<HTMLElement | null>;
  /** Where "Show all" brings the list, from its start, in px. */
  scrollOffset: number;
}

export const SHOW_ALL_SCROLL_MS = 1000;

/** The head of the news sheet: its handle, its title and the way to see it all. */
export function ScrollHeaderWidget({
  hasTitle,
  hasShowAll,
  scrollController,
  scrollOffset,
}: ScrollHeaderWidgetProps) {
  const s = useKitS();
  const running = useRef<ScrollAnimationHandle | undefined>(undefined);
  useEffect(() => () => running.current?.cancel(), []);
  const showAll = () => {
    const list = scrollController.current;
    if (!list) return;
    running.current?.cancel();
    running.current = animateScrollTop(list, scrollOffset, SHOW_ALL_SCROLL_MS);
  };
  return (
    <Box
      data-scroll-header=""
      sx={{
        backgroundColor: AppColors.generalBackground,
        borderRadius: '16px 16px 0 0',
        pb: '8px',
      }}
    >
      <Box sx={{ height: 8 }} />
      <Box
        data-drag-handle=""
        sx={{
          width: 72,
          height: 6,
          mx: 'auto',
          borderRadius: '12px',
          backgroundColor: AppColors.generalBorder,
        }}
      />
      {hasTitle && (
        <Box
          sx={{
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
            px: '16px',
            mt: '8px',
          }}
        >
          <Box component="h2" sx={{ m: 0, fontSize: 16, fontWeight: 600 }}>
            {s.currentNews}
          </Box>
          {hasShowAll && (
            <TextButton
              onClick={showAll}
              endIcon={
                <AppIcon
                  code={AppIcons.arrowForward}
                  size={16}
                  color={AppColors.generalPrimaryDark}
                />
              }
              sx={{
                fontSize: 12,
                fontWeight: 600,
                textDecoration: 'none',
                '&:hover': { textDecoration: 'none' },
              }}
            >
              {s.showAllSimple}
            </TextButton>
          )}
        </Box>
      )}
    </Box>
  );
}
