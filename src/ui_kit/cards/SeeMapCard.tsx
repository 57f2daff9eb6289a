/*
 * Presets SmallCard with the place icon and the primary colours, and hands the text, tap and text
 * style straight through.
 */
import Box from '@mui/material/Box';
import { AppIcons } from '../icons/AppIconsCode';
import type { TextStyle } from '../text/TagHighlightText';
import { AppColors } from '../theme/AppColors';
import { SmallCard } from './SmallCard';

export interface SeeMapCardProps {
  text: string;
  onTap?: () => void;
  /**
   * A colour set here wins over the preset label colour, because SmallCard spreads this style
   * last; the icon keeps its own colour.
   */
  textStyle?: TextStyle;
}

/** A chip that leads to a map. */
export function SeeMapCard({ text, onTap, textStyle }: SeeMapCardProps) {
  return (
    <Box sx={{ display: 'flex' }}>
      <SmallCard
        text={text}
        onTap={onTap}
        textStyle={textStyle}
        color={AppColors.generalPrimaryLightest}
        textColor={AppColors.generalPrimaryDark}
        iconColor={AppColors.generalPrimaryDark}
        icon={AppIcons.place}
        iconSize={12}
        padding={{ left: 8, right: 8, top: 4, bottom: 4 }}
      />
    </Box>
  );
}
