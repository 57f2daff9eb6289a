import { Suspense, useEffect, useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import { lazyView } from '../tools/lazyView';
import { preloadWhenIdle } from '../tools/preloadWhenIdle';
import { snackBarMessenger } from './snackBarMessenger';

// The bar's slide follows the first view, which shows none.
const snackBarSlide = lazyView(() => import('./SnackBarSlide').then((m) => m.SnackBarSlide));

const getCurrent = () => snackBarMessenger.current;

/** Draws the messenger's bar at the foot of the screen. Mount one at the root. */
export function SnackbarHost() {
  useEffect(() => snackBarMessenger.attachHost(), []);
  useEffect(() => preloadWhenIdle(snackBarSlide.preload), []);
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
        // The bar, or what says that its code did not arrive, takes taps.
        '& > *': { pointerEvents: 'auto' },
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      {shown && (
        <Suspense key={shown.id} fallback={null}>
          <snackBarSlide.View shown={shown} />
        </Suspense>
      )}
    </Box>
  );
}
