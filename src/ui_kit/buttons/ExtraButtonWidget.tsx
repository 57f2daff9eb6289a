/*
 * Lays out a tappable card as one row: an optional picture, an optional glyph, the title over the
 * subtitle, and a closing chevron. The whole row sits inside CardDefault, which receives onTap, so
 * the parts have no handlers of their own. Picture and glyph are independent; when both are given,
 * both are drawn, picture first.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { CardDefault } from '../cards/CardDefault';
import { AppIcon } from '../icons/AppIcon';
import { AppIcons, type AppIconCode } from '../icons/AppIconsCode';
import type { SvgGenImage } from '../assets/SvgGenImage';
import { AppColors } from '../theme/AppColors';

export interface ExtraButtonWidgetProps {
  svgAsset?: SvgGenImage;
  title: string;
  subtitle: string;
  onTap: () => void;
  /**
   * Compared with undefined rather than tested for truth, so a code of 0 would still be drawn.
   */
  icon?: AppIconCode;
  isSmallTitle?: boolean;
}

/**
 * Cuts text after two lines with an ellipsis. The line clamp takes effect only together with the
 * box display, the vertical orientation and the hidden overflow, so these four belong together.
 */
const twoLines = {
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
  overflow: 'hidden',
  color: AppColors.generalText,
} as const;

/** A large violet card that leads to a module. */
export function ExtraButtonWidget({
  svgAsset,
  title,
  subtitle,
  onTap,
  icon,
  isSmallTitle = false,
}: ExtraButtonWidgetProps) {
  // The text column grows by 4 and each mark by 1, so after the fixed gaps and the chevron the
  // text gets four fifths of the width with one mark and four sixths with two. The zero minimum
  // widths let columns shrink below their content, so long words cannot push the chevron out.
  return (
    <CardDefault color={AppColors.generalAuxiliar} onTap={onTap} expand>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        {svgAsset && (
          <>
            <Box sx={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center' }}>
              {svgAsset.svg({ width: '100%', height: 64 })}
            </Box>
            <Box sx={{ width: 12, flexShrink: 0 }} />
          </>
        )}
        {icon !== undefined && (
          <>
            <Box
              sx={{
                flex: 1,
                minWidth: 0,
                display: 'flex',
                justifyContent: 'center',
                color: AppColors.white,
              }}
            >
              <AppIcon code={icon} size={50} />
            </Box>
            <Box sx={{ width: 12, flexShrink: 0 }} />
          </>
        )}
        <Box
          sx={{
            flex: 4,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
          }}
        >
          <Typography
            component="span"
            sx={{ ...twoLines, fontWeight: 700, fontSize: isSmallTitle ? 18 : 24, lineHeight: 1.2 }}
          >
            {title}
          </Typography>
          <Box sx={{ height: 4 }} />
          <Typography
            component="span"
            sx={{ ...twoLines, fontWeight: 400, fontSize: 12, lineHeight: 1.3 }}
          >
            {subtitle}
          </Typography>
        </Box>
        <Box sx={{ width: 12, flexShrink: 0 }} />
        <AppIcon code={AppIcons.chevron} size={24} color={AppColors.white} />
      </Box>
    </CardDefault>
  );
}
