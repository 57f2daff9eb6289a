/*
 * Draws a strip of tab buttons followed by a search button, dark or white depending on the mode.
 * It holds no selection of its own: the parent owns the current index, and a tap on a tab is
 * sorted here into a change or a repeat before the parent hears of it.
 */
import type { Ref } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import SearchIcon from '@mui/icons-material/Search';
import { useS } from '../../../../app_translations/SProvider';
import { AppColors } from '../../../../ui_kit/theme/AppColors';
import {
  AnimatedRowButtons,
  type AnimatedRowButtonsHandle,
} from '../../../../ui_kit/tabs/AnimatedRowButtons';
import { useScreenWidth } from '../../../../ui_kit/tools/ScreenUtils';

export interface AppBarTabsProps {
  readonly labels: readonly string[];
  /** The Plaxa look (true) or the global one. */
  readonly isPlaxaMode: boolean;
  /**
   * Only compared with the tapped index to pick a callback: with 1 current, tapping 1 calls
   * onSameTab(1) and tapping 2 calls onTabChanged(2). It is not passed on to the row of buttons.
   */
  readonly currentIndex: number;
  /** Another tab was chosen. */
  readonly onTabChanged: (index: number) => void;
  /** The current tab was tapped again. */
  readonly onSameTab: (index: number) => void;
  readonly onSearch: () => void;
  readonly tabsRef?: Ref<AnimatedRowButtonsHandle>;
  readonly label?: string;
}

/** The row of tab buttons under a home's app bar, with the search button at its end. */
export function AppBarTabs({
  labels,
  isPlaxaMode,
  currentIndex,
  onTabChanged,
  onSameTab,
  onSearch,
  tabsRef,
  label,
}: AppBarTabsProps) {
  const s = useS();
  const screen = useScreenWidth();
  // Takes off the 16px padding on both sides and 48px for the gap and the search button, counting
  // the screen as at most 768. So 360 gives 280, 1024 gives 688, and anything under 80 gives 0.
  const width = Math.max(0, Math.min(screen, 768) - 32 - 48);
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        px: '16px',
        height: 57,
        bgcolor: isPlaxaMode ? AppColors.generalPrimaryDarkest : AppColors.white,
      }}
    >
      <AnimatedRowButtons
        ref={tabsRef}
        labels={labels}
        width={width}
        isLight={!isPlaxaMode}
        label={label}
        onChanged={(index) => (index === currentIndex ? onSameTab(index) : onTabChanged(index))}
      />
      <IconButton
        aria-label={s.search}
        onClick={onSearch}
        sx={{ color: isPlaxaMode ? AppColors.white : AppColors.generalText }}
      >
        <SearchIcon />
      </IconButton>
    </Box>
  );
}
