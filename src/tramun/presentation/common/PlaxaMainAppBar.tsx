import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CloseIcon from '@mui/icons-material/Close';
import { useS } from '@/app_translations/SProvider';
import { useUiKitNavigation } from '@/ui_kit/navigation/UiKitNavigation';
import { useInsideLandmark } from '@/ui_kit/layout/InsideLandmark';
import { iconButtonTarget } from '@/ui_kit/layout/touchTarget';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { assetUrl } from '@/ui_kit/assets/AssetGenImage';

const FAVICON_MARK = assetUrl('assets/images/brand/favicon.svg');
const MARK_SIZE = 40;

// The secondary text grey: a lighter one fails contrast on the page background.
const ICON_GREY = AppColors.generalTextSecondary;

const barSx = { backgroundColor: AppColors.generalBackground, color: ICON_GREY } as const;

/** The module's page bar: a centred title, or the product's mark without one. */
export function PlaxaMainAppBar({
  showBack,
  title,
  action,
}: {
  showBack: boolean;
  title?: string;
  /** One button at the end of the bar. */
  action?: ReactNode;
}) {
  const s = useS();
  const navigation = useUiKitNavigation();
  return (
    <AppBar
      position="sticky"
      elevation={0}
      sx={barSx}
      component={useInsideLandmark() ? 'div' : 'header'}
    >
      <Toolbar>
        <Box sx={{ width: 48 }}>
          {showBack && (
            <IconButton
              aria-label={s.back}
              color="inherit"
              onClick={() => navigation.pop()}
              sx={iconButtonTarget}
            >
              <ArrowBackIcon />
            </IconButton>
          )}
        </Box>
        <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center', minWidth: 0 }}>
          {title === undefined ? (
            // The mark is a square tile: it sits inside the bar with room around it, never flush
            // against the screen's top edge.
            <img src={FAVICON_MARK} alt="Tramun" width={MARK_SIZE} height={MARK_SIZE} />
          ) : (
            <Typography
              component={title ? 'h1' : 'span'}
              variant="subtitle1"
              noWrap
              sx={{ color: AppColors.generalText }}
            >
              {title}
            </Typography>
          )}
        </Box>
        {action ?? <Box sx={{ width: 48 }} aria-hidden />}
      </Toolbar>
    </AppBar>
  );
}

/** A step's bar: its title, and a cross that closes the page. */
export function AppBarStepper({ title }: { title: string }) {
  const s = useS();
  const navigation = useUiKitNavigation();
  return (
    <AppBar
      position="sticky"
      elevation={0}
      sx={barSx}
      component={useInsideLandmark() ? 'div' : 'header'}
    >
      <Toolbar>
        <Box sx={{ width: 48 }} aria-hidden />
        <Typography
          component="h1"
          variant="subtitle1"
          noWrap
          sx={{ flex: 1, textAlign: 'center', color: AppColors.generalText }}
        >
          {title}
        </Typography>
        <IconButton
          aria-label={s.close}
          color="inherit"
          onClick={() => navigation.pop()}
          sx={iconButtonTarget}
        >
          <CloseIcon />
        </IconButton>
      </Toolbar>
    </AppBar>
  );
}
