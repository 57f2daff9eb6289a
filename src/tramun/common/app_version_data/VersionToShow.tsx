/*
 * Shows the app version as text and opens a popup with the build number after a long press. An
 * effect loads the short version once on mount, while a timer held in a ref tells a long press
 * from a tap.
 */
import { useEffect, useRef, useState } from 'react';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { generalPopup } from '@/tramun/presentation/popups/generalPopup';
import { getFullVersionString } from './PackageInfo';

const LONG_PRESS_MS = 500;

/** "Version: 1.4.0" once known; a long press shows the build number too. */
export function VersionToShow() {
  const s = useS();
  const [version, setVersion] = useState<string | undefined>();
  const pressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A failed load is swallowed, leaving the "v-" placeholder on screen.
  useEffect(() => {
    let live = true;
    getFullVersionString().then(
      (name) => {
        if (live) setVersion(name);
      },
      () => undefined,
    );
    // Unmounting stops a late answer from setting state and a pending press from opening the
    // popup.
    return () => {
      live = false;
      clearTimeout(pressTimer.current);
    };
  }, []);

  const showFullVersion = () => {
    void getFullVersionString(true).then((full) =>
      generalPopup({ title: s.version, message: full, buttonText: s.ok }),
    );
  };
  const cancel = () => {
    clearTimeout(pressTimer.current);
    pressTimer.current = undefined;
  };

  return (
    <Typography
      variant="body2"
      color="text.secondary"
      onPointerDown={() => {
        // Clearing first keeps a second pointer from orphaning the earlier timer, which `cancel`
        // could then no longer reach.
        cancel();
        pressTimer.current = setTimeout(showFullVersion, LONG_PRESS_MS);
      }}
      onPointerUp={cancel}
      onPointerLeave={cancel}
      // A long touch would open the browser's menu over the popup.
      onContextMenu={(event) => event.preventDefault()}
      sx={{ userSelect: 'none' }}
    >
      {version === undefined ? 'v-' : `${s.version}: ${version}`}
    </Typography>
  );
}

/** The version view of the settings page. */
export function getVersionToShow() {
  return <VersionToShow />;
}
