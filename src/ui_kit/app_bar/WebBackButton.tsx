import IconButton from '@mui/material/IconButton';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useKitS } from '../i18n/useKitS';
import { iconButtonTarget } from '../layout/touchTarget';
import { useUiKitNavigation } from '../navigation/UiKitNavigation';

/** The back button of the bars; without `onPressed` it closes the current page. */
export function WebBackButton({ onPressed }: { onPressed?: () => void }) {
  const s = useKitS();
  const navigation = useUiKitNavigation();
  return (
    <IconButton
      aria-label={s.back}
      color="inherit"
      onClick={onPressed ?? (() => navigation.pop())}
      sx={iconButtonTarget}
    >
      <ArrowBack />
    </IconButton>
  );
}
