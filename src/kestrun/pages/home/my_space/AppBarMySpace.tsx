/*
 * Wraps the default app bar in a green box and puts the given header in the bar's bottom slot. The
 * caller's extraHeight sizes both the box and that slot, so the bar and its header grow together.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useS } from '@/app_translations/SProvider';
import { AppBarActionItem } from '@/ui_kit/app_bar/AppBarActionItem';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { AppColors } from '@/ui_kit/theme/AppColors';

/**
 * Exported so that the header band can paint the same green and join the bar without a seam.
 */
export const MY_SPACE_GREEN = AppColors.generalPrimaryDarkest;
const SETTINGS_GLYPH = 59546;
const BAR_HEIGHT = 48;

export interface AppBarMySpaceProps {
  readonly header: ReactNode;
  readonly title: string;
  /**
   * Added to the bar's 48: a value of 80 gives the box a minimum of 128. Being a minimum, it lets
   * a taller header grow.
   */
  readonly extraHeight: number;
  readonly actions?: readonly ReactNode[];
  /** Opens the main settings when no actions are given. */
  readonly onSettings?: () => void;
}

/** The dark green bar of the user's own pages, with a header part under it. */
export function AppBarMySpace({
  header,
  title,
  extraHeight,
  actions,
  onSettings,
}: AppBarMySpaceProps) {
  const s = useS();
  // Only a missing list falls back to the settings button; an empty array shows no actions at all.
  const shown = actions ?? [
    <AppBarActionItem
      key="settings"
      icon={SETTINGS_GLYPH}
      label={s.settings}
      color={AppColors.white}
      showBadge={false}
      isSelected={false}
      onTap={() => onSettings?.()}
    />,
  ];
  return (
    <Box sx={{ minHeight: BAR_HEIGHT + extraHeight, bgcolor: MY_SPACE_GREEN }}>
      <AppBarDefault
        title={title}
        actions={shown}
        showBackButton={false}
        showLogo={false}
        centerTitle={false}
        backgroundColor={MY_SPACE_GREEN}
        foregroundColor={AppColors.white}
        elevation={0}
        bottom={<Box sx={{ minHeight: extraHeight }}>{header}</Box>}
      />
    </Box>
  );
}
