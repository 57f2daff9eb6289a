/*
 * Sets up a development page on which the civic parts can be tried outside the full app. Going
 * back and opening a link are replaced by functions that report an event, and the header shows the
 * latest one. One AuthManager is created here and shared by the gates and the signed-in probe, so
 * both see the same user. PopupHost sits inside the theme, translation and navigation providers so
 * that popups get them too.
 */
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ThemeProvider } from '@mui/material/styles';
import { SProvider } from '@/app_translations/SProvider';
import { setLinkLauncher } from '@/ui_kit/links/openLink';
import { UiKitNavigationProvider, type UiKitNavigation } from '@/ui_kit/navigation/UiKitNavigation';
import { PopupHost } from '@/ui_kit/popups/PopupHost';
import { AppTheme } from '@/ui_kit/theme/AppTheme';
import { AuthManager } from '@/tramun/application/auth/AuthManager';
import { setSignedInProbe } from '@/ui_kit/states/failureMessage';
import { GatesSection } from './GatesSection';
import { OverlaySection, PartsSections } from './PartsSections';
import { civicEvents, onCivicEvent, reportCivicEvent } from './setupCivicParts';

/**
 * Returns the stored entry itself, so repeated reads between events are equal, as
 * useSyncExternalStore requires.
 */
const lastEvent = () => civicEvents.at(-1) ?? 'No event yet';

/** The civic module's shared parts, its overlay and its participation gates, for development. */
export function CivicPartsApp() {
  // Built in the state initialiser so that renders reuse one manager, and the probe is in place
  // before any section below can report a failure.
  const [auth] = useState(() => {
    const manager = new AuthManager();
    // As in the app: a signed-in user's 401 is a sign-in that ended, not a call to sign up.
    setSignedInProbe(() => manager.currentUser !== null);
    return manager;
  });
  const event = useSyncExternalStore(onCivicEvent, lastEvent, lastEvent);
  // Kept stable, since each event renders this component again and a new object would also render
  // every reader of the navigation context.
  const navigation = useMemo<UiKitNavigation>(
    () => ({ pop: () => reportCivicEvent('Page closed') }),
    [],
  );
  useEffect(() => {
    // The launcher is set for the whole module, not just this tree, so the cleanup removes it when
    // the page goes.
    setLinkLauncher({ open: async (url) => reportCivicEvent(`Opened ${url}`) });
    return () => setLinkLauncher(null);
  }, []);
  return (
    <ThemeProvider theme={AppTheme.main}>
      <SProvider>
        <UiKitNavigationProvider value={navigation}>
          <Box component="main" sx={{ maxWidth: 768, mx: 'auto' }}>
            <Box component="header" sx={{ p: '16px' }}>
              <Typography variant="titleLarge" component="h1">
                Civic core parts
              </Typography>
              <Typography role="log" aria-label="Events" variant="labelMedium" sx={{ mt: '8px' }}>
                {event}
              </Typography>
            </Box>
            <PartsSections />
            <OverlaySection />
            <GatesSection auth={auth} />
          </Box>
          <PopupHost />
        </UiKitNavigationProvider>
      </SProvider>
    </ThemeProvider>
  );
}
