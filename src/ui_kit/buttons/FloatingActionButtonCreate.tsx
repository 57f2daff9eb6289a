/*
 * Restyles Material UI's extended Fab as a 40 px pill with a glyph, an 8 px gap and a one-line
 * label. It has no loading or disabled state, so every click reaches onPressed.
 */
import Fab from '@mui/material/Fab';
import Box from '@mui/material/Box';
import { AppIcon } from '../icons/AppIcon';
import { AppIcons, type AppIconCode } from '../icons/AppIconsCode';
import { AppColors, argbToCss, withOpacity } from '../theme/AppColors';

export interface FloatingActionButtonCreateProps {
  /** Names the button in page transitions on the phone; the web has no such transition. */
  heroTag?: string;
  onPressed: () => void;
  text: string;
  icon?: AppIconCode;
}

/**
 * Computed once when the module loads. The opacity is applied to the numeric ARGB colour before it
 * is turned into CSS text.
 */
const SHADOW = `0 4px 24px ${argbToCss(withOpacity(AppColors.argb.generalPrimaryDark, 0.3))}`;

/** The labelled floating button of content lists. */
export function FloatingActionButtonCreate({
  onPressed,
  text,
  icon = AppIcons.create,
}: FloatingActionButtonCreateProps) {
  // Hover and active styles repeat the resting colour and shadow because Fab would otherwise
  // switch to its own; hovering only darkens the button slightly through the filter.
  return (
    <Fab
      variant="extended"
      onClick={onPressed}
      sx={{
        height: 40,
        minHeight: 40,
        px: '16px',
        backgroundColor: AppColors.generalPrimaryDark,
        color: AppColors.white,
        boxShadow: SHADOW,
        textTransform: 'none',
        '&:hover': { backgroundColor: AppColors.generalPrimaryDark, filter: 'brightness(0.95)' },
        '&:active': { boxShadow: SHADOW },
      }}
    >
      <AppIcon code={icon} size={16} color={AppColors.white} />
      <Box component="span" sx={{ width: 8 }} />
      <Box
        component="span"
        sx={{ fontSize: 12, fontWeight: 400, color: AppColors.white, whiteSpace: 'nowrap' }}
      >
        {text}
      </Box>
    </Fab>
  );
}
