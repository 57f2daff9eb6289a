/*
 * Shows a PIN as dots or as text, switched by a button beside it. One boolean state drives the
 * text, its letter spacing, the icon and the button's pressed state, so they change together at
 * each click.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { SmallCard } from '../cards/SmallCard';
import { AppIcon } from '../icons/AppIcon';
import { AppIcons } from '../icons/AppIconsCode';
import { AppColors } from '../theme/AppColors';

export const PIN_DOT = '●';

/** The PIN as dots, or itself once the eye button reveals it. */
export function pinText(pin: string, revealed: boolean): string {
  // Spreading walks code points, so a character made of two UTF-16 units gives one dot; "4821"
  // gives four and an empty PIN gives none.
  return revealed ? pin : PIN_DOT.repeat([...pin].length);
}

/** A ticket's PIN, hidden until the eye button reveals it. */
export function TicketPinWidget({ pin }: { pin: string }) {
  // The state lives as long as the widget stays mounted; a fresh mount starts hidden.
  const [revealed, setRevealed] = useState(false);
  // The button's label stays "PIN" in both states, so aria-pressed is what tells a screen reader
  // whether the PIN is shown. The click flips the latest state rather than the rendered one, so
  // quick presses are not lost.
  return (
    <Box sx={{ p: '32px' }}>
      <Box sx={{ height: 64 }}>
        <SmallCard
          color={AppColors.generalBackground}
          padding={{ left: 32, right: 32, top: 16, bottom: 16 }}
          radius={32}
          child={
            <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <Box
                data-pin=""
                sx={{
                  flex: 4,
                  minWidth: 0,
                  textAlign: 'center',
                  fontSize: 16,
                  fontWeight: 600,
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  letterSpacing: revealed ? '16px' : '12px',
                }}
              >
                {pinText(pin, revealed)}
              </Box>
              <Box sx={{ width: 32, flexShrink: 0 }} />
              <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
                <IconButton
                  aria-label="PIN"
                  aria-pressed={revealed}
                  onClick={() => setRevealed((r) => !r)}
                  sx={{ p: 0, color: AppColors.generalText }}
                >
                  <AppIcon code={revealed ? AppIcons.eye : AppIcons.eyeHidden} size={24} />
                </IconButton>
              </Box>
            </Box>
          }
        />
      </Box>
    </Box>
  );
}
