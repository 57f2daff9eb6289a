import { AppColors } from './AppColors';

/**
 * Where keyboard focus is, on every control: the kit's pressables, MUI's buttons (through the
 * theme) and the kit's own focusable rows all draw this one ring.
 */
export const FOCUS_RING = {
  outline: `2px solid ${AppColors.readable.primary}`,
  outlineOffset: '2px',
} as const;
