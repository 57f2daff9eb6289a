/*
 * Turns a messenger entry into an animated bar: the phase `showing` slides it in, and `leaving`
 * slides it out.
 */
import Box from '@mui/material/Box';
import Slide from '@mui/material/Slide';
import { elevationShadow, insetsToCss } from '../layout/Insets';
import { SNACK_BAR_EXIT_MS, type ShownSnackBar } from './snackBarMessenger';

/** One bar sliding up from the foot of the screen, and down as it leaves. */
export function SnackBarSlide({ shown }: { shown: ShownSnackBar }) {
  // The exit lasts `SNACK_BAR_EXIT_MS`, the same time the messenger waits before it removes the
  // bar, so the slide can end before the next bar comes up.
  return (
    <Slide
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
  );
}
