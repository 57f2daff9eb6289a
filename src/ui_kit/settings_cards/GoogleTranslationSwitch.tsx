/*
 * Draws a card with a translation icon and a label on the left and a `ToggleDefault` on the right.
 * The state belongs to the caller: `value` and `onChanged` go straight through to the toggle.
 */
import Box from '@mui/material/Box';
import { Assets } from '../assets/Assets';
import { CardDefault } from '../cards/CardDefault';
import { ToggleDefault } from '../selectors/ToggleDefault';
import { AppColors } from '../theme/AppColors';

export interface GoogleTranslationSwitchProps {
  /**
   * Used twice, as the visible text and as the switch's accessible name, so it should read well
   * alone.
   */
  label: string;
  value: boolean;
  onChanged: (value: boolean) => void;
}

/** The switch between a content's own text and its machine translation. */
export function GoogleTranslationSwitch({ label, value, onChanged }: GoogleTranslationSwitchProps) {
  return (
    <CardDefault expand color={AppColors.generalBackground} padding={8}>
      <Box
        sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0 }}>
          {Assets.content.googleTranslator.svg({ width: 25, height: 25 })}
          <Box component="span" sx={{ fontSize: 14 }}>
            {label}
          </Box>
        </Box>
        <ToggleDefault value={value} onChanged={onChanged} label={label} />
      </Box>
    </CardDefault>
  );
}
