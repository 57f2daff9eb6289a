/*
 * Turns a pill's data into a tappable card with an icon above its label. The colours are settled
 * first, as ARGB numbers, and become CSS only afterwards, because the alpha test needs the number.
 * `data-color` carries the colour before shading, so it can differ from the fill that is painted.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { CardDefault } from '@/ui_kit/cards/CardDefault';
import { Glyph } from '@/ui_kit/icons/Glyph';
import { argbToCss } from '@/ui_kit/theme/AppColors';
import { readableShade } from '@/ui_kit/theme/contrast';
import {
  PILL_FALLBACK_ICON,
  PILL_WHITE,
  SHORTCUT_PILL_STYLE_COLORS,
  type ShortcutPill,
  type ShortcutPillStyle,
} from './ShortcutPill';

/** One tile: a style's colours win over the pill's own, greyed pills included. */
export function ShortcutPillWidget({
  pill,
  pillStyle,
}: {
  pill: ShortcutPill;
  pillStyle?: ShortcutPillStyle;
}) {
  // The two colours switch together: a greyed pill of 0x80e6e6e6 in the grid's first place is
  // drawn from red 0xffe1251b with white content.
  const background = pillStyle ? SHORTCUT_PILL_STYLE_COLORS[pillStyle] : pill.color;
  const content = pillStyle ? PILL_WHITE : pill.contentColor;
  // Stays undefined when neither style nor pill gives a colour, and the fill is then left
  // unshaded. The shift by 24 below isolates the alpha byte: 0xff00af9a gives 0xff and is shaded,
  // 0x80e6e6e6 gives 0x80 and is painted as it is.
  const contentCss = content !== undefined ? argbToCss(content) : undefined;
  // An opaque fill under a label takes its readable shade, as every fill carrying text does.
  const fill =
    background === undefined
      ? undefined
      : contentCss !== undefined && background >>> 24 === 0xff
        ? readableShade(argbToCss(background), [contentCss])
        : argbToCss(background);
  return (
    <CardDefault
      expand
      elevation={0}
      color={fill}
      onTap={() => void pill.onTap()}
      label={pill.text === '' ? undefined : pill.text}
    >
      <Box
        data-testid="shortcut-pill"
        data-color={background !== undefined ? argbToCss(background) : ''}
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', color: contentCss }}
      >
        <Glyph
          font={pill.iconFont ?? 'AppIcons'}
          code={pill.icon ?? PILL_FALLBACK_ICON}
          size={24}
          color={contentCss}
        />
        <Box sx={{ height: 12 }} />
        <Typography
          component="span"
          data-pill-label
          sx={{ fontSize: 12, fontWeight: 500, textAlign: 'center', color: contentCss }}
        >
          {pill.text}
        </Typography>
      </Box>
    </CardDefault>
  );
}
