import { useEffect, useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import Slide from '@mui/material/Slide';
import { elevationShadow, insetsToCss } from '../layout/Insets';
import { SNACK_BAR_EXIT_MS, snackBarMessenger } from './snackBarMessenger';

const getCurrent = () => snackBarMessenger.current;

/** Draws the messenger's bar at the foot of the screen. Mount one at the root. */
export function SnackbarHost() {
  useEffect(() => snackBarMessenger.attachHost(), []);
  const shown = useSyncExternalStore(snackBarMessenger.subscribe, getCurrent, getCurrent);
  return (
    <Box
      role="status"
      aria-live="polite"
      sx={{
        position: 'fixed',
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 1400,
        pointerEvents: 'none',
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      {shown && (
        <Slide
          key={shown.id}
          direction="up"
          in={shown.phase === 'showing'}
          appear
          timeout={{ enter: 250, exit: SNACK_BAR_EXIT_MS }}
        >
          <Box
            data-snack-bar={shown.id}
            sx={{
              width: '100%',
              maxWidth: 768,
              boxSizing: 'border-box',
              overflow: 'hidden',
              pointerEvents: 'auto',
              p: insetsToCss(shown.bar.padding),
              backgroundColor: shown.bar.backgroundColor,
              boxShadow: elevationShadow(shown.bar.elevation),
            }}
          >
            {shown.bar.content}
          </Box>
        </Slide>
      )}
    </Box>
  );
}
