import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import { useS } from '@/app_translations/SProvider';
import { useInsideLandmark } from '@/ui_kit/layout/InsideLandmark';
import { iconButtonTarget } from '@/ui_kit/layout/touchTarget';
import { useUiKitNavigation } from '@/ui_kit/navigation/UiKitNavigation';

export interface AppBarDiscardProps {
  title: string;
  /** A back arrow instead of a close cross. */
  back?: boolean;
  /** Without it the button closes the page. */
  onDiscard?: () => void;
  /** The button at the end of the bar instead of its start. */
  end?: boolean;
}

/**
 * The white bar of the module's pages, with its one close or back button. Plain boxes, not MUI's
 * app bar and toolbar: pages that use it then split no chunk off the first page's bars.
 */
export function AppBarDiscard({ title, back = false, onDiscard, end = false }: AppBarDiscardProps) {
  const s = useS();
  const navigation = useUiKitNavigation();
  const button = (
    <IconButton
      aria-label={back ? s.back : s.close}
      color="inherit"
      onClick={onDiscard ?? (() => navigation.pop())}
      sx={iconButtonTarget}
    >
      {back ? <ArrowBackIcon /> : <CloseIcon />}
    </IconButton>
  );
  return (
    <Box
      component={useInsideLandmark() ? 'div' : 'header'}
      sx={{
        position: 'sticky',
        top: 0,
        zIndex: 'appBar',
        backgroundColor: '#FFFFFF',
        color: '#000000',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minHeight: 56, px: '16px' }}>
        {!end && button}
        <Typography
          component={title ? 'h1' : 'span'}
          variant="subtitle1"
          noWrap
          sx={{ flex: 1, minWidth: 0 }}
        >
          {title}
        </Typography>
        {end ? button : <Box sx={{ width: 48 }} aria-hidden />}
      </Box>
    </Box>
  );
}
