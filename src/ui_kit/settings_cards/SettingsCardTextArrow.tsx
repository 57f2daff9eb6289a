/*
 * Draws a full-width tappable row, text on the left and chevron on the right, closed by a divider;
 * a tap anywhere on it runs `onTap`.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { AppIcon } from '../icons/AppIcon';
import { AppIcons } from '../icons/AppIconsCode';
import { AppColors } from '../theme/AppColors';

export interface SettingsCardTextArrowProps {
  text: string;
  onTap: () => void;
}

/** A settings entry that leads somewhere: its text and a chevron. */
export function SettingsCardTextArrow({ text, onTap }: SettingsCardTextArrowProps) {
  // The text takes the free width, and its `minWidth: 0` lets it shrink below its content size, so
  // long text does not push the chevron out.
  return (
    <ButtonBase
      component="div"
      onClick={onTap}
      sx={{ display: 'block', width: '100%', textAlign: 'start' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography variant="bodyMedium" component="span" sx={{ flex: 1, minWidth: 0, py: '16px' }}>
          {text}
        </Typography>
        <AppIcon code={AppIcons.chevron} size={24} color={AppColors.generalText} />
      </Box>
      <Divider sx={{ height: 1 }} />
    </ButtonBase>
  );
}
