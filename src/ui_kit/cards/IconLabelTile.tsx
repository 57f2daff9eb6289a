/*
 * Lays out an icon, an 8 px gap, a text and, when given, a trailing part in one row. The text is
 * built first, in one of two ways chosen by `highlightTags`, and then placed in a box that either
 * fills the free width or keeps to its content.
 */
import type { CSSProperties, ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AppIcon } from '../icons/AppIcon';
import type { AppIconCode } from '../icons/AppIconsCode';
import { TagHighlightText, type TextStyle } from '../text/TagHighlightText';
import { AppColors } from '../theme/AppColors';

export interface IconLabelTileProps {
  icon: AppIconCode;
  text: string;
  iconColor?: string;
  iconSize?: number;
  textStyle?: TextStyle;
  maxLines?: number;
  /** Marked-up text at 14 with b tags at 14/600; `textStyle` and `maxLines` are then unused. */
  highlightTags: boolean;
  expandText: boolean;
  trailing?: ReactNode;
  /**
   * Has an effect only together with `trailing`, as the spacer is drawn inside that part.
   */
  trailingAtEnd: boolean;
  centerVertically: boolean;
  /**
   * Shows only while the row has free width left; with `expandText` the text box takes it up.
   */
  mainAxisAlignment?: CSSProperties['justifyContent'];
}

const HIGHLIGHT_TEXT: TextStyle = { fontSize: 14, fontWeight: 400 };
const HIGHLIGHT_TAG: TextStyle = { fontSize: 14, fontWeight: 600 };

/** A row of an icon, a text and an optional trailing part. */
export function IconLabelTile({
  icon,
  text,
  iconColor = AppColors.generalTextSecondary,
  iconSize = 16,
  textStyle,
  maxLines = 1000,
  highlightTags,
  expandText,
  trailing,
  trailingAtEnd,
  centerVertically,
  mainAxisAlignment = 'flex-start',
}: IconLabelTileProps) {
  // The plain branch spreads `textStyle` after the default colour, so a caller's colour wins. The
  // tagged branch takes nothing from the caller but the text.
  const label = highlightTags ? (
    <TagHighlightText.b
      text={text}
      textStyle={{ ...HIGHLIGHT_TEXT, color: AppColors.generalTextSecondary }}
      tagTextStyle={HIGHLIGHT_TAG}
    />
  ) : (
    <TagHighlightText
      text={text}
      resolver={() => undefined}
      maxLines={maxLines}
      overflow="ellipsis"
      textStyle={{ color: AppColors.generalTextSecondary, ...textStyle }}
    />
  );
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: centerVertically ? 'center' : 'flex-start',
        justifyContent: mainAxisAlignment,
      }}
    >
      <AppIcon code={icon} size={iconSize} color={iconColor} />
      <Box sx={{ width: 8, flexShrink: 0 }} />
      <Box
        data-text-flex={expandText ? 1 : 0}
        sx={expandText ? { flex: '1 1 0', minWidth: 0 } : { flex: '0 1 auto', minWidth: 0 }}
      >
        {label}
      </Box>
      {trailing !== undefined && (
        <>
          {trailingAtEnd && <Box data-spacer="" sx={{ flex: '1 1 0' }} />}
          <Box sx={{ width: 8, flexShrink: 0 }} />
          <Box sx={{ flexShrink: 0 }}>{trailing}</Box>
        </>
      )}
    </Box>
  );
}
