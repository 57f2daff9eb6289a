import { Suspense, useEffect, useSyncExternalStore } from 'react';
import './snackbarHost.css';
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
    <div role="status" aria-live="polite" className="kit-snackbar-host">
      {shown && (
        <Suspense key={shown.id} fallback={null}>
          <snackBarSlide.View shown={shown} />
        </Suspense>
      )}
    </div>
  );
}
