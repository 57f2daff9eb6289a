/*
 * Draws a pill-shaped text button whose state and colours are worked out from a few props. Whether
 * it can be pressed is settled once and drives both the disabled flag and the click handler. One
 * background serves the resting, hovered and disabled looks, so a disabled button differs by its
 * label's colour.
 */
import type { ReactNode } from 'react';
import { PRESSABLE_DISABLED } from '@/ui_kit/buttons/Pressable';
import { TextButton } from '@/ui_kit/buttons/TextButton';

export const PLAXA_BRAND = '#007565';
const DISABLED_TEXT = '#888888';

export interface PlaxaButtonProps {
  onPressed?: () => void;
  label: string;
  backgroundColor?: string;
  /** Minimum size when not full width; 100 × 40 by default. */
  size?: { width: number; height: number };
  /** Shown after the label. */
  icon?: ReactNode;
  /**
   * Takes precedence over `size`: the minimum becomes 100% wide and 40 high.
   */
  fullWidth?: boolean;
  outlined?: boolean;
  enabled?: boolean;
  fontSize?: number;
}

/** The module's primary button; without a press action it is disabled whatever `enabled` says. */
export function PlaxaButton({
  onPressed,
  label,
  backgroundColor,
  size = { width: 100, height: 40 },
  icon,
  fullWidth = false,
  outlined = false,
  enabled = true,
  fontSize = 18,
}: PlaxaButtonProps) {
  const active = enabled && onPressed !== undefined;
  // An explicit colour wins even when outlined; the label then still follows `outlined`, brand
  // green with it and white without.
  const background = backgroundColor ?? (outlined ? '#FFFFFF' : PLAXA_BRAND);
  return (
    <TextButton
      disabled={!active}
      onClick={active ? onPressed : undefined}
      endIcon={icon}
      fullWidth={fullWidth}
      sx={{
        minWidth: fullWidth ? '100%' : size.width,
        minHeight: fullWidth ? 40 : size.height,
        borderRadius: '30px',
        boxShadow: '0 1px 2px rgba(0, 0, 0, 0.25)',
        textTransform: 'none',
        fontWeight: 700,
        fontSize,
        backgroundColor: background,
        color: outlined ? PLAXA_BRAND : '#FFFFFF',
        border: outlined ? `2px solid ${PLAXA_BRAND}` : 'none',
        '&:hover': { backgroundColor: background },
        [`&.${PRESSABLE_DISABLED}`]: { color: DISABLED_TEXT, backgroundColor: background },
      }}
    >
      {label}
    </TextButton>
  );
}
