/*
 * Draws a label and an information glyph inside one full-width button, so a tap on either, or on
 * the empty space beside them, calls the same `onTap`.
 */
import type { CSSProperties } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppIcon } from '../icons/AppIcon';
import { AppIcons } from '../icons/AppIconsCode';
import type { TextStyle } from '../text/TagHighlightText';
import { AppColors } from '../theme/AppColors';

export interface InfoLabelIconRowProps {
  onTap: () => void;
  text: string;
  /**
   * Replaces the default of 16 at weight 600 as a whole: a style with only a colour loses both.
   */
  textStyle?: TextStyle;
  /**
   * 12 when absent. The disc stays at 24 whatever is given here.
   */
  iconSize?: number;
  /** The glyph sits in a light green disc of 24. */
  isRounded: boolean;
  /**
   * Places label and glyph together along the full width; "space-between" would push them to
   * opposite ends.
   */
  mainAxisAlignment?: CSSProperties['justifyContent'];
}

/** A tappable label followed by the information glyph. */
export function InfoLabelIconRow({
  onTap,
  text,
  textStyle = { fontSize: 16, fontWeight: 600 },
  iconSize = 12,
  isRounded,
  mainAxisAlignment = 'flex-start',
}: InfoLabelIconRowProps) {
  // Built once for both branches below, so size and colour are the same with and without the disc.
  const glyph = (
    <AppIcon code={AppIcons.info} size={iconSize} color={AppColors.generalPrimaryDark} />
  );
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        display: 'flex',
        width: '100%',
        justifyContent: mainAxisAlignment,
        alignItems: 'center',
        gap: '12px',
        textAlign: 'start',
        font: 'inherit',
        color: AppColors.generalText,
      }}
    >
      <Box component="span" sx={textStyle}>
        {text}
      </Box>
      {isRounded ? (
        <Box
          component="span"
          sx={{
            width: 24,
            height: 24,
            borderRadius: '50%',
            backgroundColor: AppColors.generalPrimaryLightest,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
          }}
        >
          {glyph}
        </Box>
      ) : (
        glyph
      )}
    </ButtonBase>
  );
}
