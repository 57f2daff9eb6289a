/*
 * Draws a controlled switch: it keeps no state, so a click only reports `!value` through
 * `onChanged`, and the knob moves once the caller passes the new `value` back. Track colour and
 * knob position both follow from `value` and animate over the same `TOGGLE_MS`.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import { AppColors } from '../theme/AppColors';

export interface ToggleDefaultProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  /** Accessible name of the switch. */
  label?: string;
}

export const TOGGLE_MS = 200;
const WIDTH = 56;
const HEIGHT = 32;
const KNOB = 25;
/**
 * Gap between knob and track end: the knob's left edge is at 4 when off and 56 - 4 - 25 = 27 when
 * on.
 */
const SPACING = 4;

/** The kit's on/off switch. */
export function ToggleDefault({ value, onChanged, label }: ToggleDefaultProps) {
  return (
    <ButtonBase
      role="switch"
      aria-checked={value}
      aria-label={label}
      onClick={() => onChanged(!value)}
      sx={{
        position: 'relative',
        width: WIDTH,
        height: HEIGHT,
        flexShrink: 0,
        borderRadius: '20px',
        backgroundColor: value ? AppColors.generalPrimaryDark : AppColors.generalBorder,
        transition: `background-color ${TOGGLE_MS}ms`,
      }}
    >
      <Box
        data-knob=""
        sx={{
          position: 'absolute',
          top: (HEIGHT - KNOB) / 2,
          left: value ? WIDTH - SPACING - KNOB : SPACING,
          width: KNOB,
          height: KNOB,
          borderRadius: '50%',
          backgroundColor: AppColors.white,
          transition: `left ${TOGGLE_MS}ms ease-in-out`,
        }}
      />
    </ButtonBase>
  );
}
