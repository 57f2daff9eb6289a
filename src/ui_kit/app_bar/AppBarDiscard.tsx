/*
 * Fills the shared bar frame with a title and a single close button, flat and white. The button's
 * label comes from the kit's strings and its default action from the kit's navigation. Inside
 * another landmark the frame is told it is nested and draws a plain div, so the page does not get
 * a second banner.
 */
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { AppIcon } from '../icons/AppIcon';
import { AppIcons } from '../icons/AppIconsCode';
import { useKitS } from '../i18n/useKitS';
import { iconButtonTarget } from '../layout/touchTarget';
import { useUiKitNavigation } from '../navigation/UiKitNavigation';
import { AppColors } from '../theme/AppColors';
import { useInsideLandmark } from '../layout/InsideLandmark';
import { AppBarFrame } from './AppBarFrame';

export interface AppBarDiscardProps {
  title: string;
  /**
   * Runs instead of the default pop, not before it: a caller that passes it must leave the page
   * itself.
   */
  onDiscard?: () => void;
}

/** The bar of pages left by a close icon; without `onDiscard` the icon closes the page. */
export function AppBarDiscard({ title, onDiscard }: AppBarDiscardProps) {
  const s = useKitS();
  const navigation = useUiKitNavigation();
  return (
    <AppBarFrame
      nested={useInsideLandmark()}
      backgroundColor={AppColors.white}
      foregroundColor="#000000"
      elevation={0}
      title={
        <Typography
          component={title ? 'h1' : 'span'}
          noWrap
          sx={{ fontSize: 16, fontWeight: 600, color: AppColors.generalText, minWidth: 0 }}
        >
          {title}
        </Typography>
      }
      actions={[
        <IconButton
          key="discard"
          aria-label={s.close}
          color="inherit"
          onClick={onDiscard ?? (() => navigation.pop())}
          sx={iconButtonTarget}
        >
          <AppIcon code={AppIcons.close} size={24} />
        </IconButton>,
      ]}
    />
  );
}
